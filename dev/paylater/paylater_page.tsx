/*
 * Puts the pay-later views and store actions on one page so they can be tried by hand. The
 * promotion, tooltip and processing sections run on fixed data and local state, while the coupon
 * and store sections work on the shared stores provided above the page. Sheets are opened through
 * the navigator and toasts through `showApplyToast`; the store section prints the last reported
 * result together with the stores' contents. Coupon data is requested at start, and the other
 * store calls wait for a button.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import { WaitingInfo, WaitingSliderInfo } from '@/kyx_bnpl/dari/common/model/waiting_info';
import { PlatFormItems } from '@/kyx_bnpl/model/coupon/plat_form_coupon';
import { PromotionMethods } from '@/kyx_bnpl/model/promotion/promotion_banner';
import { CheckoutCartStore } from '@/kyx_bnpl/store/checkout_cart_store/checkout_cart_store';
import { CouponStore } from '@/kyx_bnpl/store/coupon_store/coupon_store';
import { OffersStore } from '@/kyx_bnpl/store/offers_store/offers_store';
import { ProductInfoStore } from '@/kyx_bnpl/store/product_info_store/product_info_store';
import {
  showApplyToast,
  ToastApplyErrorView,
  ToastApplySuccessView,
} from '@/kyx_bnpl/widget/coupon/apply_toasts';
import { showCouponDescriptionBottomSheet } from '@/kyx_bnpl/widget/coupon/coupon_description_bottom_sheet';
import { SellerCouponView } from '@/kyx_bnpl/widget/coupon/seller_coupon_view';
import { BNPLErrorScreen } from '@/kyx_bnpl/widget/common/error_views';
import { LoadingProcessStatusOb } from '@/kyx_bnpl/widget/processing/loading_process_status_ob';
import { LotteLogoProgress } from '@/kyx_bnpl/widget/processing/lotte_logo_progress';
import {
  showPromotionBannerBottomSheet,
  showPromotionInfoBottomSheet,
} from '@/kyx_bnpl/widget/promotion/promotion_sheets';
import { CashInfoIcon } from '@/kyx_bnpl/widget/common/inline_icons';
import { SuperTooltip, SuperTooltipView } from '@/kyx_bnpl/widget/tooltip/super_tooltip';
import type { TooltipDirection } from '@/kyx_bnpl/widget/tooltip/tooltip_layout';
import { parseJson } from '@/platform/json';
import { useNavigator } from '@/platform/navigator';
import { useStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import styles from './paylater_page.module.css';

const ICON = '/api/paylater-img/logo-dari';
/**
 * The index gives the methods their ids, m1 to m3, so reordering the list changes which offer has
 * which id. The second one starts out selected.
 */
const methods = [
  { description: 'Giảm 100K cho đơn từ 1.000.000 ₫', selected: false },
  { description: 'Giảm 5% tối đa 200K khi trả sau 6 tháng', selected: true },
  { description: 'Hoàn 50K Zuvo Xu cho đơn đầu tiên', selected: false },
].map((method, index) => new PromotionMethods({ ...method, method: `m${index + 1}`, iconUrl: ICON }));

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

function Button({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onPress}>
      {text}
    </button>
  );
}

function PromotionSection() {
  const navigator = useNavigator();
  // Null means the sheet has not reported a choice yet, and the line below stays hidden. A
  // reported method with no description is different: it shows the no-offer text.
  const [applied, setApplied] = useState<string | null>(null);
  return (
    <Section title="Ưu đãi thanh toán">
      <div className={styles.buttons}>
        <Button
          text="Mở Chọn ưu đãi"
          onPress={() =>
            void showPromotionBannerBottomSheet(navigator, methods, (method) =>
              setApplied(method.description ?? '(không chọn ưu đãi nào)'),
            )
          }
        />
        <Button
          text="Mở điều kiện ưu đãi"
          onPress={() =>
            void showPromotionInfoBottomSheet(navigator, {
              title: 'Điều kiện áp dụng',
              conditions: [
                'Đơn hàng từ 1.000.000 ₫',
                'Mỗi khách hàng được dùng một lần',
                'Không áp dụng cùng mã khác',
              ],
            })
          }
        />
      </div>
      {applied !== null ? <p data-testid="applied-method">Đã áp dụng: {applied}</p> : null}
    </Section>
  );
}

const CouponSection = observer(function CouponSection() {
  const navigator = useNavigator();
  const couponStore = useStore(CouponStore);
  // Both requests start together and neither is awaited, so the section draws first and redraws as
  // an observer when the store's data arrives.
  useStartUp(() => {
    void couponStore.getPlatFormCoupon();
    void couponStore.getSellerCoupon();
  });
  // The sample coupon is used until the store has data, and also when its discount list is empty,
  // since `[0]` is then undefined. The button and sheet therefore have something to show without a
  // server answer.
  const coupon =
    couponStore.platFormCoupon?.data?.discounts[0] ??
    new PlatFormItems({
      couponCode: 'PAYLATER50K',
      title: 'Giảm 50K cho đơn trả sau',
      period: 'HSD: 31/12/2025',
    });
  // Works on the coupon of the render that opened the sheet, even if the store has loaded another
  // since.
  const apply = async () => {
    // Closes the sheet before the request starts, so the toast appears over the page and not over
    // an open sheet.
    navigator.pop();
    if (await couponStore.updatePlatFromCoupon(coupon)) {
      // A successful update without a message shows no toast at all.
      if (couponStore.msgApplyPlatFormCouponStatus)
        showApplyToast(<ToastApplySuccessView message={couponStore.msgApplyPlatFormCouponStatus} />);
    } else {
      // Read only after the update has finished, because the failure is taken from the store and
      // not from the returned value. The toast prefers `errorMessage` and falls back to `message`.
      const error = couponStore.errorUpdatePlatFormCoupon;
      showApplyToast(<ToastApplyErrorView message={error?.errorMessage ?? error?.message} />, 'bottom');
    }
  };
  return (
    <Section title="Mã giảm giá">
      <div className={styles.buttons}>
        <Button
          text={`Mở mã ${coupon.couponCode ?? ''}`}
          onPress={() =>
            void showCouponDescriptionBottomSheet(
              navigator,
              {
                title: coupon.title,
                code: coupon.couponCode,
                period: coupon.period,
                isSelected: coupon.isSelected,
                conditions: coupon.conditions,
              },
              () => void apply(),
            )
          }
        />
        <Button
          text="Toast thành công"
          onPress={() => showApplyToast(<ToastApplySuccessView message="Áp dụng mã giảm giá thành công" />)}
        />
        <Button
          text="Toast lỗi"
          onPress={() => showApplyToast(<ToastApplyErrorView message="Mã giảm giá không hợp lệ" />, 'bottom')}
        />
      </div>
      <SellerCouponView
        couponStore={couponStore}
        onTap={() => showApplyToast(<ToastApplyErrorView message="Trang mã của shop chưa có ở đây" />)}
      />
    </Section>
  );
});

/**
 * Sets the order of both the buttons and the targets below, which are drawn from this same list.
 */
const DIRECTIONS: TooltipDirection[] = ['up', 'down', 'left', 'right'];
/** Each direction as the page names it. */
const DIRECTION_NAMES: Record<TooltipDirection, string> = {
  up: 'lên',
  down: 'xuống',
  left: 'trái',
  right: 'phải',
};

function TooltipSection() {
  // Holds the last tooltip made, open or closed; null only before the first press.
  const [tooltip, setTooltip] = useState<SuperTooltip | null>(null);
  const open = (direction: TooltipDirection, target: HTMLElement) => {
    // A press while a tooltip is open just closes it, whichever button it came from. With 'up'
    // open, pressing 'down' closes it, and a second press opens 'down'.
    if (tooltip?.isOpen) {
      tooltip.close();
      return;
    }
    // A new tooltip is made for each opening because direction and width are fixed when it is
    // built. The width comes from the window at that moment: 390 px gives a limit of 260 px.
    const next = new SuperTooltip({
      direction,
      maxWidth: window.innerWidth / 1.5,
      blockOutsideTouches: true,
      content: <span>Số tiền mang tính chất tham khảo, có thể khác so với thực tế</span>,
    });
    // Kept in state so that the view below draws this very instance and the next press can ask it
    // whether it is open.
    setTooltip(next);
    next.show(target);
  };
  // Buttons find their targets by id, such as `tip-up`, so the ids in the two loops must match.
  // They are looked up on press, when the targets are already in the document, which is what the
  // non-null assertion relies on. Ids are unique per document, so the section can appear only once
  // on a page.
  return (
    <Section title="Tooltip">
      <div className={styles.tooltipTargets}>
        {DIRECTIONS.map((direction) => (
          <Button
            key={direction}
            text={`Hướng ${DIRECTION_NAMES[direction]}`}
            onPress={() => open(direction, document.getElementById(`tip-${direction}`)!)}
          />
        ))}
        {DIRECTIONS.map((direction) => (
          <span key={direction} id={`tip-${direction}`} className={styles.tipTarget}>
            <CashInfoIcon width={14} height={14} /> {DIRECTION_NAMES[direction]}
          </span>
        ))}
      </div>
      <SuperTooltipView tooltip={tooltip} />
    </Section>
  );
}

function ProcessingSection() {
  // Used only as the `key` of the ring. Raising it makes React drop the old component with its
  // state and mount a new one, which starts the countdown afresh.
  const [run, setRun] = useState(0);
  // The two logo rows show different steps through their flags alone: the first has the
  // information step active, the second has it done and contract signing active. The slider data
  // goes through `parseJson` and `fromJson`, so it has to use the service's key names,
  // `slider_info` and `image_url`.
  return (
    <Section title="Đang xử lý">
      <LotteLogoProgress logoUrl={ICON} isInputInfoActive />
      <LotteLogoProgress logoUrl={ICON} isInputInfoDone isSignContractActive />
      <Button text="Chạy lại đồng hồ" onPress={() => setRun((value) => value + 1)} />
      <div className={styles.ringBox}>
        <LoadingProcessStatusOb
          key={run}
          maxInterval={60}
          waitingInfo={
            new WaitingInfo({
              title: 'Đang kiểm tra thông tin',
              message: 'Vui lòng chờ trong giây lát',
              imageUrl: ICON,
            })
          }
          waitingSliderInfo={WaitingSliderInfo.fromJson(
            parseJson(
              '{"title": "Có thể bạn quan tâm", "slider_info": [{"image_url": "/api/paylater-img/banner-1"}, {"image_url": "/api/paylater-img/banner-2"}]}',
            ),
          )}
        />
      </div>
    </Section>
  );
}

const StoreSection = observer(function StoreSection() {
  const product = useStore(ProductInfoStore);
  const checkout = useStore(CheckoutCartStore);
  const offers = useStore(OffersStore);
  // The same store the coupon section uses, so loading seller coupons from here also updates the
  // view above.
  const coupons = useStore(CouponStore);
  const [result, setResult] = useState('');
  const output = useRef<HTMLPreElement>(null);
  // Takes the action's name first and returns the callback for `then`: `report('getBanner')`
  // called with true shows 'getBanner: true'. Only one result is kept, so when several actions
  // overlap, the last to finish is the one shown.
  const report = (name: string) => (value: unknown) => setResult(`${name}: ${String(value)}`);
  // Shows one failure at a time, in the order product, checkout, offers: with errors in both
  // product and checkout, only the product's appears. Coupon errors are left out; the coupon
  // section reports its own in a toast.
  const failure = product.errorBase ?? checkout.errorBase ?? offers.errorBase;
  // Some actions take their argument from data loaded earlier and have a fallback:
  // `updateTimeSlot` uses 1 with no time slot loaded, `createOffers` uses 'OFFER-3M' with no
  // offers. `updateTimeSlot` also passes a second callback to `then`, so a rejection is printed as
  // a result. The stores' `toString()` runs inside this observer's render, so a change to an
  // observable it reads refreshes the printed text.
  return (
    <Section title="Cửa hàng dữ liệu">
      <div className={styles.buttons}>
        <Button
          text="addProductToCart"
          onPress={() => void product.addProductToCart(9_001_001).then(report('addProductToCart'))}
        />
        <Button
          text="getProductInfo"
          onPress={() => void product.getProductInfo().then(report('getProductInfo'))}
        />
        <Button
          text="getProductGift"
          onPress={() => void product.getProductGift({ isClearData: true }).then(report('getProductGift'))}
        />
        <Button text="getBanner" onPress={() => void product.getBanner().then(report('getBanner'))} />
        <Button
          text="getCheckoutCart"
          onPress={() => void checkout.getCheckoutCart().then(report('getCheckoutCart'))}
        />
        <Button
          text="updateRizuZu"
          onPress={() => void checkout.updateRizuZu(true).then(report('updateRizuZu'))}
        />
        <Button
          text="updateTimeSlot"
          onPress={() =>
            void checkout
              .updateTimeSlot(checkout.timeSlots?.id ?? 1)
              .then(report('updateTimeSlot'), (error) => report('updateTimeSlot bị từ chối')(error))
          }
        />
        <Button text="getOffers" onPress={() => void offers.getOffers().then(report('getOffers'))} />
        <Button
          text="createOffers"
          onPress={() =>
            void offers
              .createOffers(offers.offers?.offers?.[0]?.code ?? 'OFFER-3M')
              .then(report('createOffers'))
          }
        />
        <Button
          text="getOffersResult"
          onPress={() =>
            void offers.getOffersResult('', offers.offerPayment?.orderId).then(report('getOffersResult'))
          }
        />
        <Button
          text="getSellerCoupon"
          onPress={() => void coupons.getSellerCoupon().then(report('getSellerCoupon'))}
        />
      </div>
      {failure ? (
        <BNPLErrorScreen
          title={failure.errorTitle ?? failure.title}
          message={failure.errorMessage ?? failure.message}
          buttonText={failure.primaryBtnText}
          onPressed={() => void product.getProductInfo()}
        />
      ) : null}
      <pre ref={output} className={styles.output} data-testid="store-output">
        {`${result}\n\nProductInfoStore\n${product.toString()}\nCheckoutCartStore\n${checkout.toString()}\nOffersStore\n${offers.toString()}\nCouponStore\n${coupons.toString()}`}
      </pre>
    </Section>
  );
});

/** Every view of the cart and checkout stores' issue in its states, and the stores' actions. */
export function PaylaterDevPage(): ReactNode {
  // The sections take no props and don't depend on their order here; what they share, they share
  // through the stores.
  return (
    <main className={styles.page}>
      <PromotionSection />
      <CouponSection />
      <TooltipSection />
      <ProcessingSection />
      <StoreSection />
    </main>
  );
}
