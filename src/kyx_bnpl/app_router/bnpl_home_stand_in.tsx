import { StandInPage } from '@/kyx_core/component/stand_in_page';
import standInStyles from '@/kyx_core/component/stand_in_page.module.css';
import { Utilities } from '@/kyx_core/utils/utilities';
import { useNavigator } from '@/platform/navigator';

/**
 * The pay-later home as far as it is built: the link and the parameters it was opened with. Back pops
 * inside the area, else leaves it.
 */
export function BnplHomeStandIn({
  deepLink,
  params,
}: {
  deepLink: string;
  params: Record<string, unknown> | null;
}) {
  const navigator = useNavigator();
  const back = () => (navigator.canPop() ? navigator.pop() : Utilities.goBack(navigator.parent));
  return (
    <StandInPage title="Mua trước trả sau" deepLink={deepLink} onBack={back}>
      {params && Object.keys(params).length > 0 ? (
        <pre className={standInStyles.params} data-testid="bnpl-params">
          {JSON.stringify(params, null, 2)}
        </pre>
      ) : null}
    </StandInPage>
  );
}
