/*
 * Puts the decision to leave between two ways out: staying pops this dialog and nothing else,
 * stopping swaps it for the survey sheet. The dialog never calls `onConfirm` itself; it hands it
 * to the survey as `onDone`, so the caller's exit work waits until the customer finishes there.
 * All texts and the banner come from `popupExitOnboard`, and each missing piece falls back to an
 * empty value, so the two buttons work without any content.
 */
import { useNavigator } from '@/platform/navigator';
import { showModalBottomSheet } from '@/platform/overlay';
import { SafeHtml } from '@/shared/utils/safe_html';
import closeIcon from '../../assets/icons/ic_close.svg';
import type { PopupExitOnboard } from '../../model/introduction/customers';
import { AppStyle, classes } from '../../theme/app_style';
import { BNPLButton, outlinedButtonClasses } from '../common/bnpl_button';
import { BNPLImageView } from '../common/bnpl_image_view';
import { openServerLink } from '../../utils/open_server_link';
import { FeedBackDiaLog } from './feed_back_dialog';
import styles from './exit_survey.module.css';

/**
 * Asks a customer leaving a partner onboarding whether to stop, with the partner's content. "Dừng" opens
 * the exit survey, which runs `onConfirm` once the customer has left through it.
 */
export function BackFlowConfirmDialog({
  popupExitOnboard,
  onConfirm,
  partnerCode,
}: {
  popupExitOnboard?: PopupExitOnboard | null;
  onConfirm: () => void;
  /**
   * Passed on untouched; the survey turns it into a string when it sends the answers.
   */
  partnerCode: unknown;
}) {
  const navigator = useNavigator();
  const onStop = () => {
    // The pop comes first so that the survey takes this dialog's place. With the order turned
    // round, the pop could remove the sheet just opened and leave the dialog standing.
    navigator.pop();
    void showModalBottomSheet({
      navigator,
      isScrollControlled: true,
      backgroundColor: 'transparent',
      builder: () => <FeedBackDiaLog partnerCode={partnerCode} onDone={onConfirm} />,
    });
  };
  return (
    <div className={styles.confirm} role="dialog" aria-label={popupExitOnboard?.title ?? 'Thoát đăng ký'}>
      <div className={styles.confirmHead}>
        <p className={classes(AppStyle.titleStyle16, styles.confirmTitle)}>{popupExitOnboard?.title ?? ''}</p>
        <button
          type="button"
          className={styles.closeButton}
          aria-label="Đóng"
          onClick={() => navigator.pop()}
        >
          <img src={closeIcon} alt="" />
        </button>
      </div>
      <BNPLImageView url={popupExitOnboard?.bannerUrl} width="100%" fit="contain" />
      <SafeHtml
        html={popupExitOnboard?.content ?? ''}
        className={classes(AppStyle.defaultStyle, styles.confirmContent)}
        onOpenLink={openServerLink}
      />
      <div className={styles.divider} />
      <div className={styles.buttonRow}>
        <BNPLButton
          text="Dừng"
          onPressed={onStop}
          fullWidth
          className={outlinedButtonClasses.button}
          textClassName={outlinedButtonClasses.label}
        />
        <BNPLButton text="Tiếp tục" onPressed={() => navigator.pop()} fullWidth />
      </div>
    </div>
  );
}
