import { argumentRecord } from '@/shared/utils/argument_record';
import { type JsonMap, optionalText } from '@/shared/utils/host_json';

/** Arguments of "view_avatar"; every field may be absent. */
export class ViewAvatarArguments extends argumentRecord<{
  /** The avatar address to show. */
  readonly url: string | null;
  /** The opener's tag ("mp_account" from the my-account page). */
  readonly sourceScreen: string | null;
  /** The access token handed over by the host. */
  readonly accessToken: string | null;
}>()('ViewAvatarArguments', { url: null, sourceScreen: null, accessToken: null }) {
  static fromHostPayload(payload: JsonMap): ViewAvatarArguments {
    return new ViewAvatarArguments({
      url: optionalText(payload, 'url'),
      sourceScreen: optionalText(payload, 'sourceScreen'),
      accessToken: optionalText(payload, 'accessToken'),
    });
  }
}
