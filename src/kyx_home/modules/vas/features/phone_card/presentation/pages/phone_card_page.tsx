/*
 * Draws the phone-card form and joins its controls to two stores: `PhoneCardStore` holds what the
 * service answered, and `PhoneCardFormStore` reads that and holds the buyer's choices. Opening
 * starts the form's load, and the observed body redraws as the answers arrive, or gives way to the
 * maintenance view. Each choice goes to the form store, which works out the total, the maximum and
 * the button state that are drawn next. Buying passes through `submitCheckout`, which also gets
 * the navigator and the back action.
 */
import { observer } from 'mobx-react-lite';
import { AppTracking } from '@/kyx_core/utils/app_track';
import { useNavigator } from '@/platform/navigator';
import { provide, StoreProvider, useStore } from '@/platform/store';
import { reportError } from '@/platform/zone';
import { useStartUp } from '@/shared/utils/use_start_up';
import { dismissKeyboardOnTap } from '../../../../common/utils/vas_keyboard';
import styles from '../../../../common/views/vas_form.module.css';
import {
  submitCheckout,
  VASEmailInput,
  VASFormBottom,
  VASFormLoading,
  VASNoticeTitle,
} from '../../../../common/views/vas_form_parts';
import { VASInputQuantity } from '../../../../common/views/vas_input_quantity';
import { VASMaintenanceScreen } from '../../../../common/views/vas_maintenance_gate';
import { VASPriceSelect } from '../../../../common/views/vas_price_select';
import { PhoneCardFormStore } from '../store/phone_card_form_store';
import { PhoneCardStore } from '../store/phone_card_store';
import { ProviderSelectView } from '../views/provider_select_view';

export interface PhoneCardPageProps {
  /** The home's back action (from the maintenance view and the checkout error dialog). */
  onBackPressed: () => void;
  /** The home's id of the phone-card service; only reported in the view event. */
  serviceId: number;
  /** The home's link parameters; "spid" preselects a card value. */
  params: Readonly<Record<string, string>>;
}

/** The phone-card tab: carrier, card value, number of cards, e-mail and "Chọn mua". */
export function PhoneCardPage(props: PhoneCardPageProps) {
  // The form store is built on the `PhoneCardStore` of this same provider, so that both see one
  // carrier list and one wholesale flag. The body is a separate component because `useStore` needs
  // the provider above it.
  return (
    <StoreProvider
      stores={[
        PhoneCardStore,
        provide(PhoneCardFormStore, (get) => new PhoneCardFormStore(get(PhoneCardStore))),
      ]}
    >
      <PhoneCardBody {...props} />
    </StoreProvider>
  );
}

const PhoneCardBody = observer(function PhoneCardBody({
  onBackPressed,
  serviceId,
  params,
}: PhoneCardPageProps) {
  const store = useStore(PhoneCardStore);
  const form = useStore(PhoneCardFormStore);
  const navigator = useNavigator();

  useStartUp(() => {
    // A missing "spid" must stay undefined, as that is what makes the form use the last purchase;
    // `Object.hasOwn` keeps inherited property names from counting as link parameters.
    const spid = Object.hasOwn(params, 'spid') ? params.spid : undefined;
    // Not awaited, so the view event goes out without waiting for the load; a rejection ends in
    // `reportError` instead of going unhandled.
    form.start(spid).catch(reportError);
    AppTracking.trackAmplitudeEvent('view_digital_sevice', {
      data: { title: 'Thẻ ĐT', service_id: serviceId, service_name: 'mã thẻ điện thoại' },
    });
  });

  // This return has to stay below the hooks above, which React needs to run in the same order on
  // each render.
  if (!store.serviceOpen) {
    return <VASMaintenanceScreen data={store.maintenanceMessageEntity} onPressed={onBackPressed} />;
  }

  // The checkout is passed as a function so that "Thử lại" can run it again with the form's values
  // at that moment.
  const submit = () => submitCheckout(navigator, () => form.submit(), onBackPressed);
  // False until the carriers arrive and after a failed load; the two pickers are then left out
  // while their headings, the quantity and the e-mail stay.
  const hasProviders = store.providers.length > 0;

  // The e-mail label follows `isWholeSale`, which starts false, so a wholesale account reads the
  // optional label until its check has answered.
  return (
    <div className={styles.page} onClick={dismissKeyboardOnTap}>
      <div className={styles.scroll}>
        <div className={styles.block}>
          <h3 className={styles.blockTitle}>Chọn nhà mạng</h3>
          {hasProviders ? (
            <ProviderSelectView
              selectedIndex={form.selectedProviderIndex}
              providers={store.providers}
              onSelect={(index) => form.selectProvider(index)}
            />
          ) : null}
        </div>
        <div className={styles.block}>
          <h3 className={styles.blockTitle}>Chọn mệnh giá</h3>
          {hasProviders ? (
            <VASPriceSelect
              selectedIndex={form.selectedPrice}
              products={form.products}
              onSelect={(index, price) => form.selectPrice(index, price)}
            />
          ) : null}
        </div>
        <div className={`${styles.block} ${styles.quantityRow}`}>
          <h3 className={styles.blockTitle}>Số lượng thẻ:</h3>
          <VASInputQuantity
            quantity={form.quantity}
            maxQuantity={form.maxQuantity}
            onChanged={(count) => form.updateQuantity(count)}
          />
        </div>
        <div className={styles.block}>
          <VASNoticeTitle>{store.isWholeSale ? 'Email' : 'Email (không bắt buộc)'}</VASNoticeTitle>
          <VASEmailInput
            value={form.email}
            errorText={form.emailInputError}
            onChanged={(text) => form.changeEmail(text)}
            onClear={() => form.clearEmail()}
          />
        </div>
      </div>
      <VASFormBottom
        totalPrice={form.totalPrice}
        disabled={form.disableSubmit}
        loading={form.showLoadingSubmit}
        onPressed={() => void submit()}
      />
      <VASFormLoading store={store} testId="phone-card-loading" />
    </div>
  );
});
