import type { ReactNode } from 'react';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { showBottomSheet, ZUVO_CARE_HOTLINE } from '@/shared/utils/utilities_popup';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { AddIcon, AssetPicture } from '@/shared/widgets';
import { reportError } from '@/platform/zone';
import { supportRequestFormUrl } from '../help_links';
import { trackSupportEvent } from '../support_tracking';
import type { RatingContext } from './rating_support_widget';
import styles from './support_widgets.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export const MORE_SUPPORT_SHEET_TITLE = 'Phương thức hỗ trợ';

/** Where the more-support choices were offered. */
export interface MoreSupportContext extends RatingContext {
  sourceScreen: string;
}

export interface MoreSupportWidgetProps extends MoreSupportContext {
  /** The page's navigator: the sheet closes on it and the survey opens on it. */
  navigator: NavigatorState;
  /** Offer the article survey (after a not-helpful vote). */
  isShowRating: boolean;
}

/** Reports a choice: a category event with the choice as its label and a product-analytics event. */
function trackChoice({ signedIn, sourceScreen }: MoreSupportContext, action: string): void {
  trackSupportEvent(
    'support.widget_get.more.support_click.support.option',
    { signed_in: signedIn, source_screen: sourceScreen },
    action,
  );
  AppTracking.trackAmplitudeEvent('support_widget_get_more_support', {
    data: { source_screen: sourceScreen, action_type: action },
  });
}

/** The sheet's content: the support form, the chatbot, the hotline and, after a bad vote, the survey. */
export function MoreSupportWidget(props: MoreSupportWidgetProps): ReactNode {
  const { navigator, isShowRating } = props;
  const choose = (action: string, then: () => void) => () => {
    trackChoice(props, action);
    then();
  };
  return (
    <div className={styles.sheet}>
      <AssetPicture src="assets/icon/ic_mascot_support2.svg" width={80} />
      <p className={styles.sheetTitle}>Hãy để Zuvo hỗ trợ bạn theo cách khác</p>
      <p className={styles.sheetHint}>hoặc hãy cho chúng tôi Đánh giá để hoàn thiện hơn</p>
      <button
        type="button"
        className={styles.primaryButton}
        onClick={choose('create_support_request', () =>
          ZuvoNativeMethod.openAppLink(supportRequestFormUrl()),
        )}
      >
        <AddIcon size={20} color={KitHex.white} />
        Tạo yêu cầu hỗ trợ
      </button>
      <button
        type="button"
        className={styles.outlineButton}
        onClick={choose('chat_with_zuvo', () => {
          navigator.pop();
          ZuvoNativeMethod.openChatbot();
        })}
      >
        Trò chuyện cùng Zuvo
      </button>
      <button
        type="button"
        className={styles.outlineButton}
        onClick={choose('call_zuvocare', () => {
          navigator.pop();
          sendToHost('callPhone', { phoneNumber: ZUVO_CARE_HOTLINE.phoneNumber });
        })}
      >
        Gọi Zuvo Care
      </button>
      {isShowRating ? (
        <>
          <div className={styles.or}>Hoặc</div>
          <button
            type="button"
            className={styles.linkButton}
            onClick={choose('experience_survey', () => {
              navigator.pop();
              // The survey's code comes on its first use: no help page needs it to open.
              import('./rating_support_widget')
                .then((m) => m.openRatingSheet(navigator, false, props))
                .catch((error: unknown) => reportError(error));
            })}
          >
            Đánh giá giúp Zuvo hoàn thiện hơn
          </button>
        </>
      ) : null}
    </div>
  );
}

/** Opens the more-support sheet on `navigator`. */
export function openMoreSupportSheet(
  navigator: NavigatorState,
  context: MoreSupportContext,
  isShowRating: boolean,
): void {
  void showBottomSheet(
    <MoreSupportWidget {...context} navigator={navigator} isShowRating={isShowRating} />,
    navigator,
    MORE_SUPPORT_SHEET_TITLE,
  );
}

export interface MoreSupportButtonProps {
  signedIn: boolean;
  sourceScreen: string;
  articleName?: string;
  articleTopic?: string;
}

/** "Tôi cần thêm sự hỗ trợ": the bottom bar of every help-centre page. */
export function MoreSupportButton({
  signedIn,
  sourceScreen,
  articleName = '',
  articleTopic = '',
}: MoreSupportButtonProps): ReactNode {
  const navigator = useNavigator();
  const openMoreSupport = () => {
    trackSupportEvent('support.widget_view.get.more.support', {
      signed_in: signedIn,
      source_screen: sourceScreen,
    });
    openMoreSupportSheet(navigator, { signedIn, sourceScreen, articleName, articleTopic }, false);
  };
  return (
    <div className={styles.moreSupportBar}>
      <button type="button" className={styles.primaryButton} onClick={openMoreSupport}>
        Tôi cần thêm sự hỗ trợ
      </button>
    </div>
  );
}
