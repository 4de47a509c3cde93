/*
 * Draws the four pages that end a payment, all from the one result held in the offers store. Each
 * screen is an observer that reads store.offerResult while rendering, so a new result redraws it,
 * and absent fields fall back to empty text, zeros or no rows, which keeps the controls usable
 * without a result. Controls either send a call to the host, go home through onBackToHomeZUVO with
 * the navigator, or, on the failed page, open another payment step. System back is refused on each
 * screen through useNoBack, so these controls are the way out.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { SAFE_AREA_BAR } from '@/shared/widgets/safe_area/safe_area_bar';
import { useBackGuard } from '@/platform/navigator';
import { useStore } from '@/platform/store';
import { sendToHost } from '@/shared/utils/main_channel';
import { SafeHtml } from '@/shared/utils/safe_html';
import arrowIcon from '../../assets/icons/ic_arrow_right.svg';
import ombrixIcon from '../../assets/icons/ic_ombrix.svg';
import tickIcon from '../../assets/icons/ic_tick_approve.svg';
import successPicture from '../../assets/icons/ic_zuvo_success.svg';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { EnterOtpPageArguments } from '../../dari/common/model/lender_arguments';
import type { Items } from '../../model/offers/offer_result';
import { OffersStore } from '../../store/offers_store/offers_store';
import { classes } from '../../theme/app_style';
import { openHostAppLink } from '../../utils/host_links';
import { careHotline } from '../../utils/settings';
import { formatThousand, onBackToHomeZUVO } from '../../utils/utils';
import { BNPLButton, BNPLDecorationButton } from '../../widget/common/bnpl_button';
import { BNPLImageView } from '../../widget/common/bnpl_image_view';
import { PaymentWebViewArguments } from '../../model/checkout/checkout_arguments';
import {
  formatReward,
  PaymentMethodRows,
  ResultCloseBar,
  StatusBox,
  StatusHead,
  SupportLine,
} from './payment_result_views';
import styles from './payment_pages.module.css';
import { useBnplNavigator } from '../../route/bnpl_route_arguments';
import { KitHex } from '@/shared/themes/kit_hex';

/** The result pages stay until one of their controls leaves: back does nothing. */
function useNoBack(): void {
  // Answering false refuses the back request, so the route stack stays as it was and the host is
  // not called.
  useBackGuard(() => false);
}

/**
 * Being a child and being a gift are independent: a gift added to a product shows both the indent
 * and the badge.
 */
function ProductRow({ product }: { product: Items }) {
  // A child gets the indent mark and a 32 pixel picture, against 48 for a product that stands by
  // itself.
  const isChild = Boolean(product.parentItemId);
  // Either flag is enough. Comparing with true means an absent flag gives no badge.
  const isGift = product.isCatalogGift === true || product.isShoppingCartGift === true;
  return (
    <div className={classes(styles.productRow, isChild && styles.productChild)} data-testid="result-product">
      {isChild ? <span className={styles.indentMark} aria-hidden /> : null}
      <BNPLImageView url={product.productImage} width={isChild ? 32 : 48} height={isChild ? 32 : 48} />
      {isGift ? <span className={styles.giftBadge}>Quà tặng</span> : null}
      <span className={styles.productName}>{product.productName ?? ''}</span>
    </div>
  );
}

/**
 * Orders and products share the type Items: the outer entries supply text and time, and their
 * nested items are the products. Only that one level is drawn, so items nested inside a product do
 * not appear. The index serves as key when an id is absent.
 */
function OrderList({ orders }: { orders: readonly Items[] }) {
  return (
    <div className={styles.orders}>
      {orders.map((order, index) => (
        <section key={order.id ?? index} className={styles.order}>
          <div className={styles.band} />
          <p className={styles.orderText}>{order.text ?? ''}</p>
          <div className={styles.line} />
          <p className={styles.orderTime}>{order.time ?? ''}</p>
          {(order.items ?? []).map((product, i) => (
            <ProductRow key={product.id ?? i} product={product} />
          ))}
        </section>
      ))}
    </div>
  );
}

/** "PAYMENT_SUCCESS": the paid order, its reward and its products. */
export const PaymentSuccessScreen = observer(function PaymentSuccessScreen() {
  const store = useStore(OffersStore);
  const navigator = useBnplNavigator();
  useNoBack();
  // Undefined until a result is stored, hence the optional reads below. With no result the reward
  // reads 0.0 ZQO and 0 xu, and the buttons still work but have empty labels.
  const data = store.offerResult?.data;
  const tracking = data?.trackingInfo;
  // The sub-title may carry markup such as bold text and goes through SafeHtml, while the title is
  // drawn as plain text. The two amounts are formatted differently: a cashback of 12 reads 12.0,
  // and 12500 points read 12,500. The reward pill and the secondary button open links from the
  // result and leave this page in place; the primary button goes home through the navigator.
  return (
    <div className={styles.page} data-testid="payment-success">
      <header className={styles.successHeader}>
        <img src={successPicture} alt="" className={styles.successPicture} />
        <p className={styles.successTitle}>
          <img src={tickIcon} alt="" className={styles.successTick} />
          {data?.title ?? ''}
        </p>
        <SafeHtml html={`<p>${data?.subTitle ?? ''}</p>`} className={styles.successSubTitle} />
        <button
          type="button"
          className={styles.rewardPill}
          onClick={() => openHostAppLink(data?.dorvDeepLink?.appUrl)}
        >
          <img src={ombrixIcon} alt="" className={styles.rewardIcon} />
          <span className={styles.rewardLabel}>Thưởng</span>
          <span>{formatReward(tracking?.ombrixTotalCashbackAmount)} ZQO</span>
          <span className={styles.rewardCoins}>≈ {formatThousand(tracking?.rizuzuPointEarning ?? 0)} xu</span>
          <img src={arrowIcon} alt="" className={styles.rewardArrow} />
        </button>
        <div className={styles.successButtons}>
          <BNPLButton
            text={data?.secondaryBtnText ?? ''}
            className={styles.whiteOutlined}
            onPressed={() => openHostAppLink(data?.secondaryBtnAction?.href)}
          />
          <BNPLButton
            text={data?.primaryBtnText ?? ''}
            className={styles.whiteOutlined}
            onPressed={() => onBackToHomeZUVO(navigator)}
          />
        </div>
      </header>
      <div className={styles.scroll}>
        <PaymentMethodRows contents={data?.contents} look="success" />
        <OrderList orders={data?.items ?? []} />
      </div>
    </div>
  );
});

/** "PAYMENT_DENIED": the lender refused; its support line dials the lender. */
export const PaymentDeniedScreen = observer(function PaymentDeniedScreen() {
  const store = useStore(OffersStore);
  const navigator = useBnplNavigator();
  useNoBack();
  const data = store.offerResult?.data;
  // Used both as the visible number and as the one to dial, so the host receives it with its
  // spaces, for example 1900 6868. Without a partner it is empty.
  const hotline = data?.partner?.hotline ?? '';
  // The contact text starts with a space because SupportLine puts nothing between its fixed
  // sentence and the button.
  return (
    <div className={styles.page} data-testid="payment-denied">
      <ResultCloseBar />
      <div className={classes(styles.scroll, styles.statusColumn)}>
        <StatusHead icon={data?.icon} title={data?.title} />
        <StatusBox html={data?.description} tone="red" />
        <PaymentMethodRows contents={data?.contents} look="status" />
        <BNPLDecorationButton
          text={data?.primaryBtnText ?? ''}
          onPressed={() => onBackToHomeZUVO(navigator)}
        />
      </div>
      <SupportLine contact={` ${data?.partner?.name ?? ''}: ${hotline}`} phoneNumber={hotline} />
    </div>
  );
});

/** "PAYMENT_FAILED": the payment did not go through; "Tiếp tục thanh toán" pays again. */
export const PaymentFailedScreen = observer(function PaymentFailedScreen() {
  const store = useStore(OffersStore);
  const navigator = useBnplNavigator();
  useNoBack();
  const data = store.offerResult?.data;
  // Holds two forms of one number: display for the reader, such as 1900 6035, and phoneNumber for
  // the dialler, 19006035.
  const hotline = careHotline();
  // Picks the next payment step from the lender named in the result, and hands on the payment kept
  // in the store, since the result is not where the payment address comes from.
  const payAgain = () => {
    // Read when the button is tapped, not when the page is drawn, so a payment replaced in the
    // meantime is the one used.
    const payment = store.offerPayment;
    // Letter case is ignored but blanks are not: "DARI" matches, "dari " does not. A missing name
    // gives undefined and takes the web view path.
    if (data?.trackingInfo?.paylaterNameSelected?.toLowerCase() === 'dari') {
      // A push keeps the failed page underneath, so closing the OTP page comes back to it.
      void navigator.pushNamed(BnplRoutes.enterOtp, {
        arguments: new EnterOtpPageArguments({ isAuth: false, isOtpFail: false, offerPayment: payment }),
      });
      // Without this return the web view would also replace the page on top.
      return;
    }
    // A replacement removes the failed page from the stack, leaving the web view directly above
    // whatever was below. With no stored payment the address passed on is empty.
    void navigator.pushReplacementNamed(BnplRoutes.paymentWebView, {
      arguments: new PaymentWebViewArguments(payment?.paymentUrl ?? ''),
    });
  };
  // The red button retries and stays available whatever the result holds, as its label is fixed;
  // the button below it takes its label from the service.
  return (
    <div className={styles.page} data-testid="payment-failed">
      <ResultCloseBar />
      <div className={classes(styles.scroll, styles.statusColumn)}>
        <StatusHead icon={data?.icon} title={data?.title} />
        <StatusBox html={data?.description} tone="red" />
        <PaymentMethodRows contents={data?.contents} look="status" />
        <BNPLButton text="Tiếp tục thanh toán" fullWidth className={styles.redButton} onPressed={payAgain} />
        <BNPLDecorationButton
          text={data?.primaryBtnText ?? ''}
          onPressed={() => onBackToHomeZUVO(navigator)}
        />
      </div>
      <SupportLine contact={` ZuvoCare: ${hotline.display}`} phoneNumber={hotline.phoneNumber} />
    </div>
  );
});

/** "PAYMENT_IN_PROGRESS": still being processed; its button only shows the host's home. */
export const PaymentInProgressScreen = observer(function PaymentInProgressScreen() {
  // No navigator is taken here, because neither button changes the route stack: both only send
  // backToHome, and the page stays for when the user returns.
  const store = useStore(OffersStore);
  useNoBack();
  const data = store.offerResult?.data;
  const hotline = careHotline();
  // Unlike the denied and failed pages, the status box is blue, the column is the fixed one, and
  // the support line sits inside a safe area at the bottom.
  return (
    <div className={styles.page} data-testid="payment-in-progress">
      <ResultCloseBar />
      <div className={classes(styles.fixedColumn, styles.statusColumn)}>
        <StatusHead icon={data?.icon} title={data?.title} />
        <StatusBox html={data?.description} tone="blue" />
        <PaymentMethodRows contents={data?.contents} look="status" />
        <BNPLDecorationButton text={data?.primaryBtnText ?? ''} onPressed={() => sendToHost('backToHome')} />
      </div>
      <div className={styles.bottomArea}>
        <ZuvoSafeArea color={KitHex.white} className={SAFE_AREA_BAR}>
          <SupportLine contact={` ZuvoCare: ${hotline.display}`} phoneNumber={hotline.phoneNumber} />
        </ZuvoSafeArea>
      </div>
    </div>
  );
});
