import type { UserDetails } from '@/shared/models/profile/user_details/user_details';
import { argumentRecord } from '@/shared/utils/argument_record';
import { type JsonMap, optionalText } from '@/shared/utils/host_json';

/** Arguments of "update_avatar"; every field may be absent. */
export class UpdateAvatarPageArguments extends argumentRecord<{
  readonly data: UserDetails | null;
  /** A photo-library entry to select first. */
  readonly photoNeedFocus: unknown;
  /** The id of a photo-library entry to select first. */
  readonly photoId: string | null;
  /** The access token handed over by the host. */
  readonly accessToken: string | null;
  /** The opener's tag. */
  readonly sourceScreen: string | null;
}>()('UpdateAvatarPageArguments', {
  data: null,
  photoNeedFocus: null,
  photoId: null,
  accessToken: null,
  sourceScreen: null,
}) {
  static fromHostPayload(payload: JsonMap): UpdateAvatarPageArguments {
    return new UpdateAvatarPageArguments({
      photoId: optionalText(payload, 'photoId'),
      accessToken: optionalText(payload, 'accessToken'),
      sourceScreen: optionalText(payload, 'sourceScreen'),
    });
  }
}
