/*
 * Draws its text as one paragraph at size 13 in the secondary grey, without outer margin.
 */
import { sfuiText } from '@/shared/themes/app_text_style';
import { KitHex } from '@/shared/themes/kit_hex';

/** A grey description line. */
export function DescriptionText({ text }: { text: string }) {
  return <p style={{ ...sfuiText(13, KitHex.textSecondary), margin: 0 }}>{text}</p>;
}
