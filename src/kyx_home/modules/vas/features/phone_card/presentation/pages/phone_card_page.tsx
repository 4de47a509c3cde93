import { observer } from 'mobx-react-lite';
import { LoadingIndicatorWidget } from '@/kyx_core/component';
import { AppTracking } from '@/kyx_core/utils/app_track';
import { useNavigator } from '@/platform/navigator';
import { provide, StoreProvider, useStore } from '@/platform/store';
import { reportError } from '@/platform/zone';
import { useStartUp } from '@/shared/utils/use_start_up';
import { formatPrice } from '../../../../../../common/utils';
import infoIcon from '../../../../assets/icons/ic_info.svg';
import { VAS_FORM_NOTICE } from '../../../../common/utils/vas_form_rules';
import { dismissKeyboardOnTap } from '../../../../common/utils/vas_keyboard';
import { showAlertDialog } from '../../../../common/views/show_alert_dialog';
import { VASCustomButton } from '../../../../common/views/vas_custom_button';
import styles from '../../../../common/views/vas_form.module.css';
import { VASInputQuantity } from '../../../../common/views/vas_input_quantity';
import {
  isServiceOpen,
  VASMaintenanceMessageView,
} from '../../../../common/views/vas_maintenance_message_view';
import { VASPriceSelect } from '../../../../common/views/vas_price_select';
import { VASTextInput } from '../../../../common/views/vas_text_input';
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
    const spid = Object.hasOwn(params, 'spid') ? params.spid : undefined;
    form.start(spid).catch(reportError);
    AppTracking.trackAmplitudeEvent('view_digital_sevice', {
      data: { title: 'Thẻ ĐT', service_id: serviceId, service_name: 'mã thẻ điện thoại' },
    });
  });

  if (!isServiceOpen(store.maintenanceMessageEntity)) {
    return <VASMaintenanceMessageView data={store.maintenanceMessageEntity} onPressed={onBackPressed} />;
  }

  const submit = async () => {
    const outcome = await form.submit();
    if (outcome.kind !== 'failed') return;
    showAlertDialog(navigator, outcome.message, outcome.canRetry ? 'Thử lại' : 'Về trang chủ', 'Lỗi', {
      secondButtonText: 'Đóng',
      onPrimaryPress: outcome.canRetry ? () => void submit() : onBackPressed,
    });
  };
  const hasProviders = store.providers.length > 0;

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
          <h3 className={styles.blockTitle}>
            {store.isWholeSale ? 'Email' : 'Email (không bắt buộc)'}
            <button
              type="button"
              className={styles.infoButton}
              aria-label="Lưu ý"
              onClick={() => showAlertDialog(navigator, VAS_FORM_NOTICE, 'Đồng ý', 'Lưu ý', { type: 'info' })}
            >
              <img src={infoIcon} width={16} height={16} alt="" />
            </button>
          </h3>
          <VASTextInput
            label="Email"
            errorText={form.emailInputError}
            hintText="Nhập địa chỉ email"
            value={form.email}
            keyboardType="emailAddress"
            enabled
            showRightView={false}
            rightImageUrl=""
            onChanged={(text) => form.changeEmail(text)}
            onClear={() => form.clearEmail()}
          />
        </div>
      </div>
      <div className={styles.bottom}>
        <div className={styles.total}>
          <span>Thành tiền:</span>
          <span className={styles.totalValue}>{formatPrice(form.totalPrice)}</span>
        </div>
        <VASCustomButton
          title="Chọn mua"
          disabled={form.disableSubmit}
          loading={form.showLoadingSubmit}
          onPressed={() => void submit()}
        />
      </div>
      {store.isLoading ? (
        <div className={styles.loading} data-testid="phone-card-loading">
          <LoadingIndicatorWidget />
        </div>
      ) : null}
    </div>
  );
});
