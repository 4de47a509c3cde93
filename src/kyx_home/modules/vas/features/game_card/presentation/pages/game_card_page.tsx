import { observer } from 'mobx-react-lite';
import { AppTracking } from '@/kyx_core/utils/app_track';
import { StoreProvider, useStore } from '@/platform/store';
import { reportError } from '@/platform/zone';
import { useStartUp } from '@/shared/utils/use_start_up';
import noticePicture from '../../../../assets/icons/img_notice_blue.svg';
import { VASMaintenanceScreen } from '../../../../common/views/vas_maintenance_gate';
import { openGameCardWebsite, siteDisplayName } from '../game_card_link';
import { GameCardStore } from '../store/game_card_store';
import styles from './game_card_page.module.css';

export interface GameCardPageProps {
  /** The home's back action (from the maintenance view). */
  onBackPressed: () => void;
  /** The game-card service's web address ("" when it has none). */
  webUrl: string;
  /** The home's id of the game-card service; only reported in the view event. */
  serviceId: number;
}

/** The game-card tab: game cards are sold on the web site only; a button opens its page. */
export function GameCardPage(props: GameCardPageProps) {
  return (
    <StoreProvider stores={[GameCardStore]}>
      <GameCardBody {...props} />
    </StoreProvider>
  );
}

const GameCardBody = observer(function GameCardBody({ onBackPressed, webUrl, serviceId }: GameCardPageProps) {
  const store = useStore(GameCardStore);

  useStartUp(() => {
    store.fetchMaintenanceMessageGameCard().catch(reportError);
    AppTracking.trackAmplitudeEvent('view_digital_sevice', {
      data: { title: 'Thẻ game', service_id: serviceId, service_name: 'mã thẻ game' },
    });
  });

  if (!store.serviceOpen) {
    return <VASMaintenanceScreen data={store.maintenanceMessageEntity} onPressed={onBackPressed} />;
  }
  const site = siteDisplayName();
  return (
    <div className={styles.notice}>
      <img src={noticePicture} width={180} height={180} alt="" />
      <p className={styles.text}>
        Tính năng này không còn được hỗ trợ trên các ứng dụng điện thoại, vui lòng mua trên website{' '}
        <strong className={styles.site}>{site}</strong>
      </p>
      <button
        type="button"
        className={styles.open}
        onClick={() => openGameCardWebsite(webUrl).catch(reportError)}
      >
        Mở {site}
      </button>
    </div>
  );
});
