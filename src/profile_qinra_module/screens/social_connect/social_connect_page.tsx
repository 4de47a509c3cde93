import { useEffect, useRef, useState } from 'react';
import {
  FetchSocialConnect,
  LinkSocial,
  SocialConnectBloc,
  SocialConnectError,
  SocialConnectLoaded,
} from '@/core/bloc/social_connect/social_connect_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { MethodChannel, type MethodCall, useMethodCallHandler } from '@/platform/channel';
import { useNavigator } from '@/platform/navigator';
import { decodeJsonMap } from '@/shared/utils/host_json';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import { showToast, ZuvoTypeToast } from '@/shared/utils/utilities_popup';
import { getTokenFromNative, goBack } from '@/shared/utils/utilities_session';
import { NoData, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { KitColor } from '@/shared/themes/kit_colors';
import { SkeletonSocialConnect, SocialItem } from './social_item';
import styles from './social_connect_page.module.css';

/** The page's own channel: the host's provider sign-in answer and its reload request. */
export const socialConnectChannel = new MethodChannel('zuvoapp.profile.socialConnect');

const SCREEN_NAME = 'mp_social_connect';

/** The provider and token of the host's "linkAccount" (a JSON text), or null when it carries none. */
export function linkAccountOf(argument: unknown): { type: string; token: string } | null {
  try {
    const answer = decodeJsonMap(argument, 'linkAccount');
    // An empty token would read as an unlink: a sign-in that brought none links nothing.
    if (typeof answer.type !== 'string' || typeof answer.token !== 'string' || answer.token === '') {
      return null;
    }
    return { type: answer.type, token: answer.token };
  } catch {
    return null;
  }
}

/** "Kết nối mạng xã hội": the account's social sign-in providers, each with a switch that links it. */
export function SocialConnectPage() {
  const navigator = useNavigator();
  const bloc = useBloc(() => new SocialConnectBloc());
  const state = useBlocState(bloc);
  // Bumped after a refused change: the rows are drawn again from the last loaded list.
  const [redraws, setRedraws] = useState(0);
  const isFirstLaunch = useRef(true);

  const getSocialConnect = () => bloc.add(new FetchSocialConnect());
  const onError = (message: string) => {
    showToast(navigator, message, { typeToast: ZuvoTypeToast.fail });
    setRedraws((n) => n + 1);
  };
  const onBackPress = () => goBack(navigator);

  useMethodCallHandler(socialConnectChannel, (call: MethodCall) => {
    if (call.method === 'refreshSocial') {
      getSocialConnect();
      return '';
    }
    if (call.method === 'linkAccount') {
      const link = linkAccountOf(call.arguments);
      if (link) bloc.add(new LinkSocial(link.type, link.token, onError));
      return '';
    }
    return null;
  });

  useStartUp(() => {
    AppTracking.track('socialConnectBeginTrace');
    // A developer run gets the stand-in's tokens the same way: through the simulated host.
    void getTokenFromNative(navigator, getSocialConnect).catch(() => {});
    AppTracking.track('trackScreenName', { message: SCREEN_NAME });
  });

  useEffect(() => {
    if (!(state instanceof SocialConnectLoaded)) return;
    if (isFirstLaunch.current) {
      isFirstLaunch.current = false;
      AppTracking.track('socialConnectEndTrace');
    }
    // Once per unlink answer: the host forgets the provider's sign-in.
    if (state.isUnlink) sendToHost('unlinkAccount', { type: state.type });
  }, [state]);

  return (
    <ZuvoSafeArea color={KitColor.white}>
      <div className={styles.page}>
        <ZuvoAppBar title="Kết nối mạng xã hội" elevation={0} onBackIconPressCallback={onBackPress} />
        <div className={styles.body}>
          {state instanceof SocialConnectLoaded ? (
            <ul className={styles.list} aria-label="Tài khoản liên kết">
              {state.accounts.map((account) => (
                <SocialItem
                  key={`${account.type}-${redraws}`}
                  socialConnect={account}
                  isLinked={account.id !== ''}
                  bloc={bloc}
                  onError={onError}
                />
              ))}
            </ul>
          ) : state instanceof SocialConnectError ? (
            <NoData
              image="assets/icon/mascot_empty.svg"
              message={state.message}
              buttonText="Thử Lại"
              onPressed={getSocialConnect}
            />
          ) : (
            <SkeletonSocialConnect />
          )}
        </div>
      </div>
    </ZuvoSafeArea>
  );
}
