import { showToast } from '@/platform/overlay';
import { ZuvoToast, ZuvoTypeToast } from '@/shared/widgets/feedback/zuvo_toast';
import { copyToClipboard } from './clipboard';

/** What the customer reads when the clipboard took nothing. */
export const COPY_FAILED_TEXT = 'Sao chép không thành công';

/**
 * Every copy action of the module goes through here: puts `text` on the clipboard and runs `onCopied` (the
 * page's own notice of success) once it is there. When both ways of copying are refused, the kit's failure
 * toast says so, so that a copy never fails unseen. Resolves with whether the text was copied.
 */
export async function copyText(text: string, onCopied?: () => void): Promise<boolean> {
  const copied = await copyToClipboard(text);
  if (copied) onCopied?.();
  else showToast({ content: <ZuvoToast message={COPY_FAILED_TEXT} typeToast={ZuvoTypeToast.fail} /> });
  return copied;
}
