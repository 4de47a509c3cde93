/*
 * Draws the delivery address form and saves what it holds. Typed texts, picked regions and the
 * address type live in component state, while the page's store runs the request and keeps the last
 * save error. Confirming checks the fields in order, builds a request and hands it to the store. A
 * refusal comes back through a callback that feeds the server's messages into the same field
 * check. Region names sit in the values for display and region ids in a separate record for
 * sending, so a pick must update both.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { PopupInform } from '@/kyx_core/component/popup_inform';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoCheckBox } from '@/kyx_core/component/zuvo_check_box';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { AppTracking } from '@/kyx_core/utils/app_track';
import { useBackGuard } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { usePageStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import { BnplRoutes } from '../../route/bnpl_route_names';
import type { MyAddressData } from '../../model/address/address';
import { hideKeyboard } from '../../utils/ui_util';
import { BNPLButton } from '../../widget/common/bnpl_button';
import { ListRegionPageArguments } from '../../model/address/address_arguments';
import {
  type AddressType,
  buildAddAddressRequest,
  DELIVERY_HINTS,
  type FormField,
  type FormValues,
  isAddressType,
  NO_SERVER_ERRORS,
  regionsOfAddress,
  type ServerErrors,
  TYPE_MISSING_TEXT,
  validateField,
  validateInOrder,
  valuesOfAddress,
} from './address_form_rules';
import type { AddAddressRequest } from '../../model/address/add_address_request';
import type { ErrorField } from '../../model/address/bad_request_error';
import { InfoRegion } from '../../model/address/info_region';
import { ListRegionStore } from '../../store/address_store/list_region_store';
import { AddressLocationBtn } from './widget/address_location_btn';
import { AddressTextField, RegionField } from './widget/address_fields';
import styles from './widget/address_form.module.css';
import { KitHex } from '@/shared/themes/kit_hex';
import { useBnplNavigator } from '../../route/bnpl_route_arguments';

export const ADDRESS_FORM_SCREEN_NAME = 'mp_add_or_update_address';

const EMPTY_VALUES: FormValues = {
  fullName: '',
  telephone: '',
  street: '',
  province: '',
  district: '',
  ward: '',
};

export interface AddOrUpdateAddressScreenProps {
  /** Edit this address; absent: add one. */
  address?: MyAddressData;
  /** Given when the area opened the form for a product link: a save then opens the cart. */
  productId?: number;
  /** What back does when a product id is given. */
  onBack?: () => void;
}

/**
 * "Địa chỉ nhận hàng": adds a delivery address, or edits one. The regions come from the region picker;
 * a save closes the form with {"shouldUpdate": true}, or opens the cart when a product id was given.
 */
export const AddOrUpdateAddressScreen = observer(function AddOrUpdateAddressScreen({
  address,
  productId,
  onBack,
}: AddOrUpdateAddressScreenProps) {
  const navigator = useBnplNavigator();
  // The form's own store: disposed with the page, which then takes no late answer.
  const store = usePageStore(() => {
    const made = new ListRegionStore();
    made.setEditedAddress(address);
    return made;
  });
  // The save picks between update and add by this flag. As a const alias of the undefined check it
  // also narrows the address there, so the id can be read without a second test.
  const isEditMode = address !== undefined;
  const [values, setValues] = useState<FormValues>(() => (address ? valuesOfAddress(address) : EMPTY_VALUES));
  // Holds the ids that the request sends, while `values` holds only the names shown. It stays
  // undefined on a new address until the picker returns, and no save runs before that.
  const [regions, setRegions] = useState<InfoRegion | undefined>(() =>
    address ? regionsOfAddress(address) : undefined,
  );
  // A saved type the form does not know, such as "office", becomes undefined: neither button
  // starts chosen and no hint shows.
  const startType = isAddressType(address?.deliveryAddressType) ? address.deliveryAddressType : undefined;
  const [type, setType] = useState<AddressType | undefined>(startType);
  const [hint, setHint] = useState(startType ? DELIVERY_HINTS[startType] : '');
  const [typeError, setTypeError] = useState('');
  // The starting value never changes, because the checkbox gets it as its `value` on each render.
  // The current choice lives in the ref below and is read when the form is confirmed.
  const [initialDefault] = useState(address?.isDefault ?? false);
  const isDefault = useRef(initialDefault);
  // A ref rather than state, because the handlers write it and validate against it in the same
  // call; a state update would show only on the next render.
  const serverErrors = useRef<ServerErrors>(NO_SERVER_ERRORS);
  // A missing key means the field has not been checked yet, null means it was checked and is
  // valid, and a text is the message to show.
  const [errors, setErrors] = useState<Partial<Record<FormField, string | null>>>({});
  const scroller = useRef<HTMLDivElement>(null);

  useStartUp(() => {
    AppTracking.track('trackScreenName', { message: ADDRESS_FORM_SCREEN_NAME });
  });

  // Back pops without a result, so the opener can tell it from a save. The product id is compared
  // with undefined, so an id of 0 still counts as given.
  const goBack = () => {
    if (productId === undefined) navigator.pop();
    else onBack?.();
  };
  // Sends the guarded back through the same path as the app bar's button, so a form opened for a
  // product calls `onBack` here too.
  useBackGuard(() => {
    goBack();
    return false;
  });

  // The hint and the error belong to the type, so all three change together; a text that is no
  // known type changes nothing.
  const setDeliveryAddressType = (next: string) => {
    if (!isAddressType(next)) return;
    setType(next);
    setHint(DELIVERY_HINTS[next]);
    setTypeError('');
  };

  const setValue = (field: FormField, text: string) => setValues((now) => ({ ...now, [field]: text }));

  // Opens the picker at level 0 for the province, 1 for the district or 2 for the ward, passing
  // just the regions above that level. With all three chosen, a tap on the district sends the
  // province alone, and a tap on the ward sends the province and the district.
  const goChooseRegion = async (level: number) => {
    hideKeyboard();
    const picked = await navigator.pushNamed(BnplRoutes.listRegion, {
      arguments: new ListRegionPageArguments(
        level,
        level >= 1 ? regions?.province : undefined,
        level === 2 ? regions?.district : undefined,
      ),
    });
    // Leaving the picker by back gives no InfoRegion, and the page may be gone by the time the
    // answer arrives; in both cases the earlier choice stands.
    if (store.isDisposed || !(picked instanceof InfoRegion)) return;
    setRegions(picked);
    // Copies the names next to the ids just stored. The field check reads these names and the
    // request reads the ids, so updating one without the other would send a region the user does
    // not see.
    setValues((now) => ({
      ...now,
      province: picked.province.name,
      district: picked.district.name,
      ward: picked.ward.name,
    }));
  };

  // Turns the server's field names into the form's and shows each message under its field. Names
  // other than these three are dropped here and left to the dialog in `addOrUpdateAddress`. The
  // scroll brings the text fields, which sit at the top, back into view.
  const handleBadRequestCallback = (fieldErrors: ErrorField[]) => {
    scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    const refused: Partial<ServerErrors> = {};
    for (const entry of fieldErrors) {
      if (entry.field === 'full_name') refused.fullName = entry.message;
      else if (entry.field === 'telephone') refused.telephone = entry.message;
      else if (entry.field === 'street') refused.street = entry.message;
    }
    // Must be stored before the loop below, which passes the merged record to `validateField`.
    serverErrors.current = { ...serverErrors.current, ...refused };
    const shown: Partial<Record<FormField, string | null>> = {};
    for (const field of Object.keys(refused) as FormField[]) {
      shown[field] = validateField(field, values[field], serverErrors.current);
    }
    // Merging touches the refused fields alone. With no known field in the refusal, `shown` is
    // empty and the messages on screen stay as they were.
    setErrors((now) => ({ ...now, ...shown }));
  };

  const showSaveError = (message: string) => {
    void showDialog({
      navigator,
      barrierDismissible: false,
      // The button's pop closes the dialog, which is then the top route, and leaves the form with
      // its values in place.
      builder: () => <PopupInform message={message} onPressed={() => navigator.pop()} />,
    });
  };

  const addOrUpdateAddress = async (request: AddAddressRequest) => {
    const saved = isEditMode
      ? await store.updateAddress(address.id ?? 0, request, handleBadRequestCallback)
      : await store.addAddress(request, handleBadRequestCallback);
    // The page can be left while the request runs. Going on would pop or push on whatever page is
    // then on top.
    if (store.isDisposed) return;
    if (saved) {
      if (productId === undefined) navigator.pop({ shouldUpdate: true });
      else void navigator.pushNamed(BnplRoutes.partnerListCheckout, { arguments: productId });
      return;
    }
    // A refusal naming "telephone" is already shown under its field, so no dialog opens. One
    // naming just "ward_id", or one with an empty list, matches nothing and opens the dialog with
    // the general message.
    const error = store.lastSaveError;
    // A refusal named only under fields the form does not show (the ward) would otherwise show nothing.
    const shownUnderField = (error?.errors ?? []).some((entry) =>
      ['full_name', 'telephone', 'street'].includes(entry.field),
    );
    if (!shownUnderField) showSaveError(error?.message ?? '');
  };

  const onConfirm = () => {
    // One save at a time: a second tap while the first runs is ignored.
    if (store.isLoading) return;
    hideKeyboard();
    // Clears the last refusals before checking. `validateField` returns a stored refusal for any
    // filled text, so a kept one would block each later save, even after the user corrected the
    // field.
    serverErrors.current = NO_SERVER_ERRORS;
    // A missing type shows its text but does not stop the save; the request then carries an empty
    // type.
    setTypeError(type ? '' : TYPE_MISSING_TEXT);
    // The check ends at the first invalid field. With an empty phone it returns the name with null
    // and the phone with its message, so an old name error is cleared while fields further down
    // keep what they showed.
    const checked = validateInOrder(values, serverErrors.current);
    setErrors((now) => ({ ...now, ...Object.fromEntries(checked) }));
    // The regions are tested apart from the names because the request needs their ids.
    if (checked.some(([, message]) => message !== null) || !regions) return;
    void addOrUpdateAddress(buildAddAddressRequest(values, regions, type, isDefault.current));
  };

  // A plain function called while rendering, not a component; `level` is the picker tab that a tap
  // opens.
  const regionField = (field: 'province' | 'district' | 'ward', label: string, level: number) => (
    <RegionField
      label={label}
      value={values[field]}
      error={errors[field]}
      onTap={() => void goChooseRegion(level)}
    />
  );

  return (
    <ZuvoSafeArea color={KitHex.white} className={styles.page}>
      <ZuvoAppBar title="Địa chỉ nhận hàng" onBackIconPressCallback={goBack} />
      <div ref={scroller} className={styles.body}>
        <section className={styles.section}>
          <h2 className={styles.heading}>Nhập địa chỉ mới</h2>
          <AddressTextField
            label="Tên người nhận"
            hint="Nhập họ & tên người nhận"
            value={values.fullName}
            maxLength={50}
            enterKeyHint="next"
            error={errors.fullName}
            onChange={(text) => setValue('fullName', text)}
          />
          <AddressTextField
            label="Số điện thoại"
            hint="Nhập số điện thoại nhận hàng"
            value={values.telephone}
            maxLength={20}
            inputMode="tel"
            enterKeyHint="next"
            error={errors.telephone}
            onChange={(text) => setValue('telephone', text)}
          />
          <AddressTextField
            label="Địa chỉ nhận hàng"
            hint="Nhập số nhà, tên đường..."
            value={values.street}
            maxLength={50}
            enterKeyHint="done"
            error={errors.street}
            onChange={(text) => setValue('street', text)}
          />
          {regionField('province', 'Tỉnh/ Thành phố', 0)}
          {regionField('district', 'Quận/ Huyện', 1)}
          {regionField('ward', 'Phường/ Xã', 2)}
        </section>
        <section className={styles.section}>
          <div className={styles.defaultRow}>
            <ZuvoCheckBox
              value={initialDefault}
              uncheckedColor="var(--bnpl-check-off)"
              checkedColor="var(--bnpl-ring-track)"
              label="Đặt làm địa chỉ mặc định"
              onChanged={(checked) => {
                // Writing the ref causes no render; `onConfirm` reads it when it builds the
                // request.
                isDefault.current = checked;
              }}
            />
            <span>Đặt làm địa chỉ mặc định</span>
          </div>
          <div className={styles.divider} />
          <p className={styles.typeLabel}>Loại địa chỉ</p>
          <div className={styles.typeButtons}>
            <AddressLocationBtn
              label="Nhà"
              icon="home"
              isChosen={type === 'home'}
              onTap={() => setDeliveryAddressType('home')}
            />
            <AddressLocationBtn
              label="Văn phòng"
              icon="company"
              isChosen={type === 'company'}
              onTap={() => setDeliveryAddressType('company')}
            />
          </div>
          {hint ? <p className={styles.hint}>{hint}</p> : null}
          {typeError ? (
            <p className={styles.error} role="alert">
              {typeError}
            </p>
          ) : null}
        </section>
      </div>
      <div className={styles.bottomBar}>
        <BNPLButton text="Xác nhận" fullWidth className={styles.confirmButton} onPressed={onConfirm} />
      </div>
    </ZuvoSafeArea>
  );
});
