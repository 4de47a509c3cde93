import { Utilities } from '@/kyx_core/utils/utilities';
import { useNavigator } from '@/platform/navigator';
import { ActionTooltip } from '../../../common/action_tooltip_widget';
import { StandInPage } from '@/kyx_core/component/stand_in_page';

/** The top-up and cards home (its module is not built yet): the link it was opened with and its back. */
export function VASHomePage({ deepLink }: { deepLink: string }) {
  const navigator = useNavigator();
  const back = () => Utilities.goBack(navigator);
  return (
    <StandInPage
      title="Nạp tiền - Thẻ cào"
      deepLink={deepLink}
      onBack={back}
      actions={<ActionTooltip onHomeTap={back} />}
    />
  );
}
