import { useEffect, useRef } from 'react';
import { sendToHost } from '@/shared/utils/main_channel';

/**
 * Has the host read incoming SMS codes while the page is there: "listenForOTP" when the page mounts,
 * "unRegisterListenForOTP" when it goes. React's development double mount tears the page down and sets it
 * up again within the same task; that rehearsal is no leave, so the host is not told to stop and start
 * again (a teardown not followed by a new set-up before the task ends still stops the listening).
 */
export function useOtpListening(): void {
  const state = useRef({ listening: false, justStarted: false, stopPending: false });
  useEffect(() => {
    const current = state.current;
    current.stopPending = false;
    if (!current.listening) {
      current.listening = true;
      current.justStarted = true;
      queueMicrotask(() => {
        current.justStarted = false;
      });
      sendToHost('listenForOTP');
    }
    const stop = () => {
      current.listening = false;
      sendToHost('unRegisterListenForOTP');
    };
    return () => {
      if (!current.justStarted) {
        stop();
        return;
      }
      current.stopPending = true;
      queueMicrotask(() => {
        if (current.stopPending) stop();
      });
    };
  }, []);
}
