// Small stand-in of the my-account wrapper: the my-account views' version replaces it. Until then it
// marks itself as a page still to be built, with its arguments (as every unbuilt page does), and shows
// the signed-in page when the customer is signed in.
import { lazy, Suspense, useEffect, useState } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { UpdateAccountWrapperEvent } from '@/core/eventBus/events';
import { describeArguments } from '../placeholder/placeholder_page';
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
    return () => subscription.unsubscribe();
  }, []);
  return (
    <div
      data-placeholder-page="MyAccountWrapperPage"
      style={{
        height: '100%',
        background: '#fff',
        paddingBottom: args.isShowBackBtn ? 0 : 52,
        boxSizing: 'border-box',
      }}
    >
      <pre hidden={signedIn}>{describeArguments(args)}</pre>
      {signedIn ? (
        <Suspense fallback={null}>
          <MyAccountSignedPage isShowBackBtn={args.isShowBackBtn} />
        </Suspense>
      ) : null}
    </div>
  );
}
