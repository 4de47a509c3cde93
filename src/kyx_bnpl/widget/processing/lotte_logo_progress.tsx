/*
 * Turns three flags into a mark for each onboarding step and draws them beside the lender's logo.
 * The first step is fixed as done; the second can take any of the three marks, the third only
 * active or ahead. The component keeps no state, so the caller's flags alone decide what is shown.
 */
import type { ReactNode } from 'react';
import tickActive from '../../assets/icons/ic_tick_active.svg';
import tickApprove from '../../assets/icons/ic_tick_approve.svg';
import tickEmpty from '../../assets/icons/ic_tick_empty.svg';
import { AppStyle, classes } from '../../theme/app_style';
import { BNPLImageView } from '../common/bnpl_image_view';
import styles from './processing_views.module.css';

type Mark = 'done' | 'active' | 'ahead';
/**
 * Typed over every `Mark`, so adding a mark without an icon for it fails to compile.
 */
const MARKS: Record<Mark, string> = { done: tickApprove, active: tickActive, ahead: tickEmpty };

/**
 * The mark is also written to `data-mark`, which lets the tests read a step's state without
 * knowing the icon files.
 */
function Step({ mark, caption }: { mark: Mark; caption: string }) {
  return (
    <div className={styles.step}>
      <img src={MARKS[mark]} alt="" width={20} height={20} data-mark={mark} />
      <p className={classes(AppStyle.defaultStyle, styles.stepCaption)}>{caption}</p>
    </div>
  );
}

/** The grey line between two marks: the space after the one plus the space before the next. */
const Joint = ({ width }: { width: number }) => <span className={styles.joint} style={{ width }} />;

/** The head of the lender's pages: its logo and the three onboarding steps; hidden without a logo. */
export function LotteLogoProgress({
  logoUrl,
  isInputInfoActive = false,
  isInputInfoDone = false,
  isSignContractActive = false,
}: {
  logoUrl?: string | null;
  isInputInfoActive?: boolean;
  isInputInfoDone?: boolean;
  isSignContractActive?: boolean;
}): ReactNode {
  // An empty string counts as no logo too, and the steps disappear along with it.
  if (!logoUrl) return null;
  // Active is tested first, so a step that is done but open again shows as active. With neither
  // flag set it is still ahead.
  const step2: Mark = isInputInfoActive ? 'active' : isInputInfoDone ? 'done' : 'ahead';
  // Does not look at the second step: the caller has to keep the two flags consistent.
  const step3: Mark = isSignContractActive ? 'active' : 'ahead';
  return (
    <div>
      <div className={styles.logoProgress}>
        <BNPLImageView url={logoUrl} width={93} fit="contain" />
        <div className={styles.steps}>
          <Step mark="done" caption={'Xác thực\ntài khoản'} />
          <Joint width={20 + 20} />
          <Step mark={step2} caption={'Nhập\nthông tin'} />
          <Joint width={10 + 30} />
          <Step mark={step3} caption={'Ký\nhợp đồng'} />
        </div>
      </div>
      <div className={styles.logoBand} />
    </div>
  );
}
