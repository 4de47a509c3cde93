/*
 * Collects a reader's opinion of an article in a bottom sheet and sends it as a tracking event.
 * openRatingSheet puts the widget on a navigator, and the widget keeps the ticked reasons and the
 * free text in its own state until the send button is pressed. Sending tracks the answers, closes
 * the sheet on that same navigator, thanks the reader and then tells the opener. One flag,
 * isHappy, switches the reasons, the wording, the picture, the event name and the key of the
 * choices.
 */
import { type ReactNode, useState } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import { showToast } from '@/platform/overlay';
import { ZuvoLabelCheckBox } from '@/profile_qinra_module/screens/shared/selection/zuvo_label_check_box';
import { closeKeyboard, showBottomSheet } from '@/shared/utils/utilities_popup';
import { AssetPicture } from '@/shared/widgets';
import { ZuvoToast, ZuvoTypeToast } from '@/shared/widgets/feedback/zuvo_toast';
import { trackSupportEvent } from '../support_tracking';
import styles from './support_widgets.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export const RATING_SHEET_TITLE = 'Đánh giá trải nghiệm';
export const THANKS_TEXT = 'Zuvo chân thành cảm ơn đóng góp của bạn';

/**
 * Each text serves as label, React key, member of the ticked set and reported value. Texts must
 * therefore differ within a list, and rewording one also changes what analytics receives.
 */
const HAPPY_REASONS = [
  'Bài viết rất dễ hiểu',
  'Hình ảnh hướng dẫn sinh động chi tiết',
  'Bài viết giải quyết được vấn đề',
  'Tìm bài viết dễ dàng',
  'Others',
] as const;
const UNHAPPY_REASONS = [
  'Nội dung bài viết quá khó hiểu',
  'Bài viết không giải quyết được vấn đề',
  'Nội dung bài viết quá dài',
  'Hình ảnh của bài viết không được đánh giá cao',
  'Others',
] as const;

const BOX_COLOURS = {
  unselectedColor: KitHex.outline,
  selectedColor: KitHex.brandBlue,
  checkColor: KitHex.white,
};

/** Who rates which article. */
export interface RatingContext {
  signedIn: boolean;
  articleName: string;
  articleTopic: string;
  /** Run after a survey was sent (the article page then hides its rating section). */
  onSubmitted?: () => void;
}

export interface RatingSupportWidgetProps extends RatingContext {
  /** The helpful survey (what was good); else what could be better. */
  isHappy: boolean;
  /** The navigator the sheet was opened on. */
  navigator: NavigatorState;
}

/** The survey sheet: ticked reasons and a free text, sent as analytics only. */
export function RatingSupportWidget({
  signedIn,
  isHappy,
  articleName,
  articleTopic,
  onSubmitted,
  navigator,
}: RatingSupportWidgetProps): ReactNode {
  const reasons = isHappy ? HAPPY_REASONS : UNHAPPY_REASONS;
  // Holds reason texts, not positions. Ticks and feedback live only as long as the sheet is
  // mounted.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const [feedback, setFeedback] = useState('');
  // Spaces count as text.
  const canSend = ticked.size > 0 || feedback !== '';

  const send = () => {
    // Filtering the list, not reading the set, reports the reasons in display order whatever the
    // order of ticking. Ticking the fourth happy reason and then the first sends the first one
    // ahead of the fourth.
    const chosen = reasons.filter((reason) => ticked.has(reason));
    trackSupportEvent(
      isHappy
        ? 'support.widget_article.details_submit.happy.survey'
        : 'support.widget_article.details_submit.unhappy.survey',
      {
        signed_in: signedIn,
        article_name: articleName,
        article_topic: articleTopic,
        [isHappy ? 'happy_choice' : 'unhappy_choice']: chosen,
        user_feedback: feedback,
      },
    );
    // Closes the sheet before the toast is shown; the navigator must be the one the sheet was
    // opened on, or another page would be popped.
    navigator.pop();
    showToast({
      content: <ZuvoToast message={THANKS_TEXT} typeToast={ZuvoTypeToast.success} />,
      position: 'bottom',
      offset: 16,
    });
    // Runs last, once the event is tracked and the sheet popped. A sheet closed without sending
    // never gets here.
    onSubmitted?.();
  };

  return (
    // A tap outside the controls closes the keyboard.
    <div
      className={styles.survey}
      onClick={(event) => {
        // Clicks on the inner elements bubble up to this div. Target and currentTarget are equal
        // only for a tap on the div's own bare area, so a tap in the text field leaves the
        // keyboard open.
        if (event.target === event.currentTarget) closeKeyboard();
      }}
    >
      <div className={styles.surveyHead}>
        <AssetPicture
          src={
            isHappy ? 'assets/icon/ic_mascot_support3.svg' : 'assets/icon/mascot_delete_account_success.svg'
          }
          width={80}
        />
        <p className={styles.strong}>
          {isHappy ? 'Zuvo rất vui vì đã làm bạn hài lòng' : 'Zuvo luôn trân trọng những đóng góp của bạn'}
        </p>
        <p className={styles.sheetHint}>Mong bạn hãy bỏ ít phút để giúp chúng tôi hoàn thiện hơn nữa</p>
      </div>
      <p className={styles.strong}>
        {isHappy ? 'Hãy cho Zuvo biết bạn hài lòng ở điểm nào nhé!' : 'Chúng tôi có thể cải thiện điều gì?'}
      </p>
      <div className={styles.reasons}>
        {reasons.map((reason) => (
          <ZuvoLabelCheckBox
            key={reason}
            child={<span>{reason}</span>}
            value={false}
            size={18}
            spacing={12}
            {...BOX_COLOURS}
            onChanged={(isTicked) =>
              setTicked((current) => {
                // React skips a state update that returns the same object, so the set is copied;
                // changing it in place would leave the send button as it was.
                const next = new Set(current);
                if (isTicked) next.add(reason);
                else next.delete(reason);
                return next;
              })
            }
          />
        ))}
      </div>
      <p className={styles.strong}>Zuvo luôn lắng nghe ý kiến của bạn</p>
      <textarea
        className={styles.feedback}
        rows={4}
        aria-label="Ý kiến của bạn"
        placeholder="Chúng tôi rất mong nhận được những chia sẻ từ bạn"
        value={feedback}
        onChange={(event) => setFeedback(event.target.value)}
      />
      <div className={styles.surveyFooter}>
        <button type="button" className={styles.primaryButton} disabled={!canSend} onClick={send}>
          Gửi thông tin
        </button>
      </div>
    </div>
  );
}

/** Opens the survey sheet on `navigator`. */
export function openRatingSheet(
  navigator: NavigatorState,
  isHappy: boolean,
  { signedIn, articleName, articleTopic, onSubmitted }: RatingContext,
): void {
  // Nothing waits for the sheet to close; the opener learns of a sent survey through onSubmitted
  // alone. Callers may pass a larger object, as the more-support sheet does with its props, since
  // only the four context fields are taken from it.
  void showBottomSheet(
    <RatingSupportWidget
      signedIn={signedIn}
      articleName={articleName}
      articleTopic={articleTopic}
      onSubmitted={onSubmitted}
      isHappy={isHappy}
      navigator={navigator}
    />,
    navigator,
    RATING_SHEET_TITLE,
  );
}
