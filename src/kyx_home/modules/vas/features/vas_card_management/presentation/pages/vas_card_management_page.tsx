/*
 * Draws one order's cards in two tabs and lets the user move a card to the other tab. The outer
 * component creates the two stores, and the body inside them starts the first load, then redraws
 * as the observed state changes. Taps on tabs and confirmed moves go to the page store, which
 * calls the list store; the list, counts and loading flag come back from the list store. Closing
 * hands the opener the page store's record of whether a card moved.
 */
import { observer } from 'mobx-react-lite';
import { LoadingIndicatorWidget } from '@/kyx_core/component/loading_indicator_widget';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { useNavigator } from '@/platform/navigator';
import { provide, StoreProvider, useStore } from '@/platform/store';
import { reportError } from '@/platform/zone';
import { useStartUp } from '@/shared/utils/use_start_up';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import orderIcon from '../../../../assets/icons/ic_order_info.svg';
import { KyxVASType } from '../../../../common/utils/vas_helper';
import { showAlertDialog } from '../../../../common/views/show_alert_dialog';
import { VasCardList } from '../../../../common/views/vas_card_list';
import { VASCardManagementPageStore } from '../store/vas_card_management_page_store';
import { VASCardManagementStore } from '../store/vas_card_management_store';
import { EmptyCardView } from '../views/empty_card_view';
import styles from './vas_card_management_page.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export interface VASCardManagementPageProps {
  /** The carrier of the order's cards. */
  provider: string;
  /**
   * Shown in the header and sent with each load and each move.
   */
  orderCode: string;
  /**
   * Picks the page title and is handed on to the card list.
   */
  type: KyxVASType;
  /** Told, when the page is closed, whether a card moved meanwhile; the opener closes the page. */
  callback: (hasChanged: boolean) => void;
}

/**
 * Typed as a full Record, so a new card kind without a title does not compile.
 */
const TITLES: Record<KyxVASType, string> = {
  [KyxVASType.phoneCard]: 'Quản lý thẻ điện thoại',
  [KyxVASType.dataCard]: 'Quản lý thẻ Data 3G/4G',
  [KyxVASType.gameCard]: 'Quản lý thẻ Game',
  [KyxVASType.topup]: '',
};

/** The title of the page by the kind of its cards. */
export function headerTitleByType(type: KyxVASType): string {
  return TITLES[type];
}

/** The cards of one order in two tabs, unused and used; a card moves between them after a confirmation. */
export function VASCardManagementPage(props: VASCardManagementPageProps) {
  // The page store is built from the list store, so both must work on the same instance. The body
  // is a separate component because useStore has to run below this provider.
  return (
    <StoreProvider
      stores={[
        VASCardManagementStore,
        provide(
          VASCardManagementPageStore,
          (get) => new VASCardManagementPageStore(get(VASCardManagementStore), props.orderCode),
        ),
      ]}
    >
      <CardManagementBody {...props} />
    </StoreProvider>
  );
}

const CardManagementBody = observer(function CardManagementBody({
  provider,
  orderCode,
  type,
  callback,
}: VASCardManagementPageProps) {
  // The list store holds the loaded data and the loading flag, the page store the marked tab and
  // the moves.
  const store = useStore(VASCardManagementStore);
  const page = useStore(VASCardManagementPageStore);
  const navigator = useNavigator();
  useStartUp(() => {
    // start() waits for the data source before it loads the unused tab; a failed set-up is
    // reported here, as nothing awaits the promise.
    page.start().catch(reportError);
  });

  // Undefined until a load succeeds: the counts then read 0 and the card area stays blank, so the
  // "no cards" message appears only for a list that really arrived empty.
  const list = store.listCard;
  // The flag is passed on as given and page.updateCard sends its opposite: false for an unused
  // card goes out as is_used true.
  const confirmMove = (serial: string, isUsed: boolean) => {
    // Read once, so the dialog names the tab that was the target when it opened.
    const target = page.targetTabName;
    showAlertDialog(navigator, '', target, `Thẻ cào sẽ được chuyển sang tab “${target}”. Bạn có chắc chắn?`, {
      type: 'infoOrange',
      secondButtonText: 'Giữ lại',
      // The move starts only on this press; the other button has no handler here.
      onPrimaryPress: () => void page.updateCard(serial, isUsed).catch(reportError),
    });
  };

  // The loading indicator is drawn beside the list, not in place of it, so the cards already
  // loaded stay mounted during a reload.
  return (
    <ZuvoSafeArea color={KitHex.white} className={styles.frame}>
      <div className={styles.page}>
        <ZuvoAppBar
          title={headerTitleByType(type)}
          icon={<CloseIcon size={22} />}
          onBackIconPressCallback={() => callback(page.hasChanged)}
        />
        <div className={styles.orderFacts}>
          <img src={orderIcon} width={32} height={32} alt="" />
          <div>
            <p className={styles.orderCode}>Mã đơn hàng: {orderCode}</p>
            <p className={styles.orderDate}>Ngày đặt hàng: {list?.orderDate ?? ''}</p>
          </div>
        </div>
        <div className={styles.band} />
        <div className={styles.tabs} role="tablist">
          <Tab
            label={`Chưa dùng (${list?.totalNew ?? 0})`}
            selected={page.isUnusedTab}
            onTap={() => page.getListCard(false)}
          />
          <Tab
            label={`Đã dùng (${list?.totalUsed ?? 0})`}
            selected={!page.isUnusedTab}
            onTap={() => page.getListCard(true)}
          />
        </div>
        <div className={styles.cardArea}>
          {list === undefined ? null : list.cards.length > 0 ? (
            <VasCardList
              provider={provider}
              cards={list.cards}
              type={type}
              showMore={false}
              showRawExpiry={false}
              scrolling
              onUsedChanged={confirmMove}
            />
          ) : (
            <EmptyCardView
              message={
                page.isUnusedTab
                  ? 'Bạn đã dùng hết mã thẻ trong đơn hàng này'
                  : 'Bạn chưa dùng mã thẻ trong đơn hàng này'
              }
            />
          )}
          {store.isLoading ? (
            <div className={styles.loading} data-testid="card-management-loading">
              <LoadingIndicatorWidget />
            </div>
          ) : null}
        </div>
      </div>
    </ZuvoSafeArea>
  );
});

/**
 * The selected tab gets no click handler, so tapping it again does not send another request.
 */
function Tab({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.tab}
      onClick={selected ? undefined : onTap}
    >
      {label}
    </button>
  );
}
