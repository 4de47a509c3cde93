/*
 * Draws the help home for a customer who isn't signed in. The topic bloc is the page's only state
 * source: its state picks what stands in the body, while the header with the sign-in offer and
 * search, and the support button below, are drawn whatever that state is. One fetch function
 * serves the start, the pull to refresh and the retry button. Pages opened from here are told
 * signedIn false, and signing in leads to the signed-in home instead.
 */
import type { ReactNode } from 'react';
import {
  ReloadSupportTopicList,
  SupportTopicListBloc,
  SupportTopicListEmpty,
  SupportTopicListError,
  SupportTopicListLoaded,
  SupportTopicListLoading,
  SupportTopicListUninitialized,
} from '@/core/bloc/support/support_topic_list/support_topic_list_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { reportError } from '@/platform/zone';
import { AppConfig, NavigateAfterLoginData } from '@/shared/utils/app_config';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { exitQinra, sendToHost } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import { goBack } from '@/shared/utils/utilities_session';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { NoData, ZuvoSafeArea } from '@/shared/widgets';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import { HOME_SOURCE, HomeTopicSection } from './home_topic_section';
import styles from './support_pages.module.css';
import { SupportHomeSignedPageArguments, SupportSearchArticleArguments } from './support_route_arguments';
import { MoreSupportButton } from './widget/more_support_widget';
import { TopicSkeleton } from './widget/support_skeletons';
import { SupportHomeHeader } from './widget/support_home_header';
import widgetStyles from './widget/support_widgets.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

const TOPIC_EXTRA = new ApiExtraData({
  screenId: 'mp_support_home_list',
  description: 'Load danh sách chủ đề hỗ trợ',
});

/** Remembers the signed-in home as what opens after the sign-in, then asks the host to sign in. */
function goToSignIn(navigator: NavigatorState): void {
  // Stored before the sign-in opens, so the destination is in place by the time the sign-in can
  // finish.
  AppConfig.getInstance().navigateAfterLoginData = new NavigateAfterLoginData({
    screenName: 'support_home_signed',
    params: new SupportHomeSignedPageArguments({ sourceScreen: 'my_account' }),
  });
  // The call isn't awaited; the catch keeps a failed opening from becoming an unhandled rejection.
  ZuvoNativeMethod.openSigninWebview(navigator).catch((error: unknown) => reportError(error));
}

/** Back from the guest home: the host's own account page closes the module. */
function goBackFromGuestHome(navigator: NavigatorState): void {
  // The flag is tested first. Without the native account page the platform doesn't matter and the
  // page is simply popped; with it, iOS closes the module and any other platform goes through
  // goBack.
  if (!AppFeatureFlagKey.enableNativeAccount) navigator.pop();
  else if (startParams().platform === 'ios') exitQinra();
  else goBack(navigator);
}

/** "Trung tâm hỗ trợ" for a signed-out customer: sign-in offer, search box and the help topics. */
export function SupportHomePage(): ReactNode {
  const navigator = useNavigator();
  const topicBloc = useBloc(() => new SupportTopicListBloc(TOPIC_EXTRA));
  const state = useBlocState(topicBloc);
  // Adds a reload event and nothing more; the result reaches the page through the bloc's state.
  const fetchTopicList = () => topicBloc.add(new ReloadSupportTopicList());
  useStartUp(fetchTopicList);

  const renderTopics = (): ReactNode => {
    // The uninitialized state is drawn like loading, so the skeleton is there from the first
    // render, before the reload event has been handled.
    if (state instanceof SupportTopicListUninitialized || state instanceof SupportTopicListLoading) {
      return <TopicSkeleton />;
    }
    // The false given here ends up in the topic events and in the arguments of the pages the
    // section opens.
    if (state instanceof SupportTopicListLoaded) {
      return <HomeTopicSection topics={state.supportTopicList} signedIn={false} navigator={navigator} />;
    }
    // Having no topics is a state of its own, not an error: the button sends the customer to the
    // host's home, and asking again is left to the pull to refresh.
    if (state instanceof SupportTopicListEmpty) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message="Chưa có chủ đề nào"
          buttonText="TIẾP TỤC MUA SẮM"
          backgroundColor={KitHex.white}
          onPressed={() => sendToHost('backToHome')}
        />
      );
    }
    // The button repeats the very request made at the start, and the message is the bloc's own
    // text.
    if (state instanceof SupportTopicListError) {
      return (
        <NoData
          image="assets/icon/mascot_fail.svg"
          message={state.error}
          buttonText="Thử Lại"
          backgroundColor={KitHex.white}
          onPressed={fetchTopicList}
        />
      );
    }
    // A state that none of the branches above knows leaves the body empty but keeps the header and
    // the support button.
    return null;
  };

  // Only the topics sit inside the pull to refresh, so pulling never redraws the sign-in offer as
  // a loading state.
  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page}>
        <SupportHomeHeader
          onBack={() => goBackFromGuestHome(navigator)}
          onOpenSearch={() =>
            void navigator.pushNamed('support_search_article', {
              arguments: new SupportSearchArticleArguments({ signedIn: false }),
            })
          }
        >
          <p className={`${widgetStyles.headline} ${widgetStyles.headlineBold}`}>Hãy để Zuvo hỗ trợ bạn!</p>
          <button
            type="button"
            className={widgetStyles.signInButton}
            data-key="profile_login_button"
            onClick={() => goToSignIn(navigator)}
          >
            Đăng Nhập/Tạo Tài Khoản
          </button>
        </SupportHomeHeader>
        <div className={`${styles.body} ${styles.whiteBody}`}>
          <PullToRefresh onRefresh={fetchTopicList}>{renderTopics()}</PullToRefresh>
        </div>
        <MoreSupportButton signedIn={false} sourceScreen={HOME_SOURCE} />
      </div>
    </ZuvoSafeArea>
  );
}
