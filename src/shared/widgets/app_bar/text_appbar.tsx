import { AppTextStyle } from '@/shared/themes/app_text_style';
import styles from './app_bar.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** An app bar's title: 16 px Inter in white on one line, in the bar's own title weight (500). */
export function TextAppbar({ text }: { text: string }) {
  return (
    <h1
      className={styles.titleText}
      style={{
        ...AppTextStyle.medium,
        color: KitHex.white,
        lineHeight: 1,
        fontWeight: AppTextStyle.weightMedium,
      }}
    >
      {text}
    </h1>
  );
}
