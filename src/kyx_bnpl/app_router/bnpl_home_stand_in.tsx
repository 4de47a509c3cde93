import { ZuvoAppBar, ZuvoSafeArea } from '@/kyx_core/component';
import { Utilities } from '@/kyx_core/utils/utilities';
import { useNavigator } from '@/platform/navigator';
import styles from './bnpl_home_stand_in.module.css';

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
    <ZuvoSafeArea color="#1A94FF" top className={styles.page}>
      <ZuvoAppBar title="Mua trước trả sau" onBackIconPressCallback={back} />
      <div className={styles.body}>
        <p className={styles.note}>Tính năng đang được phát triển.</p>
        <p className={styles.link} data-testid="bnpl-link">
          {deepLink}
        </p>
        {params && Object.keys(params).length > 0 ? (
          <pre className={styles.params} data-testid="bnpl-params">
            {JSON.stringify(params, null, 2)}
          </pre>
        ) : null}
      </div>
    </ZuvoSafeArea>
  );
}
