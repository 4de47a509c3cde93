import { getTempDirectory } from '@/shared/utils/app_file';
import { capitalize, getColorFromHex } from '@/shared/utils/utilities_text';
import { handleErrorResponeFromMethodChannelKyx } from '@/shared/utils/host_call_failure';
import { closeKeyboard, isKeyboardOpen } from '@/shared/utils/utilities_popup';
import { goBack as goBackWithResult, type PageContext } from '@/shared/utils/utilities_session';
import { showBottomSheet, showBottomSheetHomeDs } from './utilities_popup';

/** The digital-services and pay-later pages' utilities. */
export class Utilities {
  /** The digital-services pages keep no running log. */
  static log(_message: unknown): void {}

  /** Leaves the current page (the popped route gets no value), or the module when no page is left. */
  static goBack(context: PageContext): void {
    goBackWithResult(context);
  }

  static readonly showBottomSheet = showBottomSheet;
  static readonly showBottomSheetHomeDs = showBottomSheetHomeDs;
  static readonly closeKeyboard = closeKeyboard;
  static readonly isKeyboardOpen = isKeyboardOpen;
  static readonly capitalize = capitalize;
  static readonly getColorFromHex = getColorFromHex;
  static readonly getTempDirectory = getTempDirectory;
  /** The "Thông báo" notice of a host call that gave no answer, always with the token text. */
  static readonly handleErrorResponeFromMethodChannel = handleErrorResponeFromMethodChannelKyx;
}
