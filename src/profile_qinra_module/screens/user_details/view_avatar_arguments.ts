/** Arguments of "view_avatar"; every field may be absent. */
export class ViewAvatarArguments {
  /** The avatar address to show. */
  readonly url: string | null;
  /** The opener's tag ("mp_account" from the my-account page). */
  readonly sourceScreen: string | null;
  /** The access token handed over by the host. */
  readonly accessToken: string | null;

  constructor({
    url = null,
    sourceScreen = null,
    accessToken = null,
  }: { url?: string | null; sourceScreen?: string | null; accessToken?: string | null } = {}) {
    this.url = url;
    this.sourceScreen = sourceScreen;
    this.accessToken = accessToken;
  }
}
