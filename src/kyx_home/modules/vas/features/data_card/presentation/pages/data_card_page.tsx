/*
 * Shows the data-card tab as either a maintenance screen or a purchase form. The outer component
 * provides two stores and the observed body reads them: one decides whether the service is open,
 * the other holds the form's values, errors and total. Edits travel from the inputs into the form
 * store, and the changed fields come back as props on the next draw. The provider has to sit above
 * the body, because `useStore` looks the stores up from there.
 */
import { observer } from 'mobx-react-lite';
import { AppTracking } from '@/kyx_core/utils/app_track';
import { StoreProvider, useStore } from '@/platform/store';
import { reportError } from '@/platform/zone';
import { useStartUp } from '@/shared/utils/use_start_up';
import { dismissKeyboardOnTap } from '../../../../common/utils/vas_keyboard';
import styles from '../../../../common/views/vas_form.module.css';
import { VASEmailInput, VASFormBottom, VASNoticeTitle } from '../../../../common/views/vas_form_parts';
import { VASInputQuantity } from '../../../../common/views/vas_input_quantity';
import { VASMaintenanceScreen } from '../../../../common/views/vas_maintenance_gate';
import { VASTextInput } from '../../../../common/views/vas_text_input';
import { DATA_CARD_MAX_QUANTITY, DataCardFormStore } from '../store/data_card_form_store';
import { DataCardStore } from '../store/data_card_store';

export interface DataCardPageProps {
  /** The home's back action (from the maintenance view). */
  onBackPressed: () => void;
  /** The home's id of the data-card service; only reported in the view event. */
  serviceId: number;
}

/** The data-card tab: the service's maintenance message, or its form (which sells nothing yet). */
export function DataCardPage(props: DataCardPageProps) {
  return (
    <StoreProvider stores={[DataCardStore, DataCardFormStore]}>
      <DataCardBody {...props} />
    </StoreProvider>
  );
}

/**
 * `observer` is what redraws the body when a store field it read changes; without it neither the
 * server's answer nor typed text would show.
 */
const DataCardBody = observer(function DataCardBody({ onBackPressed, serviceId }: DataCardPageProps) {
  const store = useStore(DataCardStore);
  const form = useStore(DataCardFormStore);

  // The request is not awaited, so the view event goes out whatever the answer; a rejection ends
  // in `reportError` instead of staying unhandled.
  useStartUp(() => {
    store.fetchMaintenanceMessagePhoneCard().catch(reportError);
    AppTracking.trackAmplitudeEvent('view_digital_sevice', {
      data: { title: 'Thẻ data', service_id: serviceId, service_name: 'mã thẻ data 3G/4G' },
    });
  });

  // This early return stays below the hooks, since React needs them called in the same order on
  // each draw. A closed service without an entity gets the built-in text.
  if (!store.serviceOpen) {
    return <VASMaintenanceScreen data={store.maintenanceMessageEntity} onPressed={onBackPressed} />;
  }

  // A tap anywhere in the form bubbles up to this handler. At the bottom bar, `form.submit` is
  // handed over bare, unlike the arrow-wrapped field callbacks, so it must not depend on being
  // called as a method of the store.
  return (
    <div className={styles.page} onClick={dismissKeyboardOnTap}>
      <div className={styles.scroll}>
        <div className={styles.block}>
          <h3 className={styles.blockTitle}>Chọn nhà cung cấp</h3>
        </div>
        <div className={styles.block}>
          <h3 className={styles.blockTitle}>Chọn mệnh giá</h3>
        </div>
        <div className={`${styles.block} ${styles.quantityRow}`}>
          <h3 className={styles.blockTitle}>Số lượng thẻ:</h3>
          <VASInputQuantity
            quantity={form.quantity}
            maxQuantity={DATA_CARD_MAX_QUANTITY}
            onChanged={(count) => form.updateQuantity(count)}
          />
        </div>
        <div className={styles.block}>
          <VASNoticeTitle>Email nhận mã thẻ</VASNoticeTitle>
          <VASEmailInput
            value={form.email}
            errorText={form.emailInputError}
            onChanged={(text) => form.changeEmail(text)}
            onClear={() => form.clearEmail()}
          />
        </div>
        <div className={styles.block}>
          <h3 className={styles.blockTitle}>Số điện thoại</h3>
          <VASTextInput
            label="Số điện thoại"
            errorText={form.phoneInputError}
            hintText="Nhập số điện thoại"
            value={form.phone}
            keyboardType="number"
            maxLength={10}
            enabled
            showRightView={false}
            rightImageUrl=""
            // The field takes what is typed without judging it.
            onChanged={(text) => form.changePhone(text)}
            onClear={() => form.clearPhone()}
          />
        </div>
      </div>
      <VASFormBottom
        totalPrice={form.totalPrice}
        disabled={form.disableSubmit}
        loading={false}
        onPressed={form.submit}
      />
    </div>
  );
});
