/*
 * Opens the area's notification dialog with error texts filled in. The caller's options replace
 * the defaults one by one, and the builder passes the result on to the dialog, which pops itself
 * before it runs the retry action.
 */
import type { NavigatorState } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { DEFAULT_ERROR_MESSAGE, DEFAULT_ERROR_TITLE, RETRY_TEXT } from '../../utils/texts';
import { BNPLDialogNotification } from './bnpl_dialog_notification';

function DefaultErrorDialog({
  title,
  msg,
  btnName,
  onPressedRetry,
}: {
  title: string;
  msg: string;
  btnName: string;
  /**
   * Without it the button only closes the dialog.
   */
  onPressedRetry?: () => void;
}) {
  return (
    <BNPLDialogNotification
      title={title}
      message={msg}
      primaryButtonText={btnName}
      onPrimaryPressed={onPressedRetry}
    />
  );
}

/** The area's error dialog: "Đã có lỗi xảy ra", "Xin vui lòng thử lại." and "Thử Lại", each replaceable. */
export function showDefaultDialogError(
  context: NavigatorState | null,
  {
    title = DEFAULT_ERROR_TITLE,
    msg = DEFAULT_ERROR_MESSAGE,
    btnName = RETRY_TEXT,
    onPressedRetry,
  }: { title?: string; msg?: string; btnName?: string; onPressedRetry?: () => void } = {},
): Promise<unknown> {
  // A null context becomes undefined, leaving the choice of navigator to showDialog; its promise
  // is returned as it is.
  return showDialog({
    navigator: context ?? undefined,
    builder: () => (
      <DefaultErrorDialog title={title} msg={msg} btnName={btnName} onPressedRetry={onPressedRetry} />
    ),
  });
}
