/*
 * Draws the blocks of the tracking page from one loaded order: product summary, delivery note,
 * carrier box, status line and one of two step lists. Both lists end in StepRow, so the state
 * timeline and the older foldable list share one look and differ only in how they work out marker,
 * text and separator. Data comes in through props; the copy button and the fold toggle also drive
 * their animated labels through controllers.
 */
import { type ReactNode, useRef, useState } from 'react';
import { showToast } from '@/platform/overlay';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import type { StateHistory } from '@/shared/models/profile/order_detail/order_history';
import { copyText } from '@/shared/utils/copy_text';
import {
  AssetPicture,
  CustomExpansionTile,
  DynamicSVG,
  DynamicSVGController,
  DynamicText,
  DynamicTextController,
  ZuvoImage,
} from '@/shared/widgets';
import { DeliveryNote } from '../shared/order/delivery_note';
import { formatVnd } from '@/shared/utils/money';
import { getShippingDate } from '../shared/order/order_rules';
import styles from './tracking_order_page.module.css';
import { stateRows, type TrackingStep, trackingNoteLabel } from './tracking_steps';

/**
 * Summarises the order by its first item. With null or empty items only the empty summary box is
 * drawn, so the description and total are left out too.
 */
export function ProductInfo({ order }: { order: OrderDetail }): ReactNode {
  const items = order.items ?? [];
  const first = items[0];
  if (!first) return <div className={styles.summary} />;
  return (
    <div className={styles.summary}>
      {first.isServiceSetup ? (
        <AssetPicture src="assets/icon/wrench.svg" width={60} height={60} alt="Dịch vụ lắp đặt" />
      ) : (
        <ZuvoImage url={first.thumbnailUrl} width={60} height={60} />
      )}
      <div className={styles.summaryText}>
        <span className={styles.oneLine}>{order.description}</span>
        <span className={styles.grey}>{`${items.length} sản phẩm | ${formatVnd(order.grandTotal)}`}</span>
      </div>
    </div>
  );
}

export function ChangeTimeDelivery({
  order,
  onPress,
}: {
  order: OrderDetail;
  onPress: () => void;
}): ReactNode {
  // A missing shipping record and an empty note are treated alike: the whole block is dropped, not
  // left as an empty box.
  const note = order.shipping?.zuvoNote ?? '';
  if (note === '') return null;
  return (
    <div className={styles.block}>
      <DeliveryNote note={note} onPress={onPress} />
    </div>
  );
}

/** The partner carrier with its tracking code and a copy button that copies once per flash. */
export function ShippingThirdParty({ order }: { order: OrderDetail }): ReactNode {
  // The assertion relies on the caller, which renders this box only when shouldShowShipping3PL has
  // found a tracking record with a code.
  const tracking = order.tracking!;
  // A ref and not state, because a second tap may come before the next render; the handler has to
  // see the closed lock at once.
  const canCopy = useRef(true);
  const label = useState(() => new DynamicTextController())[0];
  const onCopy = () => {
    if (!canCopy.current) return;
    canCopy.current = false;
    const done = () => {
      showToast({ message: 'Đã sao chép mã vận chuyển' });
      canCopy.current = true;
    };
    // The lock is released on two paths: done opens it after a successful copy, and the then
    // branch opens it after a refused one. Dropping either would leave the button dead after that
    // outcome.
    void copyText(tracking.code, () => {
      // The label may have no animation function attached; done is then called directly, so the
      // toast still shows and the lock still opens.
      if (label.changeTextWithAnimation) label.changeTextWithAnimation(done);
      else done();
    }).then((copied) => {
      // A refused copy has had its failure toast; the label does not flash "Xong".
      if (!copied) canCopy.current = true;
    });
  };
  return (
    <div className={styles.carrier}>
      <div className={styles.carrierText}>
        <span>
          {'Vận chuyển bởi: '}
          <strong>{`${tracking.deliveryPartnerCode}.`}</strong>
        </span>
        <span>{`Mã vận chuyển: ${tracking.code}`}</span>
      </div>
      <button type="button" className={styles.copyButton} aria-label="Sao Chép" onClick={onCopy}>
        <DynamicText text="Sao Chép" changeText="Xong" controller={label} />
      </button>
    </div>
  );
}

/**
 * The status text arrives ready from the page, which picks it by whether the order is complete.
 * The carrier's description is left out when tracking is null or the text is empty.
 */
export function ShippingStatus({ order, statusText }: { order: OrderDetail; statusText: string }): ReactNode {
  const description = order.tracking?.deliveryDescription ?? '';
  return (
    <div className={styles.status}>
      <AssetPicture src="assets/icon/tracking-green.svg" width={24} height={24} />
      <div className={styles.summaryText}>
        <span className={styles.statusText}>{statusText}</span>
        {description !== '' ? <span className={styles.lightGrey}>{description}</span> : null}
      </div>
    </div>
  );
}

/**
 * The row shared by both step lists. The marker and the dark title are separate inputs, though
 * both callers make the title dark just for the active step; data-marker exposes the marker state
 * in the DOM.
 */
function StepRow({
  title,
  lines,
  marker,
  dark,
  separated,
}: {
  title: string;
  lines: ReactNode;
  marker: 'active' | 'passed' | 'future';
  dark: boolean;
  separated: boolean;
}): ReactNode {
  const markerClass =
    marker === 'active'
      ? styles.markerActive
      : marker === 'passed'
        ? styles.markerPassed
        : styles.markerFuture;
  return (
    <div className={styles.step} role="listitem" data-marker={marker}>
      <span className={styles.line}>
        <span className={`${styles.marker} ${markerClass}`} />
      </span>
      <span className={separated ? `${styles.stepText} ${styles.stepSeparated}` : styles.stepText}>
        <span className={dark ? styles.stepTitle : `${styles.stepTitle} ${styles.lightGrey}`}>{title}</span>
        {lines}
      </span>
    </div>
  );
}

/**
 * Optional lines under a state's title. A negative time means there is no date to show, so -1
 * draws nothing while 0 is still formatted as a date.
 */
function stateLines(state: StateHistory): ReactNode {
  return (
    <>
      {state.substateTextVi !== '' ? <span className={styles.grey}>{state.substateTextVi}</span> : null}
      {state.hint !== '' ? <span className={styles.hint}>{state.hint}</span> : null}
      {state.time >= 0 ? <span className={styles.grey}>{getShippingDate(state.time)}</span> : null}
    </>
  );
}

export function StateHistoryList({ order }: { order: OrderDetail }): ReactNode {
  // The rows come newest first already, with isLast set on the oldest, so the separator is missing
  // only under the bottom row.
  const rows = stateRows(order.stateHistories);
  if (rows.length === 0) return null;
  return (
    <div className={styles.steps} role="list" aria-label="Lịch sử giao hàng">
      {rows.map((row, i) => (
        <StepRow
          key={i}
          title={row.state.stateTextVi}
          lines={stateLines(row.state)}
          marker={row.isActive ? 'active' : row.isCompleted ? 'passed' : 'future'}
          dark={row.isActive}
          separated={!row.isLast}
        />
      ))}
    </div>
  );
}

/**
 * Turns a TrackingStep into a row. The "cannot cancel" note is placed by comparing label texts
 * exactly: for an order in 'cho_in' that is not cancellable it stands under 'Zuvo đã tiếp nhận',
 * otherwise under 'Đóng gói xong'. If no step carries that label, no note appears.
 */
function TrackingItem({ order, step }: { order: OrderDetail; step: TrackingStep }): ReactNode {
  const { history } = step;
  return (
    <StepRow
      title={history.label}
      marker={step.current ? 'active' : step.passed ? 'passed' : 'future'}
      dark={step.current}
      separated={!step.last}
      lines={
        <>
          {history.time >= 0 ? <span className={styles.grey}>{getShippingDate(history.time)}</span> : null}
          {history.label === trackingNoteLabel(order) ? (
            <span className={styles.hint}>Bạn không thể hủy đơn từ trạng thái này</span>
          ) : null}
        </>
      }
    />
  );
}

/**
 * Texts and icons for the two states of the toggle. The header is drawn with MORE, which matches a
 * folded list, and LESS replaces it once the list opens.
 */
const MORE = { text: 'Xem thêm các bước tiếp theo', icon: 'assets/icon/add.svg' };
const LESS = { text: 'Ẩn bớt các bước tiếp theo', icon: 'assets/icon/remove.svg' };

/** The older step list, the steps still to come folded behind the toggle. */
export function TrackingHistory({
  order,
  shown,
  hidden,
}: {
  order: OrderDetail;
  shown: TrackingStep[];
  hidden: TrackingStep[];
}): ReactNode {
  // The controllers are kept in state so that the instances wired to the header stay the same
  // across renders; the expansion handler changes text and icon through them.
  const text = useState(() => new DynamicTextController())[0];
  const icon = useState(() => new DynamicSVGController())[0];
  return (
    <div className={styles.steps} role="list" aria-label="Các bước giao hàng">
      <CustomExpansionTile
        hiddenChildren={hidden.map((step, i) => <TrackingItem key={`h${i}`} order={order} step={step} />)}
        shownChildren={shown.map((step, i) => <TrackingItem key={`s${i}`} order={order} step={step} />)}
        header={
          hidden.length === 0 ? null : (
            <span className={styles.toggle}>
              <DynamicSVG src={MORE.icon} controller={icon} />
              <DynamicText text={MORE.text} controller={text} />
            </span>
          )
        }
        onExpansionChanged={(open) => {
          // Text and icon are taken from the same record so they cannot drift apart. The optional
          // calls do nothing when a controller has no function attached, such as when nothing is
          // folded and no header is drawn.
          const next = open ? LESS : MORE;
          text.changeText?.(next.text);
          icon.changeSrc?.(next.icon);
        }}
      />
    </div>
  );
}
