/*
 * Shows the details of one order's return: messages, price summary, how the goods go back and the
 * returned items. Start-up sends a single fetch event carrying the order id and any record the
 * opener handed over, and the body follows the bloc's state from there. The retry button sends the
 * same event again. The block components are pure views of the model, and the only calls that
 * leave the page are the help link to the host and the back action.
 */
import type { ReactNode } from 'react';
import {
  FetchProductReturnInfo,
  ProductReturnInfoBloc,
  ProductReturnInfoError,
  ProductReturnInfoLoaded,
  ProductReturnInfoUninitialized,
} from '@/core/bloc/product_return/product_return_info/product_return_info_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import type { PriceSummary } from '@/shared/models/profile/order_detail/price_summary';
import type {
  Message,
  ProductReturnInfo,
  RetrieveAddressInProductReturnInfo,
  ReturningItem,
} from '@/shared/models/profile/product_return/product_return_info';
import { RETURN_HELP_ARTICLE_URL } from '@/shared/utils/app_config';
import { sendToHost } from '@/shared/utils/main_channel';
import { formatVnd } from '@/shared/utils/money';
import { useStartUp } from '@/shared/utils/use_start_up';
import { goBack } from '@/shared/utils/utilities_session';
import { Loading, NoData, ZuvoAppBar, ZuvoImage } from '@/shared/widgets';
import type { ProductReturnInfoArguments } from './product_return_info_arguments';
import styles from './product_return_info.module.css';
import { isPickItemAtUserAddress } from './return_method';
import { KitHex } from '@/shared/themes/kit_hex';

const INFO_EXTRA = new ApiExtraData({
  screenId: 'mp_product_return_info',
  description: 'Load thông tin đổi trả',
});

/**
 * Any type other than these two gets no tint, so an unknown one is still shown in the plain style.
 * Shared by the top messages and the notes under the prices.
 */
const tintOf = (type: string) =>
  type === 'notice' ? styles.notice : type === 'warning' ? styles.warning : '';

/**
 * The disc takes currentColor, so the icon follows the text colour of its message. It is hidden
 * from screen readers because the title and text beside it carry the meaning.
 */
function InfoIcon(): ReactNode {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" aria-hidden style={{ flex: 'none' }}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M12 11v6" stroke={KitHex.white} strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.5" r="1.25" fill={KitHex.white} />
    </svg>
  );
}

/**
 * Index keys are enough here and in the lists below: the page is read-only, and its rows hold no
 * state that could end up on the wrong entry.
 */
function Messages({ messages }: { messages: readonly Message[] }): ReactNode {
  return messages.map((message, index) => (
    <div key={index} className={`${styles.message} ${tintOf(message.type)}`} role="note">
      <InfoIcon />
      <div>
        <p className={styles.messageTitle}>{message.title}</p>
        <p className={styles.messageText}>{message.message}</p>
      </div>
    </div>
  ));
}

function PriceSummaryRows({ rows }: { rows: readonly PriceSummary[] }): ReactNode {
  return rows.map((row, index) => {
    // The status styles two different parts: "bold" applies to the whole row, "positive" to the
    // amount alone. Any other status leaves the row plain.
    const weight = row.status === 'bold' ? styles.bold : '';
    return (
      <div key={index} className={`${styles.summaryRow} ${weight}`}>
        <span>{row.name}</span>
        <span className={row.status === 'positive' ? styles.positive : ''}>{formatVnd(row.value)}</span>
      </div>
    );
  });
}

function AddressBlock({ address }: { address: RetrieveAddressInProductReturnInfo }): ReactNode {
  // This one answer selects the heading, the address line and the help link's wording, so the
  // three always agree. "SELLER_DELIVERY" gives the pick-up texts, "POST_OFFICE" the postal ones.
  const pickUp = isPickItemAtUserAddress(address.returnMethod);
  // Builds a label and value pair. The value is printed even when empty, so the sender's lines
  // keep their place.
  const line = (label: string, value: string) => (
    <p className={styles.line}>
      <span className={styles.label}>{label}</span> {value}
    </p>
  );
  return (
    <>
      <h2 className={styles.heading}>{pickUp ? 'Thu hồi tận nơi' : 'Gửi qua bưu điện'}</h2>
      {pickUp
        ? line(
            'Địa chỉ thu hồi:',
            `${address.street}, ${address.ward}, ${address.district}, ${address.region}`,
          )
        : null}
      {line('Người gửi:', address.fullName)}
      {line('Điện thoại liên lạc:', address.phone)}
      {line('Email:', address.email)}
      <button
        type="button"
        className={styles.helpLink}
        onClick={() => sendToHost('openWebview', { url: RETURN_HELP_ARTICLE_URL })}
      >
        {pickUp ? 'Tôi cần chuẩn bị gì để thu hồi tận nơi?' : 'Tôi cần làm gì để gửi hàng qua bưu điện?'}
      </button>
    </>
  );
}

/**
 * Reasons and resolutions are lists joined with ", ". The separator before the note is fixed:
 * reasons "A" and "B" with note "C" read "A, B, C", and an empty note leaves "A, B, ".
 */
function ReturnItem({ item }: { item: ReturningItem }): ReactNode {
  return (
    <div className={styles.item}>
      <div className={`${styles.itemPart} ${styles.productRow}`}>
        <ZuvoImage url={item.image} width={80} height={80} />
        <div>
          <p className={styles.productName}>{item.productName}</p>
          <span className={styles.label}>{`Số lượng đổi trả: ${item.qtyRequested}`}</span>
        </div>
      </div>
      <div className={styles.itemPart}>{`${item.reasonName.join(', ')}, ${item.note}`}</div>
      <div className={styles.itemPart}>{item.resolutionName.join(', ')}</div>
    </div>
  );
}

/**
 * Missing lists are treated as empty, so a partial record still draws. The surrounding blocks and
 * the items heading stay even when there is nothing to put in them; only the address block depends
 * on its data.
 */
function ReturnInfoContent({ info }: { info: ProductReturnInfo }): ReactNode {
  return (
    <div className={styles.content}>
      <Messages messages={info.messages ?? []} />
      <div className={styles.block}>
        <PriceSummaryRows rows={info.priceSummary ?? []} />
      </div>
      <div className={styles.notesBlock}>
        {(info.priceSummaryMessages ?? []).map((note, index) => (
          <p key={index} className={`${styles.note} ${tintOf(note.type)}`}>
            {note.message}
          </p>
        ))}
      </div>
      <div className={styles.address}>
        {info.retrievingAddress ? <AddressBlock address={info.retrievingAddress} /> : null}
      </div>
      <div className={styles.items}>
        <h2 className={styles.heading}>Sản phẩm thu hồi</h2>
        {(info.returningItems ?? []).map((item, index) => (
          <ReturnItem key={index} item={item} />
        ))}
      </div>
    </div>
  );
}

/** "Thông tin đổi trả": an order's return in the older flow, read-only. */
export function ProductReturnInfoPage({ args }: { args: ProductReturnInfoArguments }): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(() => new ProductReturnInfoBloc(INFO_EXTRA));
  const state = useBlocState(bloc);
  // Passes the opener's record along with the id, so the bloc can use it instead of making a
  // request. Start-up and retry share this function and therefore send the same input.
  const fetchProductReturnInfo = () =>
    bloc.add(new FetchProductReturnInfo(args.orderId, args.productReturnInfo));
  useStartUp(fetchProductReturnInfo);

  // Checks for the error first, then looks for a record to draw. The opener's record is used only
  // before the bloc has reported anything; once loaded, the record in the state takes over.
  const renderBody = (): ReactNode => {
    if (state instanceof ProductReturnInfoError) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message={state.message}
          buttonText="Thử Lại"
          onPressed={fetchProductReturnInfo}
        />
      );
    }
    // A record handed over by the opener shows from the first frame.
    const info =
      state instanceof ProductReturnInfoLoaded
        ? state.productReturnInfo
        : state instanceof ProductReturnInfoUninitialized
          ? args.productReturnInfo
          : null;
    // Covers the time before the first result when no record was handed over, and a retry, where
    // the error view gives way to the loading view until the next result.
    if (!info) return <Loading />;
    return (
      <div className={styles.scroll}>
        <ReturnInfoContent info={info} />
      </div>
    );
  };

  return (
    <div className={styles.page}>
      <ZuvoAppBar title="Thông tin đổi trả" onBackIconPressCallback={() => goBack(navigator)} />
      {renderBody()}
    </div>
  );
}
