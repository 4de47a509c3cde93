import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { usePageStore } from '@/platform/store';
import { SafeHtml } from '@/shared/utils/safe_html';
import { ZuvoRadio } from '@/shared/widgets/radio/zuvo_radio';
import { InfoGlyph } from '../../widget/common/info_glyph';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { ZuvoTooltipWidget } from '../../dari/common/widget/zuvo_tooltip_widget';
import type { Partners } from '../../model/partner';
import type { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import type { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { classes } from '../../theme/app_style';
import { BNPLImageView } from '../../widget/common/bnpl_image_view';
import { PartnerChangeFlow } from '../partner_list_checkout/partner_change_flow';
import styles from './payment_method_view.module.css';
import { useBnplNavigator } from '../../route/bnpl_route_arguments';

/**
 * The strip's partners after a switch: the chosen one first (a tap on the strip marks it `selected`), the
 * others in their order. A partner chosen on another page, which marks nothing, moves first all the same.
 */
export function chosenFirst(partners: readonly Partners[], chosen: Partners | undefined): Partners[] {
  const first = partners.find((p) => p === chosen) ?? partners.find((p) => p.selected === true);
  return first ? [first, ...partners.filter((p) => p !== first)] : [...partners];
}

function PartnerCard({
  partner,
  chosen,
  onTap,
}: {
  partner: Partners;
  chosen: Partners | undefined;
  onTap: () => void;
}) {
  const highlighted = partner.partnerCode != null && partner.partnerCode === chosen?.partnerCode;
  const badge = partner.promotionBadge?.data?.badges;
  return (
    <div
      className={classes(styles.card, highlighted && styles.cardChosen)}
      onClick={onTap}
      data-testid="payment-partner-card"
      data-partner-code={partner.partnerCode ?? ''}
    >
      {/* The mark itself does not switch; the rest of the card does. */}
      <span onClick={(event) => event.stopPropagation()}>
        <ZuvoRadio
          value={partner}
          groupValue={chosen}
          onChanged={() => undefined}
          activeColor="var(--bnpl-action-blue)"
          materialTapTargetSize="shrinkWrap"
          label={partner.name ?? ''}
        />
      </span>
      <BNPLImageView url={partner.image} width={40} height={40} fit="contain" />
      <div className={styles.texts}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{partner.name ?? ''}</span>
          {badge ? (
            <span className={styles.badge}>
              {badge}
              <InfoGlyph size={12} />
            </span>
          ) : null}
        </div>
        {partner.text || partner.tooltipText ? (
          <div className={styles.textLine}>
            {partner.text ? <SafeHtml html={partner.text} className={styles.html} /> : null}
            {partner.tooltipText ? <ZuvoTooltipWidget text={partner.tooltipText} direction="up" /> : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}

export interface PaymentMethodViewProps {
  /** The chosen partner as the checkout page reads it. */
  partnerSelected: Partners | undefined;
  /** The available partners; the disabled ones are left out, once, when the view is made. */
  partners: readonly Partners[] | undefined;
  partnerListStore: PartnerListStore;
  productInfoStore: ProductInfoStore;
}

/**
 * "Tài khoản thanh toán" of the checkout page: a strip of the available lenders' cards on which the
 * customer switches the account that pays the cart; "Xem tất cả" opens the payment promotion page.
 */
export const PaymentMethodView = observer(function PaymentMethodView({
  partnerSelected,
  partners,
  partnerListStore,
  productInfoStore,
}: PaymentMethodViewProps) {
  const navigator = useBnplNavigator();
  const [list, setList] = useState(() => (partners ?? []).filter((p) => p.isDisabled !== true));
  const strip = useRef<HTMLDivElement>(null);
  const flow = usePageStore(
    () => new PartnerChangeFlow('checkoutPaymentMethod', navigator, partnerListStore, productInfoStore),
  );

  useEffect(() => {
    // Right after a switch: the chosen card first, the strip back at its start.
    const stop = reaction(
      () => partnerListStore.partnerSelected,
      (chosen) => {
        setList((current) => chosenFirst(current, chosen));
        strip.current?.scrollTo?.({ left: 0, behavior: 'smooth' });
      },
    );
    return stop;
  }, [partnerListStore]);

  const onTap = (tapped: Partners) => {
    for (const partner of list) partner.selected = partner === tapped;
    // A tap on the chosen lender's card sends nothing here (the cart's rows re-apply its promotion).
    const chosenCode = partnerListStore.partnerSelected?.partnerCode;
    if (chosenCode && chosenCode === tapped.partnerCode) return;
    void flow.onPressedChangePartner(tapped);
  };

  return (
    <section className={styles.view} aria-label="Tài khoản thanh toán">
      <button
        type="button"
        className={styles.heading}
        onClick={() => void navigator.pushNamed(BnplRoutes.paymentPromotion)}
      >
        <span className={styles.headingTitle}>Tài khoản thanh toán</span>
        <span className={styles.seeAll}>Xem tất cả</span>
      </button>
      <div ref={strip} className={styles.strip} data-testid="payment-partner-strip">
        {list.map((partner, index) => (
          <PartnerCard
            key={partner.partnerCode ?? index}
            partner={partner}
            chosen={partnerSelected}
            onTap={() => onTap(partner)}
          />
        ))}
      </div>
    </section>
  );
});
