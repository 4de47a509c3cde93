/*
 * Collects a delivery address, checks it locally and hands it to one of two blocs: one saves it in
 * the address book, the other checks it as a return's pick-up address. The typed and picked texts
 * live in state, while the chosen region with its ids lives in a ref, and the two have to change
 * together. `submit` validates and sends the event; the stream subscriptions then show the loading
 * overlay, a notice, or close the page with a result. Field refusals from the server come back
 * through `handleBadRequest`, which validates again against what the fields hold by then.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  AddOrUpdateAddressBloc,
  AddOrUpdateAddressError,
  AddOrUpdateAddressFormFieldError,
  AddOrUpdateAddressLoading,
  AddOrUpdateAddressSuccess,
  PostAddAddress,
  PutEditAddress,
} from '@/core/bloc/address_book/add_or_update/add_or_update_address_bloc';
import {
  CheckRetrievingAddressBloc,
  CheckRetrievingAddressError,
  CheckRetrievingAddressLoading,
  CheckRetrievingAddressSuccess,
  PostCheckRetrievingAddress,
} from '@/core/bloc/return_request/check_retrieving_address/check_retrieving_address_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { hideLoadingOverlay, showDialog, showLoadingOverlay } from '@/platform/overlay';
import { AddressItem } from '@/shared/models/profile/address_book/address_item';
import type { ErrorField } from '@/shared/models/profile/error_field';
import type { CheckRetrievingAddressResponse } from '@/shared/models/profile/return_request/retrieving_address';
import { AppTracking } from '@/shared/utils/app_track';
import { useLatest } from '@/shared/utils/use_latest';
import { useStartUp } from '@/shared/utils/use_start_up';
import { closeKeyboard } from '@/shared/utils/utilities_popup';
import { ArrowDropDownIcon, Loading, PopupInform, ZuvoAppBar } from '@/shared/widgets';
import {
  AddressLocationBtn,
  AddressLocationBtnController,
} from '../../shared/selection/address_location_btn';
import { ZuvoCheckBox } from '../../shared/selection/zuvo_check_box';
import styles from './add_or_update_address_page.module.css';
import type { AddOrUpdateAddressPageArguments } from './add_or_update_address_page_arguments';
import {
  buildAddressRequest,
  buildPickupCheckRequest,
  FIELD_ORDER,
  type FormField,
  type FormTexts,
  firstFailure,
  infoRegionOf,
  NO_SERVER_ERRORS,
  PLACE_HINTS,
  type PlaceType,
  placeTypeOf,
  routeRefusal,
  type ServerErrors,
  TYPE_MISSING_MESSAGE,
  validateField,
} from './address_form_rules';
import type { InfoRegion } from './info_region';
import { ListRegionPageArguments } from './list_region_page_arguments';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * Shared by the screen tracking and the extra data of both blocs, so all of them report the same
 * screen.
 */
const SCREEN_ID = 'mp_add_or_update_address';
const EXTRA = new ApiExtraData({ screenId: SCREEN_ID, description: 'Tạo/chỉnh sửa địa chỉ' });
const CHECK_EXTRA = new ApiExtraData({ screenId: SCREEN_ID, description: 'Chỉnh sửa địa chỉ đổi trả' });
const BOX_COLOURS = {
  unselectedColor: KitHex.outline,
  selectedColor: KitHex.pageGrey,
  checkColor: KitHex.brandBlue,
};
/**
 * The tab at which the region list opens for each picked field; the numbers also decide in
 * `pickRegion` which parents are passed along.
 */
const PICKED_TABS: Partial<Record<FormField, number>> = { province: 0, district: 1, ward: 2 };

interface TypedFieldSpec {
  field: 'name' | 'phone' | 'street';
  label: string;
  hint: string;
  /**
   * Limits what the user types; a longer prefilled text is still shown in full, as the browser
   * does not cut a value set by code.
   */
  maxLength: number;
  inputMode?: 'tel';
  enterKeyHint: 'next' | 'done';
}

/**
 * The order here is the order on screen. `inputMode` "tel" also turns the input's type into "tel".
 */
const TYPED_FIELDS: TypedFieldSpec[] = [
  {
    field: 'name',
    label: 'Tên người nhận',
    hint: 'Nhập họ & tên người nhận',
    maxLength: 50,
    enterKeyHint: 'next',
  },
  {
    field: 'phone',
    label: 'Số điện thoại',
    hint: 'Nhập số điện thoại nhận hàng',
    maxLength: 20,
    inputMode: 'tel',
    enterKeyHint: 'next',
  },
  {
    field: 'street',
    label: 'Địa chỉ nhận hàng',
    hint: 'Nhập số nhà, tên đường...',
    maxLength: 50,
    enterKeyHint: 'done',
  },
];
const PICKED_FIELDS: Array<{ field: 'province' | 'district' | 'ward'; label: string }> = [
  { field: 'province', label: 'Tỉnh/ Thành phố' },
  { field: 'district', label: 'Quận/ Huyện' },
  { field: 'ward', label: 'Phường/ Xã' },
];

/** "Thông báo" with the text, closed only by its button. */
function showNotice(text: string): void {
  void showDialog({
    barrierDismissible: false,
    // The notice is a component of its own because `useNavigator` is a hook and can't be called
    // from `showNotice`, which runs in event and stream callbacks.
    builder: () => <NoticeDialog text={text} />,
  });
}

function NoticeDialog({ text }: { text: string }): ReactNode {
  const navigator = useNavigator();
  return <PopupInform title="Thông báo" message={text} textAlign="left" onPressed={() => navigator.pop()} />;
}

/** What the form closes with after the pick-up address of a return has passed the check. */
export interface ReturnPickupResult {
  readonly newCheckRetrievingAddressResponse: CheckRetrievingAddressResponse;
  /**
   * Fixed to null: this mode writes no address, so there is no new book entry to report.
   */
  readonly newShippingAddress: null;
  /** The e-mail field's trimmed text, "" when empty. */
  readonly newEmail: string;
}

/**
 * "Địa chỉ nhận hàng": the form of a new delivery address, or of a stored one (edit mode). It closes with
 * {"shouldUpdate": true} once the server has taken the address. In pick-up mode (a return's address) it
 * has an e-mail field, checks the address with the return service instead of saving it, and closes with a
 * `ReturnPickupResult`.
 */
export function AddOrUpdateAddressPage({ args }: { args?: AddOrUpdateAddressPageArguments }): ReactNode {
  // Null means the normal mode. This one value decides the e-mail field, the default box, the
  // target bloc and the type of result.
  const pickup = args?.returnPickup ?? null;
  // In pick-up mode the address is the return's, never a stored entry to update.
  const editing = pickup ? null : (args?.addressItem ?? null);
  // A given address item wins over the address map of the return; with neither, the form starts
  // blank. The states below read this in their initialisers, so a later change of `args` does not
  // refill the fields.
  const prefill = useMemo(
    () => args?.addressItem ?? (pickup?.address ? AddressItem.fromJson(pickup.address) : null),
    [args, pickup],
  );
  const navigator = useNavigator();
  const bloc = useBloc(() => new AddOrUpdateAddressBloc(EXTRA));
  // Both blocs exist in either mode, but `submit` adds its event to just one of them, so the other
  // stream brings no answers.
  const checkBloc = useBloc(() => new CheckRetrievingAddressBloc(CHECK_EXTRA));
  const [email, setEmail] = useState(pickup?.email ?? '');
  // The e-mail sent with the check that is running: the one the form hands back.
  const checkedEmail = useRef('');
  const [texts, setTexts] = useState<FormTexts>(() => ({
    name: prefill?.fullName ?? '',
    phone: prefill?.telephone ?? '',
    street: prefill?.street ?? '',
    province: prefill?.region ?? '',
    district: prefill?.city ?? '',
    ward: prefill?.ward ?? '',
  }));
  const [errors, setErrors] = useState<Partial<Record<FormField, string>>>({});
  // An address without a type, or no address at all, is looked up as ""; while the type is null,
  // `submit` sends nothing.
  const [placeType, setPlaceType] = useState<PlaceType | null>(() =>
    placeTypeOf(prefill?.deliveryAddressType ?? ''),
  );
  // Starts with the hint of the prefilled type, so an edited address shows it before a button is
  // pressed.
  const [hint, setHint] = useState(() => {
    const type = placeTypeOf(prefill?.deliveryAddressType ?? '');
    return type ? PLACE_HINTS[type] : '';
  });
  const [typeError, setTypeError] = useState('');
  // A ref will do because the screen shows the names from `texts`; this object is what the
  // requests are built from.
  const region = useRef<InfoRegion | null>(prefill ? infoRegionOf(prefill) : null);
  // Read when the request is built, so ticking the box need not render the form again. It starts
  // false for a new address and in pick-up mode, where `editing` is null.
  const isDefault = useRef(editing?.isDefault ?? false);
  // Refusals of the last submit, read by `validateField`. They are dropped at the next submit and
  // merged in when a refusal arrives.
  const serverErrors = useRef<ServerErrors>(NO_SERVER_ERRORS);
  // What the fields hold now, for a refusal that comes back after the submit.
  const textsRef = useLatest(texts);
  const scroller = useRef<HTMLDivElement>(null);
  // Held in state so that each button keeps one controller through all renders; `choosePlace`
  // reaches the opposite button through it.
  const [homeCtrl] = useState(() => new AddressLocationBtnController());
  const [officeCtrl] = useState(() => new AddressLocationBtnController());

  useStartUp(() => AppTracking.track('trackScreenName', { message: SCREEN_ID }));

  // The holder's answers, for as long as the page is shown.
  useEffect(() => {
    // Each state other than loading that is handled here takes the overlay down again, so a submit
    // ends with the form usable or the page closed.
    const subscription = bloc.stream.subscribe((state) => {
      if (state instanceof AddOrUpdateAddressLoading) {
        showLoadingOverlay({ navigator, content: <Loading backgroundColor="transparent" /> });
      } else if (state instanceof AddOrUpdateAddressError) {
        hideLoadingOverlay();
        showNotice(state.error);
      } else if (state instanceof AddOrUpdateAddressSuccess) {
        hideLoadingOverlay();
        navigator.pop({ shouldUpdate: true });
      } else if (state instanceof AddOrUpdateAddressFormFieldError) {
        // No notice here: `handleBadRequest`, handed over with the event, marks the fields and
        // shows a notice if one is needed.
        hideLoadingOverlay();
      }
    });
    // Leaving the page in the middle of a request must also take down the overlay, since the
    // unsubscribed page will not see the answer that would have done it.
    return () => {
      subscription.unsubscribe();
      hideLoadingOverlay();
    };
  }, [bloc, navigator]);

  // The pick-up check's answers, for as long as the page is shown.
  useEffect(() => {
    const subscription = checkBloc.stream.subscribe((state) => {
      if (state instanceof CheckRetrievingAddressLoading) {
        showLoadingOverlay({ navigator, content: <Loading backgroundColor="transparent" /> });
      } else if (state instanceof CheckRetrievingAddressError) {
        hideLoadingOverlay();
        showNotice(state.message);
      } else if (state instanceof CheckRetrievingAddressSuccess) {
        hideLoadingOverlay();
        // The e-mail comes from the ref because this callback is not renewed when the user types:
        // reading `email` here would give the text of the render in which the effect ran.
        const result: ReturnPickupResult = {
          newCheckRetrievingAddressResponse: state.response,
          newShippingAddress: null,
          newEmail: checkedEmail.current,
        };
        navigator.pop(result);
      }
    });
    return () => {
      subscription.unsubscribe();
      hideLoadingOverlay();
    };
  }, [checkBloc, navigator]);

  // Changes one field on top of the latest texts. An error already shown stays until the next
  // submit or refusal updates it.
  const setText = (field: FormField, value: string) => setTexts((before) => ({ ...before, [field]: value }));

  const choosePlace = (type: PlaceType) => {
    setPlaceType(type);
    // Tells the opposite button directly that it is no longer chosen; the optional call skips a
    // button that has not set its callback.
    (type === 'home' ? officeCtrl : homeCtrl).setChosenCallback?.(false);
    setHint(PLACE_HINTS[type]);
    setTypeError('');
  };

  // Opens the region list on the given tab with the parents it needs: tab 0 gets none, tab 1 the
  // province, tab 2 the province and the district. Without a known region both are null, whichever
  // field was tapped.
  const pickRegion = async (tab: number) => {
    closeKeyboard();
    const info = region.current;
    const picked: unknown = await navigator.pushNamed('list_region', {
      arguments: new ListRegionPageArguments({
        tabIndex: tab,
        province: tab >= 1 && info ? info.province : null,
        district: tab === 2 && info ? info.district : null,
      }),
    });
    // Going back without a choice gives no object with a `ward`, and the form then keeps the
    // region it had.
    if (!picked || typeof picked !== 'object' || !('ward' in picked)) return;
    const next = picked as InfoRegion;
    // The ref and the three texts are replaced in one go. If only one changed, the form would
    // validate and show one place while sending the ids of another.
    region.current = next;
    setTexts((before) => ({
      ...before,
      province: next.province.name,
      district: next.district.name,
      ward: next.ward.name,
    }));
    // A pick supplies all three levels, so errors on the two fields that were not tapped are out
    // of date as well.
    setErrors((before) => ({ ...before, province: undefined, district: undefined, ward: undefined }));
  };

  // Runs when the server refuses the request, possibly long after the submit. It goes to the top
  // so that the marked fields can be seen.
  const handleBadRequest = (refused: readonly ErrorField[], message: string) => {
    scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    const { fields, notice } = routeRefusal(refused, message);
    serverErrors.current = { ...serverErrors.current, ...fields };
    const again: Partial<Record<FormField, string>> = {};
    // Translates the server's keys into form fields: a refused `telephone` is validated and marked
    // as `phone`.
    const byKey = { full_name: 'name', telephone: 'phone', street: 'street' } as const;
    for (const key of Object.keys(fields) as Array<keyof typeof byKey>) {
      const field = byKey[key];
      // This function was created in the render of the submit, so its own `texts` may be old;
      // `textsRef` has what the user sees now.
      again[field] = validateField(field, textsRef.current[field], serverErrors.current) ?? undefined;
    }
    // Merged over the errors on screen, so fields the server did not refuse keep their state.
    setErrors((before) => ({ ...before, ...again }));
    if (notice) showNotice(notice);
  };

  const submit = () => {
    closeKeyboard();
    // Last time's refusals must go first, or they would still count in the validation below and
    // could block a corrected form.
    serverErrors.current = NO_SERVER_ERRORS;
    // Set apart from the field errors, so a missing type shows in the same press as a failing
    // field.
    setTypeError(placeType ? '' : TYPE_MISSING_MESSAGE);
    // Stops at the first failing field, so one press marks at most one new field error.
    const failure = firstFailure(texts, serverErrors.current);
    setErrors((before) => {
      if (!failure) return {};
      // Fields before the failing one passed; those after it were not checked and keep what they show.
      const next = { ...before };
      // With the failure at index 2 of the order, the errors at 0 and 1 are removed, 2 gets the
      // new text and the rest stay. `failure.field` has to be in `FIELD_ORDER` for the slice to be
      // right.
      for (const field of FIELD_ORDER.slice(0, FIELD_ORDER.indexOf(failure.field))) delete next[field];
      next[failure.field] = failure.error;
      return next;
    });
    const info = region.current;
    // Nothing is sent unless the fields pass, a region object is held and a type is chosen; the
    // builders below rely on the last two.
    if (failure || !info || !placeType) return;
    if (pickup) {
      checkedEmail.current = email.trim();
      checkBloc.add(
        new PostCheckRetrievingAddress(
          buildPickupCheckRequest(texts, email, info, placeType),
          pickup.orderCode,
        ),
      );
      return;
    }
    // A stored entry is updated under its id and a blank form adds a new one; both get the same
    // request and the same refusal handler.
    const request = buildAddressRequest(texts, info, placeType, isDefault.current);
    bloc.add(
      editing
        ? new PutEditAddress(String(editing.id), request, handleBadRequest)
        : new PostAddAddress(request, handleBadRequest),
    );
  };

  // The inputs are driven by `texts`. The three region inputs are read-only, so their text can
  // change solely through `pickRegion`, which keeps it in step with the ids.
  return (
    <div className={styles.page}>
      <ZuvoAppBar title="Địa chỉ nhận hàng" />
      <div className={styles.scroll} ref={scroller}>
        <div className={styles.section}>
          <h2 className={styles.heading}>Nhập địa chỉ mới</h2>
          {TYPED_FIELDS.map((spec) => (
            <label key={spec.field} className={styles.field}>
              <span className={styles.label}>{spec.label}</span>
              <span className={`${styles.inputRow} ${errors[spec.field] ? styles.invalid : ''}`}>
                <input
                  className={styles.input}
                  value={texts[spec.field]}
                  placeholder={spec.hint}
                  maxLength={spec.maxLength}
                  inputMode={spec.inputMode}
                  type={spec.inputMode === 'tel' ? 'tel' : 'text'}
                  enterKeyHint={spec.enterKeyHint}
                  onChange={(event) => setText(spec.field, event.target.value)}
                />
              </span>
              {errors[spec.field] ? <span className={styles.error}>{errors[spec.field]}</span> : null}
            </label>
          ))}
          {pickup ? (
            <label className={styles.field}>
              <span className={styles.label}>Email</span>
              <span className={styles.inputRow}>
                <input
                  className={styles.input}
                  value={email}
                  placeholder="Nhập email (không bắt buộc)"
                  maxLength={100}
                  inputMode="email"
                  type="email"
                  autoComplete="email"
                  enterKeyHint="next"
                  onChange={(event) => setEmail(event.target.value)}
                />
              </span>
            </label>
          ) : null}
          {PICKED_FIELDS.map((spec) => (
            <label key={spec.field} className={styles.field}>
              <span className={styles.label}>{spec.label}</span>
              <span className={`${styles.inputRow} ${errors[spec.field] ? styles.invalid : ''}`}>
                <input
                  className={`${styles.input} ${styles.picked}`}
                  value={texts[spec.field]}
                  placeholder="Vui lòng chọn"
                  readOnly
                  onClick={() => void pickRegion(PICKED_TABS[spec.field] ?? 0)}
                />
                <ArrowDropDownIcon size={24} />
              </span>
              {errors[spec.field] ? <span className={styles.error}>{errors[spec.field]}</span> : null}
            </label>
          ))}
        </div>
        <div className={styles.section}>
          {/* A return's pick-up address is no book entry: it cannot be the default. */}
          {pickup ? null : (
            <div className={styles.defaultRow}>
              <ZuvoCheckBox
                value={isDefault.current}
                size={18}
                {...BOX_COLOURS}
                label="Đặt làm địa chỉ mặc định"
                onChanged={(value) => {
                  // Writes the ref without a render; the new value takes effect when `submit`
                  // builds the request.
                  isDefault.current = value;
                }}
              />
              <span>Đặt làm địa chỉ mặc định</span>
            </div>
          )}
          <p className={styles.typeTitle}>Loại địa chỉ</p>
          <div className={styles.typeButtons}>
            <AddressLocationBtn
              controller={homeCtrl}
              isChosen={placeType === 'home'}
              title="Nhà"
              iconPath="assets/icon/ic_home.svg"
              onChanged={() => choosePlace('home')}
            />
            <AddressLocationBtn
              controller={officeCtrl}
              isChosen={placeType === 'company'}
              title="Văn phòng"
              iconPath="assets/icon/ic_building.svg"
              onChanged={() => choosePlace('company')}
            />
          </div>
          {hint ? <p className={styles.hint}>{hint}</p> : null}
          {typeError ? <p className={styles.error}>{typeError}</p> : null}
        </div>
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.confirm} onClick={submit}>
          Xác nhận
        </button>
      </div>
    </div>
  );
}
