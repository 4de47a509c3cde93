/** What the avatar-update and crop pages give back: whether the upload worked, and the new URL. */
export class UpdateAvatarResult {
  constructor(
    readonly isSuccess: boolean,
    readonly avatarUrl: string,
  ) {}
}
