// Small stand-in of the my-account wrapper: the my-account views' version replaces it.
import { lazy, Suspense, useEffect, useState } from 'react';
import { UpdateAccountWrapperEvent } from '@/core/eventBus/events';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { hideBottomBar } from '@/shared/utils/utilities_session';
import type { MyAccountWrapperPageArguments } from './my_account_wrapper_page_arguments';

const MyAccountSignedPage = lazy(() =>
  import('./my_account_signed_page').then((m) => ({ default: m.MyAccountSignedPage })),
);

export function MyAccountWrapperPage({ args }: { args: MyAccountWrapperPageArguments }) {
  const [signedIn, setSignedIn] = useState(args.params);
  useEffect(() => {
    const subscription = eventBus
      .on(UpdateAccountWrapperEvent)
      .subscribe((event) => setSignedIn(event.isLoggedIn));
    hideBottomBar(args.isShowBackBtn);
    return () => subscription.unsubscribe();
  }, [args.isShowBackBtn]);
  return (
    <div
      style={{
        height: '100%',
        background: '#fff',
        paddingBottom: args.isShowBackBtn ? 0 : 52,
        boxSizing: 'border-box',
      }}
    >
      {signedIn ? (
        <Suspense fallback={null}>
          <MyAccountSignedPage isShowBackBtn={args.isShowBackBtn} />
        </Suspense>
      ) : (
        <p>Chào mừng bạn đến với Zuvo!</p>
      )}
    </div>
  );
}
