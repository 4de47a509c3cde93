/*
 * Loads the survey question, lets the customer tick answers, and posts them before leaving. Ticks
 * live in two places: the store's `answerTick` drives the boxes, while the local `selected` list
 * keeps the order of ticking and decides what is sent. `toggle` changes both together, and the
 * helpers in `survey_answers` work on the local list alone. While a post runs, the store's posting
 * flag greys the panel and the button row and blocks a second send.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { SAFE_AREA_BAR } from '@/shared/widgets/safe_area/safe_area_bar';
import { useNavigator } from '@/platform/navigator';
import { useStartUp } from '@/shared/utils/use_start_up';
import { usePageStore } from '@/platform/store';
import { FeedBackStore } from '../../store/feed_back_store/feed_back_store';
import { AppStyle, classes } from '../../theme/app_style';
import { AppLogger } from '../../utils/app_logger';
import { hideKeyboard } from '../../utils/ui_util';
import { BNPLButton, outlinedButtonClasses } from '../common/bnpl_button';
import { BNPLCheckBox } from '../common/bnpl_check_box';
import { LoadingIndicator } from '../common/loading_views';
import { answersToSend, canExit, OTHER_ANSWER, withAnswerToggled } from './survey_answers';
import styles from './exit_survey.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * The exit survey, in a bottom sheet: why the customer leaves. "Thoát" sends the ticked answers and then
 * runs `onDone`, whether they were taken or not; "Ở lại" (or closing the sheet) stays.
 */
export const FeedBackDiaLog = observer(function FeedBackDiaLog({
  partnerCode,
  onDone,
}: {
  partnerCode: unknown;
  onDone: () => void;
}) {
  const navigator = useNavigator();
  const store = usePageStore(() => new FeedBackStore());
  // Holds the answers' texts in the order they were ticked, which is also the order sent; the
  // store's entries stay in display order.
  const [selected, setSelected] = useState<string[]>([]);
  // Stays undefined until something is typed for "Khác", and goes back to undefined when that
  // answer is unticked, so an old reason does not return with a new tick.
  const [otherReason, setOtherReason] = useState<string | undefined>(undefined);

  useStartUp(() => {
    // A store that already holds the survey is not asked again. A failed load is only logged.
    if (!store.feedBack) store.getFeedBackQuestions().catch((error: unknown) => AppLogger.e(error));
  });

  // The store flips the tick and returns the entry in its new state, so `isChecked` below means
  // "is ticked now". Both the row and its box come here; the box's wrapper stops the click from
  // bubbling, since a second call would undo the first.
  const toggle = (position: number) => {
    const entry = store.toggleAnswer(position);
    // Without an entry for this position there is nothing to mirror, so the local list stays as it
    // was.
    if (!entry) return;
    // Unticking "Khác" takes the text field off the screen, so its text is dropped and the
    // keyboard closed with it.
    if (!entry.isChecked && entry.answers === OTHER_ANSWER) {
      setOtherReason(undefined);
      hideKeyboard();
    }
    // The updater form builds on the latest list, so two quick taps both count. Ticking "A" and
    // then "Khác" gives ["A", "Khác"]; unticking "A" leaves ["Khác"].
    setSelected((current) => withAnswerToggled(current, entry.answers, entry.isChecked));
  };

  const active = canExit(selected, otherReason);
  const onExit = async () => {
    // The exit button stays tappable while grey, so the rule is enforced here; the posting flag
    // stops a second tap from sending the answers twice.
    if (!active || store.isPostingFeedBack) return;
    try {
      // With "A" and "Khác" ticked and "xa" typed, the list sent is ["A", "Khác :xa"].
      await store.doPostFeedBackQuestions(answersToSend(selected, otherReason), String(partnerCode));
    } catch (error) {
      AppLogger.e(error);
    }
    // The sheet closes before `onDone` runs, because `onDone` may navigate too, and a later pop
    // would then hit whatever page is on top by that time.
    navigator.pop();
    onDone();
  };

  const posting = store.isPostingFeedBack === true;
  const data = store.feedBack?.data;
  return (
    <div className={styles.survey} data-testid="bnpl-exit-survey">
      <span className={styles.handle} />
      <div className={classes(styles.surveyPanel, posting && styles.inert)}>
        {store.feedBack ? (
          <>
            <p className={classes(AppStyle.titleStyle16, styles.surveyQuestion)}>{data?.question ?? ''}</p>
            {store.answerTick.map((entry, position) => (
              <div key={position} className={styles.answerRow} onClick={() => toggle(position)}>
                <span onClick={(event) => event.stopPropagation()}>
                  <BNPLCheckBox
                    value={entry.isChecked}
                    onChanged={() => toggle(position)}
                    label={entry.answers}
                  />
                </span>
                <span className={AppStyle.defaultStyle}>{entry.answers}</span>
              </div>
            ))}
            {selected.includes(OTHER_ANSWER) ? (
              <textarea
                className={styles.reasonField}
                placeholder="Vui lòng nhập lý do tại đây"
                rows={3}
                enterKeyHint="search"
                value={otherReason ?? ''}
                onChange={(event) => setOtherReason(event.target.value)}
                onKeyDown={(event) => {
                  // The keyboard's action key does nothing here.
                  if (event.key === 'Enter') event.preventDefault();
                }}
              />
            ) : null}
          </>
        ) : (
          <div className={styles.surveyLoading}>
            <LoadingIndicator />
          </div>
        )}
        {posting ? (
          <div className={styles.surveyPosting}>
            <LoadingIndicator />
          </div>
        ) : null}
      </div>
      <ZuvoSafeArea color={KitHex.white} className={SAFE_AREA_BAR}>
        <div className={classes(styles.buttonRow, posting && styles.inert)}>
          <BNPLButton
            text="Ở lại"
            onPressed={() => navigator.pop()}
            fullWidth
            className={outlinedButtonClasses.button}
            textClassName={outlinedButtonClasses.label}
          />
          <BNPLButton
            text="Thoát"
            onPressed={() => void onExit()}
            fullWidth
            className={active ? undefined : styles.greyButton}
          />
        </div>
      </ZuvoSafeArea>
    </div>
  );
});
