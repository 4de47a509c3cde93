import { Utilities } from '@/kyx_core/utils/utilities';
import { useNavigator } from '@/platform/navigator';
import { StandInPage } from '@/kyx_core/component/stand_in_page';

/** The bill query page (the bill-payment module is not built yet): the link it was opened with. */
export function QueryBillPage({ link }: { link: string }) {
  const navigator = useNavigator();
  return (
    <StandInPage title="Thanh toán hóa đơn" deepLink={link} onBack={() => Utilities.goBack(navigator)} />
  );
}
