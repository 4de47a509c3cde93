// Small stand-in of the notification tooltip: the my-account views' version replaces it. It shows
// nothing and reports so once, which is what the page's "view_my_account" collector waits for.
import { useEffect } from 'react';

export type DorvToolTipReport = (report: {
  isShowDorvNotifyTooltip: boolean;
  dorvNotifyTooltipId: string;
}) => void;

export function DorvToolTip({ callback }: { isLogin: boolean; callback?: DorvToolTipReport }) {
  useEffect(() => {
    callback?.({ isShowDorvNotifyTooltip: false, dorvNotifyTooltipId: '' });
  }, [callback]);
  return null;
}
