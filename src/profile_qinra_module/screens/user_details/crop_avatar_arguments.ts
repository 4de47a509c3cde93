import { argumentRecord } from '@/shared/utils/argument_record';
import { type JsonMap, optionalText } from '@/shared/utils/host_json';

/** A one-shot completion that receives the crop page's result as well as its opener. */
export interface AvatarResultCompletion {
  complete(result: { isSuccess: boolean; avatarUrl: string }): void;
}

/** Arguments of "crop_avatar"; every field may be absent. */
export class CropAvatarArguments extends argumentRecord<{
  /** The picture file written by the host's camera. */
  readonly path: string | null;
  /** The customer's access token as handed over by the host. */
  readonly accessToken: string | null;
  /** The encoded picture itself, used when there is no path. */
  readonly imageBytes: Uint8Array | null;
  readonly completer: AvatarResultCompletion | null;
  /** The opener's tag; "native_my_account" changes how the page leaves after a success. */
  readonly sourceScreen: string | null;
}>()('CropAvatarArguments', {
  path: null,
  accessToken: null,
  imageBytes: null,
  completer: null,
  sourceScreen: null,
}) {
  static fromHostPayload(payload: JsonMap): CropAvatarArguments {
    return new CropAvatarArguments({
      path: optionalText(payload, 'path'),
      accessToken: optionalText(payload, 'accessToken'),
      sourceScreen: optionalText(payload, 'sourceScreen'),
    });
  }
}
