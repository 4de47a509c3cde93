/*
 * Shows how many Folvia the customer has, together with either the history of orders that used
 * them or an explanation of the service. At start the page gets a token from the host and then
 * asks its bloc for the data; the bloc's state alone decides which view fills the body. A failed
 * load offers a button that sends the same event again. History rows open the order's detail page,
 * while the explainer's buttons hand over to the host.
 */
import type { ReactNode } from 'react';
import {
  FetchFolviaInfo,
  FolviaInfoBloc,
  FolviaInfoEmpty,
  FolviaInfoError,
  FolviaInfoLoaded,
} from '@/core/bloc/folvia_info/folvia_info_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import type { Folvia } from '@/shared/models/profile/folvia';
import { KitColor } from '@/shared/themes/kit_colors';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { pageTextScale } from '@/shared/utils/text_scale';
import { useStartUp } from '@/shared/utils/use_start_up';
import { getTokenFromNative, goBack } from '@/shared/utils/utilities_session';
import { convertTimeInSecond } from '@/shared/utils/utilities_text';
import { AssetPicture, NoData, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { OrderDetailPageArguments } from '../order_detail/order_detail_page_arguments';
import styles from './folvia_info.module.css';

const SCREEN_ID = 'mp_folvia_info';
const extra = new ApiExtraData({ screenId: SCREEN_ID, description: 'Tải thông tin folvia' });
const SHOP_NAME = 'Zuvo';

/**
 * Also sets the number of placeholder lines in the loading view, currently three, so adding a line
 * here lengthens both views. Each text is its own React key and must be unique.
 */
const BULLETS = [
  `Folvia là dịch vụ bọc bìa sách của ${SHOP_NAME} để giúp bạn giữ sách yêu luôn đẹp`,
  'Gói 40 Folvia chỉ với 99,000d (hoặc mua gói 100 Folvia để giảm thêm 20%)',
  'Thời hạn sử dụng: Vĩnh viễn',
];

/** "Thông tin Folvia": the customer's book covers and the orders that used one, or what the service is. */
export function FolviaInfoPage(): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(() => new FolviaInfoBloc(extra));
  const state = useBlocState(bloc);
  // Shared by the start-up load and the retry button. The retry sends the event directly, without
  // asking the host for a token again.
  const getFolviaInfo = () => bloc.add(new FetchFolviaInfo());

  useStartUp(() => {
    AppTracking.track('trackScreenName', { message: SCREEN_ID });
    // The request is sent from the callback, once the token is there; the tracking call before it
    // goes out regardless.
    void getTokenFromNative(navigator, getFolviaInfo);
  });

  // Picks the body from the class of the current state. The app bar stays outside it, so the
  // customer can go back during loading and after an error too.
  const renderBody = (): ReactNode => {
    if (state instanceof FolviaInfoError) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message={state.message}
          buttonText="Thử Lại"
          onPressed={getFolviaInfo}
        />
      );
    }
    if (state instanceof FolviaInfoLoaded)
      return <FolviaLoaded folvia={state.folvia} navigator={navigator} />;
    // Reached when the history is an empty list; the total is passed on because it can still be
    // above zero.
    if (state instanceof FolviaInfoEmpty) return <FolviaEmpty totalAmount={state.totalAmount} />;
    // Whatever is none of the three states above shows the skeleton, including the time before the
    // first answer arrives.
    return <SkeletonFolviaInfo />;
  };

  return (
    <ZuvoSafeArea color={KitColor.white} className={styles.frame}>
      <div className={styles.page}>
        <ZuvoAppBar title="Thông tin Folvia" onBackIconPressCallback={() => goBack(navigator)} />
        <div className={styles.body}>{renderBody()}</div>
      </div>
    </ZuvoSafeArea>
  );
}

/** A header row: its content on a light background with a thin line under it. */
function HeaderItem({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.header}>{children}</div>;
}

/**
 * Missing history is treated as an empty list, so the summary and the heading still appear without
 * rows. Row keys join the order code with the index, because one order may occur more than once:
 * two entries for order 1 get the keys "1-0" and "1-1".
 */
function FolviaLoaded({ folvia, navigator }: { folvia: Folvia; navigator: NavigatorState }): ReactNode {
  // Opens the order by its code alone; the remaining arguments are fixed values that say it was
  // opened from a list and not updated.
  const goDetail = (orderCode: string) =>
    void navigator.pushNamed('order_detail', {
      arguments: new OrderDetailPageArguments({
        source: 'list',
        isUpdated: false,
        orderCode,
        type: null,
        sourceScreen: '',
      }),
    });
  return (
    <div className={styles.scroll}>
      <div className={styles.summary}>
        <p className={styles.summaryText}>Tài khoản của bạn hiện có</p>
        <span className={styles.badge} data-testid="folvia-total">
          {folvia.totalAmount}
        </span>
        <AssetPicture src="assets/icon/logo_folvia.svg" height={20} />
      </div>
      <HeaderItem>
        <span className={styles.headerText}>Lịch sử</span>
      </HeaderItem>
      <div className={styles.rows}>
        {(folvia.data ?? []).map((entry, index) => (
          <button
            key={`${entry.orderCode}-${index}`}
            type="button"
            className={styles.historyRow}
            onClick={() => goDetail(entry.orderCode)}
          >
            <span className={styles.historyText}>
              <span className={styles.historyTitle}>FolVia</span>
              <span>Đơn hàng: {entry.orderCode}</span>
              <span>Thời gian: {convertTimeInSecond(entry.createdAt, 'dd/MM/yyyy')}</span>
              <span>Nội dung: {entry.message}</span>
            </span>
            <AssetPicture src="assets/icon/chevron_icon.svg" width={18} height={18} />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows the total next to the explanation, since a customer can own Folvia without having used
 * one. The count's font size is multiplied by the page's text scale: a scale of 1.25 turns 16 into
 * 20. Both buttons only send a message to the host, and this page pushes no route for them.
 */
function FolviaEmpty({ totalAmount }: { totalAmount: number }): ReactNode {
  return (
    <div className={styles.empty}>
      <div className={styles.emptyContent}>
        <AssetPicture
          src="assets/icon/mascot_folvia.svg"
          width={180}
          height={180}
          className={styles.mascot}
        />
        <p className={styles.count} style={{ fontSize: 16 * pageTextScale() }}>
          Số lượng Folvia bạn đang có: <span className={styles.countValue}>{totalAmount}</span>
        </p>
        <ul className={styles.bullets}>
          {BULLETS.map((line) => (
            <li key={line} className={styles.bullet}>
              <AssetPicture src="assets/icon/ic_dot.png" width={7} className={styles.dot} />
              <span>{line}</span>
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.shopButton} onClick={() => sendToHost('backToHome')}>
          TIẾP TỤC MUA SẮM
        </button>
        <button type="button" className={styles.orderButton} onClick={() => sendToHost('openFolviaIntro')}>
          ĐẶT NGAY FOLVIA
        </button>
      </div>
    </div>
  );
}

/** The loading view in the shape of the explainer. */
function SkeletonFolviaInfo(): ReactNode {
  // Mirrors the explainer's order of picture, count, bullets and two buttons, so that the layout
  // shifts little when that view replaces it. aria-busy tells assistive technology that the
  // content is still loading.
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="skeleton-folvia-info">
      <div className={`${styles.shimmer} ${styles.skeletonPicture}`} />
      <div className={`${styles.shimmer} ${styles.skeletonLine}`} />
      {BULLETS.map((line) => (
        <div key={line} className={`${styles.shimmer} ${styles.skeletonBullet}`} />
      ))}
      <div className={styles.skeletonGap} />
      <div className={`${styles.shimmer} ${styles.skeletonButton}`} />
      <div className={`${styles.shimmer} ${styles.skeletonButton}`} />
    </div>
  );
}
