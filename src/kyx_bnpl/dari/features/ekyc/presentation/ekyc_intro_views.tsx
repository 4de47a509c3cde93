/*
 * Supplies the two building blocks of the identity-check intro pages: a paragraph with an
 * emphasised middle and a page shell. The shell stacks the app bar, the page's own content and the
 * bottom button, while the page passes in the button text, the press handler and the children.
 * Neither one holds state.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AppBarFrame } from '@/shared/widgets/app_bar/app_bar_frame';
import { ArrowBackIosIcon } from '@/shared/widgets/icons/kit_icons';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { BNPLButton } from '../../../../widget/common/bnpl_button';
import styles from './ekyc_intro.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** A sentence with a blue, semi-bold middle part. */
export function HighlightedText({
  head,
  highlighted,
  tail,
}: {
  head?: string;
  highlighted: string;
  tail?: string;
}) {
  // Nothing is put between the three parts, so callers write the spaces into the strings, as in "Ở
  // nơi " followed by "đủ sáng".
  return (
    <p>
      {head ?? ''}
      <span className={styles.highlight}>{highlighted}</span>
      {tail ?? ''}
    </p>
  );
}

/** A flat white page whose back arrow closes it, with one full-width button at the bottom. */
export function IntroPageFrame({
  buttonText,
  onPressed,
  children,
}: {
  buttonText: string;
  onPressed: () => void;
  children: ReactNode;
}) {
  // The navigator serves only the back arrow; where the bottom button leads is up to onPressed.
  const navigator = useNavigator();
  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page}>
        <AppBarFrame
          title=""
          backgroundColor={KitHex.white}
          icon={<ArrowBackIosIcon size={22} color={KitHex.ink} />}
          onBack={() => void navigator.maybePop()}
        />
        <div className={styles.body}>{children}</div>
        <div className={styles.bottomBar}>
          <BNPLButton text={buttonText} onPressed={onPressed} fullWidth />
        </div>
      </div>
    </ZuvoSafeArea>
  );
}
