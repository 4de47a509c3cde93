/*
 * Loads the instalment offers for the cart, lets the customer switch between them and starts the
 * payment with the chosen one. Loading runs through the offers store and ends by selecting the
 * first offer; a selection is kept in the page's state, which drives the drawing, and copied to
 * the store. The payment object is tied to the page: its abort signal cancels the offers request,
 * and it can call back to load the offers again. What is drawn follows from the store: nothing
 * yet, the error view or the plans.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { SAFE_AREA_BAR } from '@/shared/widgets/safe_area/safe_area_bar';
import { useBackGuard } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { usePageStore, useStore } from '@/platform/store';
import { formatVnd } from '@/shared/utils/money';
import { SafeHtml } from '@/shared/utils/safe_html';
import { useStartUp } from '@/shared/utils/use_start_up';
import { requestBnplPaymentCameraPermission } from '@/shared/utils/utilities_popup';
import promotionIcon from '../../assets/icons/ic_promotion.svg';
import infoIcon from '../../assets/icons/ic_info.svg';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { ZuvoTooltipWidget } from '../../dari/common/widget/zuvo_tooltip_widget';
import type { Offer, OfferDetail } from '../../model/offers/offers';
import { OffersStore } from '../../store/offers_store/offers_store';
import { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import { classes } from '../../theme/app_style';
import { trackingViewPaylaterTenorListing } from '../../utils/bnpl_tracking';
import { tradingConditionsUrl } from '../../utils/settings';
import { UNDERSTOOD_TEXT } from '../../utils/texts';
import { BNPLButton } from '../../widget/common/bnpl_button';
import { BNPLImageView } from '../../widget/common/bnpl_image_view';
import { BNPLErrorScreen } from '../../widget/common/error_views';
import { LoadingContainer } from '../../widget/common/loading_views';
import { BNPLWebViewDefaultArguments } from '../../model/webview/web_view_arguments';
import { InstallmentPayment } from './installment_payment_flow';
import styles from './choose_installment_screen.module.css';
import { useBnplNavigator } from '../../route/bnpl_route_arguments';
import { KitHex } from '@/shared/themes/kit_hex';

/** The tooltip of a detail row without a text of its own. */
export const DEFAULT_DETAIL_INFO = 'Số tiền mang tính chất tham khảo, có thể khác so với thực tế';

/**
 * An offer with number 3 and unit tháng gives 3 tháng. Without an offer both parts are empty and a
 * single space remains, so the heading shows just Góp.
 */
const tenorText = (offer: Offer | undefined) => `${offer?.tenor?.number ?? ''} ${offer?.tenor?.unit ?? ''}`;

function OfferChip({ offer, selected, onTap }: { offer: Offer; selected: boolean; onTap: () => void }) {
  const badge = offer.promoBadge?.title;
  return (
    <button
      type="button"
      className={classes(styles.chip, selected && styles.chipSelected)}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.chipTenor}>{tenorText(offer)}</span>
      <span className={styles.chipAmount}>≈ {formatVnd(offer.monthlyInstallmentAmount ?? 0)}/tháng</span>
      {badge ? <span className={styles.chipBadge}>{badge}</span> : null}
    </button>
  );
}

/**
 * Title and value arrive as HTML strings, so both go through SafeHtml instead of being printed as
 * text. The divider is left off the last row.
 */
function DetailRow({ detail, isLast }: { detail: OfferDetail; isLast: boolean }) {
  return (
    <div className={classes(styles.detailRow, !isLast && styles.detailDivider)} data-testid="offer-detail">
      <span className={styles.detailTitle}>
        <SafeHtml html={detail.title ?? ''} className={styles.inlineHtml} />
        {detail.info ? <ZuvoTooltipWidget text={detail.info || DEFAULT_DETAIL_INFO} direction="up" /> : null}
      </span>
      <SafeHtml html={detail.value ?? ''} className={styles.detailValue} />
    </div>
  );
}

/** "Mua trước trả sau": the chosen lender's instalment plans for the cart, and the payment with one. */
export const ChooseInstallmentScreen = observer(function ChooseInstallmentScreen() {
  const offersStore = useStore(OffersStore);
  const partnerListStore = useStore(PartnerListStore);
  const navigator = useBnplNavigator();
  // The chips compare by object identity, so this has to hold an object out of the loaded offers
  // list, not a copy.
  const [installmentSelected, setInstallmentSelected] = useState<Offer | undefined>(undefined);

  // Sets the page state and the store together, so the highlighted chip and the store's selected
  // offer stay the same; undefined changes neither.
  const selectOffer = (offer: Offer | undefined) => {
    if (!offer) return;
    setInstallmentSelected(offer);
    offersStore.setOfferSelected(offer);
  };

  // Used for the first load and again when the payment asks for fresh offers; both times the
  // selection goes to the first offer of the list.
  const loadOffers = async () => {
    // Refers to the payment object declared further down, so this function may run only after that
    // declaration has been reached. Its signal ends the request when the page is left.
    await offersStore.getOffers(payment.signal);
    // The page can be gone when the await returns; then neither the state nor the store's
    // selection may be changed, and no view event is sent.
    if (payment.isDisposed) return;
    const offers = offersStore.offers;
    // Without a first offer the function ends early: nothing is selected or tracked, and the
    // drawing below decides what to show.
    const first = offers?.offers?.[0];
    if (!first) return;
    selectOffer(first);
    trackingViewPaylaterTenorListing(offers, String(partnerListStore.partnerSelected?.partnerCode));
  };

  const payment = usePageStore(
    () =>
      new InstallmentPayment({
        store: offersStore,
        navigator,
        platform: startParams().platform,
        requestCamera: requestBnplPaymentCameraPermission,
        reloadOffers: () => void loadOffers(),
      }),
  );

  useStartUp(() => void loadOffers());
  // Pops by itself and returns false, so the same single step back is taken as with the app bar's
  // icon.
  useBackGuard(() => {
    navigator.pop();
    return false;
  });

  const offers = offersStore.offers;
  const partner = offers?.selectedPartner;
  // Taken from the chosen offer, so a tap on a chip redraws the rows, promotion and billing note
  // without a request.
  const details = installmentSelected?.offerDetail ?? [];
  const promotion = installmentSelected?.promoBadge;
  const firstBilling = installmentSelected?.firstBillingDate;

  const openTradingConditions = () =>
    void navigator.pushNamed(BnplRoutes.webViewDefault, {
      arguments: new BNPLWebViewDefaultArguments(tradingConditionsUrl(), '', false),
    });

  // Offers win over loading: during a reload the old plans stay if the store still holds them.
  // With no offers, a finished load gives the error view and a running one gives null, leaving the
  // page to the loading container.
  const content =
    !offersStore.isLoading && !offers ? (
      <BNPLErrorScreen
        title={offersStore.errorBase?.errorTitle}
        message={offersStore.errorBase?.errorMessage}
        buttonText={UNDERSTOOD_TEXT}
        onPressed={() => navigator.pop()}
      />
    ) : offers ? (
      <div className={styles.content}>
        <div className={styles.scroll}>
          <div className={styles.partner}>
            <BNPLImageView url={partner?.image} width={40} height={40} fit="contain" />
            <div>
              <p className={styles.partnerName}>{partner?.name ?? ''}</p>
              <p className={styles.partnerText}>{partner?.text ?? ''}</p>
            </div>
          </div>
          <div className={styles.band} />
          <div className={styles.chips} role="group" aria-label="Kỳ hạn trả góp">
            {(offers.offers ?? []).map((offer, index) => (
              <OfferChip
                key={offer.code ?? index}
                offer={offer}
                selected={offer === installmentSelected}
                onTap={() => selectOffer(offer)}
              />
            ))}
          </div>
          {promotion?.content ? (
            <div className={styles.promotion}>
              <img src={promotionIcon} alt="" className={styles.promotionIcon} />
              <div>
                <p className={styles.promotionTitle}>{promotion.title ?? ''}</p>
                <p className={styles.promotionContent}>{promotion.content}</p>
              </div>
            </div>
          ) : null}
          <div className={styles.band} />
          <div className={styles.instalment}>
            <p className={styles.instalmentHeader}>Góp {tenorText(installmentSelected)}</p>
            {details.map((detail, index) => (
              <DetailRow key={index} detail={detail} isLast={index === details.length - 1} />
            ))}
          </div>
          <p className={styles.consent}>
            Bằng việc tiến hành đặt mua, bạn đồng ý với{' '}
            <button type="button" className={styles.link} onClick={openTradingConditions}>
              Điều Kiện Giao Dịch Chung
            </button>
          </p>
          {firstBilling ? (
            <div className={styles.firstBilling}>
              <img src={infoIcon} alt="" className={styles.firstBillingIcon} />
              <SafeHtml html={firstBilling} className={styles.firstBillingText} />
            </div>
          ) : null}
        </div>
        <div className={styles.bottomArea}>
          <ZuvoSafeArea color={KitHex.white} className={SAFE_AREA_BAR}>
            <div className={styles.bottomBar}>
              <BNPLButton
                text="Thanh toán"
                fullWidth
                className={styles.payButton}
                onPressed={() => void payment.pay(installmentSelected)}
              />
            </div>
          </ZuvoSafeArea>
        </div>
      </div>
    ) : null;

  // The app bar sits outside the loading container, so the way back is present during loading and
  // on the error view.
  return (
    <div className={styles.page}>
      <ZuvoAppBar title="Mua trước trả sau" onBackIconPressCallback={() => navigator.pop()} />
      <LoadingContainer isLoading={offersStore.isLoading}>{content}</LoadingContainer>
    </div>
  );
});
