import { useEffect, useState } from 'react';

/**
 * How long a root page that waits for the host's first routing keeps the boot shell before it draws its
 * waiting page. A host routes within this time: the customer's first page is then the routed one, and the
 * waiting page (an app bar over a spinner) is never drawn, laid out and painted only to be replaced.
 */
export const HOST_ROUTE_GRACE_MS = 400;

/** Whether a root page that is `waiting` for the host should still show the boot shell. */
export function useHostRouteGrace(waiting: boolean): boolean {
  const [graceOver, setGraceOver] = useState(false);
  useEffect(() => {
    if (!waiting || graceOver) return undefined;
    const timer = setTimeout(() => setGraceOver(true), HOST_ROUTE_GRACE_MS);
    return () => clearTimeout(timer);
  }, [waiting, graceOver]);
  return waiting && !graceOver;
}
