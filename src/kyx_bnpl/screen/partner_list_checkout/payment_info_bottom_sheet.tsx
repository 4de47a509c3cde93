/*
 * Draws the order summary that slides up over the pay-later cart. The opener passes one info
 * object to the modal sheet, and the sheet draws its price lines and total from it and pops itself
 * on a tap. The look of the continue button is worked out apart from its press: grey colours do
 * not stop the callback from being called.
 */
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { SAFE_AREA_BAR } from '@/shared/widgets/safe_area/safe_area_bar';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { showModalBottomSheet } from '@/platform/overlay';
import collapseIcon from '../../assets/icons/ic_collapse.svg';
import type { PriceSummary } from '../../model/checkout/checkout_cart';
import type { Partners } from '../../model/partner';
import type { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import type { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { classes } from '../../theme/app_style';
import { BNPLButton } from '../../widget/common/bnpl_button';
import styles from './partner_list_checkout_screen.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** What the sheet was opened with; it does not follow later changes of the stores. */
export interface PaymentInfo {
  totalText: string;
  /**
   * Called after the sheet has been popped.
   */
  onContinue: () => void;
  partnerListStore: PartnerListStore;
  productInfoStore: ProductInfoStore;
  /**
   * The choice at the moment of opening; undefined greys both the fill and the label.
   */
  partnerSelected: Partners | undefined;
  priceSummary: readonly PriceSummary[];
}

/** The continue button's look: grey without a cart, partner answer or choice; a disabled choice keeps a white label. */
export function continueLookOf(
  info: Pick<PaymentInfo, 'productInfoStore' | 'partnerListStore' | 'partnerSelected'>,
) {
  // One absent part is enough: a cart with a partner answer but no choice still counts as missing.
  const missing =
    !info.productInfoStore.checkoutProduct || !info.partnerListStore.partner || !info.partnerSelected;
  // With all three present and isDisabled true, missing is false, so the result is greyFill true
  // and greyLabel false. An isDisabled that is undefined counts as enabled.
  return { greyFill: missing || info.partnerSelected?.isDisabled === true, greyLabel: missing };
}

/** The order summary: one line per price entry, then "Tổng tiền" and "Tiếp tục". */
export function PaymentInfoBottomSheet({ info }: { info: PaymentInfo }) {
  const navigator = useNavigator();
  const look = continueLookOf(info);
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHandle} />
      <div className={styles.sheetPanel}>
        <div className={styles.sheetLines}>
          {info.priceSummary.map((line, index) => (
            <p key={index} className={styles.sheetLine}>
              <span className={styles.sheetLineName}>{line.name ?? ''}</span>
              <span className={line.status === 'positive' ? styles.positiveValue : styles.sheetLineValue}>
                {line.value ?? ''}
              </span>
            </p>
          ))}
        </div>
        <ZuvoSafeArea color={KitHex.white} className={SAFE_AREA_BAR}>
          <div className={styles.footer}>
            <button type="button" className={styles.totalBlock} onClick={() => navigator.pop()}>
              <span className={styles.totalLabel}>Tổng tiền</span>
              <span className={styles.totalValue}>
                {info.totalText}
                <img src={collapseIcon} alt="" width={16} height={16} />
              </span>
            </button>
            <BNPLButton
              text="Tiếp tục"
              className={classes(styles.continueButton, look.greyFill && styles.continueButtonGrey)}
              textClassName={look.greyLabel ? styles.continueLabelGrey : undefined}
              onPressed={() => {
                // The sheet goes first: if the callback pushed a route before this pop, the pop
                // would take away that route and leave the sheet open.
                navigator.pop();
                info.onContinue();
              }}
            />
          </div>
        </ZuvoSafeArea>
      </div>
    </div>
  );
}

/** Opens the order summary at a quarter of the screen; it can be pulled up to 40 % or dragged away. */
export function showBottomSheetPayInfo(navigator: NavigatorState, info: PaymentInfo): Promise<unknown> {
  // Initial and minimum height are equal, so the sheet opens at its smallest size; the transparent
  // background leaves the visible surface to the sheet's own styles.
  return showModalBottomSheet({
    navigator,
    backgroundColor: 'transparent',
    extent: { initial: 0.25, min: 0.25, max: 0.4 },
    builder: () => <PaymentInfoBottomSheet info={info} />,
  });
}
