import type { UserDetails } from '@/shared/models/profile/user_details/user_details';

/** Arguments of "update_avatar"; every field may be absent. */
export class UpdateAvatarPageArguments {
  readonly data: UserDetails | null;
  /** A photo-library entry to select first. */
  readonly photoNeedFocus: unknown;
  /** The id of a photo-library entry to select first. */
  readonly photoId: string | null;
  /** The access token handed over by the host. */
  readonly accessToken: string | null;
  /** The opener's tag. */
  readonly sourceScreen: string | null;

  constructor({
    data = null,
    photoNeedFocus = null,
    photoId = null,
    accessToken = null,
    sourceScreen = null,
  }: {
    data?: UserDetails | null;
    photoNeedFocus?: unknown;
    photoId?: string | null;
    accessToken?: string | null;
    sourceScreen?: string | null;
  } = {}) {
    this.data = data;
    this.photoNeedFocus = photoNeedFocus;
    this.photoId = photoId;
    this.accessToken = accessToken;
    this.sourceScreen = sourceScreen;
  }
}
