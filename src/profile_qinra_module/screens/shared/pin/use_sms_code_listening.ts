import { useEffect, useRef } from 'react';
import { sendToHost } from '@/shared/utils/main_channel';

/**
 * Asks the host to read incoming SMS codes while the page lives ("listenForOTP"), and to stop when it goes
 * ("unRegisterListenForOTP"); the development double mount asks once.
 */
export function useSmsCodeListening(): void {
  const pendingStop = useRef(false);
  const listening = useRef(false);
  useEffect(() => {
    pendingStop.current = false;
    if (!listening.current) {
      listening.current = true;
      sendToHost('listenForOTP');
    }
    return () => {
      pendingStop.current = true;
      queueMicrotask(() => {
        if (!pendingStop.current) return;
        listening.current = false;
        sendToHost('unRegisterListenForOTP');
      });
    };
  }, []);
}
