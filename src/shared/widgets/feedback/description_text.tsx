import { sfuiText } from '@/shared/themes/app_text_style';

/** A grey description line. */
export function DescriptionText({ text }: { text: string }) {
  return <p style={{ ...sfuiText(13, '#808089'), margin: 0 }}>{text}</p>;
}
