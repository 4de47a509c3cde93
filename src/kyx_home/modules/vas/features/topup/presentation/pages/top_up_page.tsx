/*
 * Draws the mobile top-up form and opens its bottom sheets. A provider at the root holds two
 * stores, one with the loaded data and one with the form's state built on top of it; the body
 * starts the form store, then shows either the maintenance view or the form. Inputs hand each edit
 * to a form store method, and observer components redraw from what the stores then hold. The
 * sheets receive the stores as arguments instead of looking them up, so they work on the same
 * state as the page behind them.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { AppTracking } from '@/kyx_core/utils/app_track';
import { Utilities } from '@/kyx_core/utils/utilities';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { showModalBottomSheet } from '@/platform/overlay';
import { provide, StoreProvider, useStore } from '@/platform/store';
import { reportError } from '@/platform/zone';
import { PhoneBookIcon } from '../../../../common/views/vas_form_icons';
import { VASMaintenanceScreen } from '../../../../common/views/vas_maintenance_gate';
import { VASPriceSelect } from '../../../../common/views/vas_price_select';
import { VASTextInput } from '../../../../common/views/vas_text_input';
import { dismissKeyboard, dismissKeyboardOnTap } from '../../../../common/utils/vas_keyboard';
import { VAS_FORM_NOTICE } from '../../../../common/utils/vas_form_rules';
import { TopUpFormStore } from '../store/top_up_form_store';
import { TopupStore } from '../store/topup_store';
import { SaveContactBottomSheet } from '../views/save_contact_bottom_sheet';
import { SavePhoneView } from '../views/save_phone_view';
import { SavedPhoneList } from '../views/saved_phone_list';
import { SelectCarrierBottomSheet } from '../views/select_carrier_bottom_sheet';
import styles from '../../../../common/views/vas_form.module.css';
import {
  submitCheckout,
  VASEmailInput,
  VASFormBottom,
  VASFormLoading,
  VASNoticeTitle,
} from '../../../../common/views/vas_form_parts';
import { useLayoutStartUpFor } from '@/shared/utils/use_start_up';

/**
 * An alias, not a copy of the wording: editing VAS_FORM_NOTICE changes this text too.
 */
export const TOP_UP_NOTICE = VAS_FORM_NOTICE;

export interface TopUpPageProps {
  /** The home's back action (from the maintenance view and the checkout error dialog). */
  onBackPressed: () => void;
  /** The home's id of the top-up service; only reported in the view event. */
  serviceId: number;
}

/** The mobile top-up tab: number, carrier, amount, optional e-mail and "Chọn mua". */
export function TopUpPage(props: TopUpPageProps) {
  // The form store is built from the TopupStore of this same provider, so the carriers and saved
  // numbers it works on are the ones the body draws.
  return (
    <StoreProvider
      stores={[TopupStore, provide(TopUpFormStore, (get) => new TopUpFormStore(get(TopupStore)))]}
    >
      <TopUpBody {...props} />
    </StoreProvider>
  );
}

/**
 * Kept apart from TopUpPage because useStore has to run below the StoreProvider that holds these
 * stores.
 */
const TopUpBody = observer(function TopUpBody({ onBackPressed, serviceId }: TopUpPageProps) {
  const store = useStore(TopupStore);
  const form = useStore(TopUpFormStore);
  const navigator = useNavigator();

  // Start-up is not awaited: the view event goes out without waiting for the requests, and a
  // rejected start goes to reportError instead of becoming an unhandled rejection.
  useLayoutStartUpFor(form, (started) => {
    started.start().catch(reportError);
    AppTracking.trackAmplitudeEvent('view_digital_sevice', {
      data: { title: 'Nạp tiền ĐT', service_id: serviceId, service_name: 'nạp tiền điện thoại' },
    });
  });
  // The form is drawn by a second render of the commit that places the tab (a layout effect's update,
  // painted in the same frame), so the maintenance request leaves before that drawing, not after it.
  const [formDrawn, setFormDrawn] = useState(false);
  // The empty dependency list runs this once per mount. The hooks of this component stand above
  // the early returns below, because React needs the same hooks in the same order on each render;
  // a new hook belongs above them too.
  useLayoutEffect(() => setFormDrawn(true), []);
  if (!formDrawn) return <div className={styles.page} />;

  // Read during an observer's render, so the tab can switch between the maintenance view and the
  // form without being reopened.
  if (!store.serviceOpen) {
    return <VASMaintenanceScreen data={store.maintenanceMessageEntity} onPressed={onBackPressed} />;
  }

  // The request is passed as a function, not as a promise already running, so submitCheckout
  // decides when it starts and can start another after a failure that allows a retry.
  const submit = () => submitCheckout(navigator, () => form.submit(), onBackPressed);

  // With no saved numbers their whole block is left out, while the amount block keeps its heading
  // and leaves out just the picker until carriers are in. The tap handler sits on the outermost
  // element, so it also receives taps that bubble up from the blocks inside.
  return (
    <div className={styles.page} onClick={dismissKeyboardOnTap}>
      <div className={styles.scroll}>
        {store.savedPhoneInfos.length > 0 ? (
          <div className={styles.block}>
            <SavePhoneView
              savedPhoneInfos={store.savedPhoneInfos}
              selectedIndex={form.selectedInfo}
              onSelect={(index) => form.selectPhone(index)}
              onEdit={() => showSavedPhoneList(navigator, store, form)}
            />
          </div>
        ) : null}
        <PhoneBlock form={form} store={store} navigator={navigator} />
        <div className={styles.block}>
          <h3 className={styles.blockTitle}>Chọn mệnh giá</h3>
          {store.providers.length > 0 ? (
            <VASPriceSelect
              selectedIndex={form.selectedPrice}
              products={form.products}
              onSelect={(index, price) => form.selectPrice(index, price)}
            />
          ) : null}
        </div>
        <div className={styles.block}>
          <h3 className={styles.blockTitle}>Email (không bắt buộc)</h3>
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
      <VASFormLoading store={store} testId="top-up-loading" />
    </div>
  );
});

interface PhoneBlockProps {
  form: TopUpFormStore;
  store: TopupStore;
  navigator: NavigatorState;
}

/**
 * An observer of its own, so typing redraws this block from form.phone, a field TopUpBody does not
 * read itself.
 */
const PhoneBlock = observer(function PhoneBlock({ form, store, navigator }: PhoneBlockProps) {
  // The limit of ten characters matches the ten digits the number check asks for. The save button
  // is marked with aria-disabled and not with the disabled attribute, so it stays focusable; what
  // stops a tap is the undefined onClick, and both must follow the same flag.
  return (
    <div className={styles.block}>
      <VASNoticeTitle>Nạp vào số điện thoại</VASNoticeTitle>
      <div className={styles.phoneRow}>
        <VASTextInput
          label="Số điện thoại"
          errorText={form.phoneInputError}
          hintText="Nhập số điện thoại"
          value={form.phone}
          rightImageUrl={form.rightImageUrl}
          showRightView={form.showRightPhoneInput}
          maxLength={10}
          enabled
          keyboardType="number"
          onChanged={(text) => form.changePhone(text)}
          onClear={() => form.clearPhone()}
          onTapRight={() => showSelectCarrier(navigator, store, form)}
        />
        <button
          type="button"
          className={styles.bookButton}
          aria-label="Danh bạ"
          onClick={() => {
            // The keyboard goes first so that it is not left open when the contact picker takes
            // over. The pick is not awaited: a chosen number arrives through the form store, and a
            // null answer leaves the field as it was.
            Utilities.closeKeyboard();
            void form.pickContact();
          }}
        >
          <PhoneBookIcon />
        </button>
      </div>
      <div className={styles.saveLine}>
        <span>Lưu số đt này để nạp nhanh lần sau</span>
        <button
          type="button"
          className={styles.saveButton}
          data-disabled={form.disableSavePhone}
          aria-disabled={form.disableSavePhone}
          onClick={form.disableSavePhone ? undefined : () => showSaveContact(navigator, form)}
        >
          Lưu
        </button>
      </div>
    </div>
  );
});

// The sheets read the stores as they change (a spinner, a reloaded list) through observers of their own.

const SelectCarrierSheet = observer(function SelectCarrierSheet({
  store,
  form,
}: {
  store: TopupStore;
  form: TopUpFormStore;
}) {
  // Looked up where the sheet is mounted, not handed in by the page that opened it.
  const navigator = useNavigator();
  return (
    <div onClick={dismissKeyboardOnTap}>
      <SelectCarrierBottomSheet
        providers={store.providers}
        selectedProvider={form.selectedProvider}
        onClose={() => navigator.pop()}
        onSelect={(index) => {
          // The sheet closes before the choice is applied. The index is a position in
          // store.providers, the same list the sheet was given, so the sheet must report positions
          // in that order.
          navigator.pop();
          form.chooseCarrier(index);
        }}
      />
    </div>
  );
});

/** The tab's bottom sheets: the keyboard closes first; the sheet draws its own panel and may take the height. */
function showTopUpSheet(navigator: NavigatorState, builder: () => ReactNode): void {
  dismissKeyboard();
  // The sheet's result is dropped: choices and saves go through the form store, so nothing here
  // waits for the value it closes with.
  void showModalBottomSheet({ navigator, isScrollControlled: true, backgroundColor: 'transparent', builder });
}

function showSelectCarrier(navigator: NavigatorState, store: TopupStore, form: TopUpFormStore): void {
  showTopUpSheet(navigator, () => <SelectCarrierSheet store={store} form={form} />);
}

/**
 * Closing after a save is left to the callback given to saveContact, which runs it when the save
 * succeeds. A failed save therefore leaves the sheet open for another try. The number saved is the
 * one the sheet passes back, not form.phone read again.
 */
const SaveContactSheet = observer(function SaveContactSheet({ form }: { form: TopUpFormStore }) {
  const navigator = useNavigator();
  return (
    <SaveContactBottomSheet
      // The sheet copies the number once, when it opens.
      phone={form.phone}
      loading={form.showLoadingSavePhone}
      onClose={() => navigator.pop()}
      onSave={(savedPhone, name) => void form.saveContact(savedPhone, name, () => navigator.pop())}
    />
  );
});

function showSaveContact(navigator: NavigatorState, form: TopUpFormStore): void {
  showTopUpSheet(navigator, () => <SaveContactSheet form={form} />);
}

/**
 * Reads the saved numbers from the store while rendering, so a reloaded list shows here. The pop
 * is handed to deleteContact as its closing callback instead of being called straight after the
 * tap.
 */
const SavedPhoneListPage = observer(function SavedPhoneListPage({
  store,
  form,
}: {
  store: TopupStore;
  form: TopUpFormStore;
}) {
  const navigator = useNavigator();
  return (
    <SavedPhoneList
      savedPhoneInfos={store.savedPhoneInfos}
      onClose={() => navigator.pop()}
      onDelete={(id) => void form.deleteContact(id, () => navigator.pop())}
    />
  );
});

/**
 * Opened without showTopUpSheet because it needs other options: it may fill the full height, and
 * with dragging off a downward swipe in the list does not pull the sheet shut.
 */
function showSavedPhoneList(navigator: NavigatorState, store: TopupStore, form: TopUpFormStore): void {
  dismissKeyboard();
  void showModalBottomSheet({
    navigator,
    isScrollControlled: true,
    enableDrag: false,
    maxHeight: '100%',
    builder: () => <SavedPhoneListPage store={store} form={form} />,
  });
}
