/*
 * Lets the customer edit the sender of a return in a local form and pops the result once it passes
 * the check. Texts change the form directly, while the three places are picked from a search sheet
 * fed by one bloc per level. The levels depend on each other: a district list is fetched by the
 * chosen province and a ward list by the chosen district, so a new choice empties the levels below
 * it. An address of the address book can also replace the whole form. Errors are kept apart from
 * the form and never decide by themselves whether confirming succeeds.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  FetchListRegion,
  FilterListRegionBySearch,
  ListRegionBloc,
  ListRegionFilterBySearch,
  ListRegionLoaded,
  ListRegionLoading,
  type ListRegionState,
} from '@/core/bloc/address_book/add_or_update/list_region/list_region_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { RegionSuffix } from '@/core/network/repository/address_book_repository';
import { holderRow, usePageHolders } from '@/platform/bloc';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import type { AddressItem } from '@/shared/models/profile/address_book/address_item';
import type { RegionItem } from '@/shared/models/profile/address_book/region_item';
import { KitColor } from '@/shared/themes/kit_colors';
import { Debouncer } from '@/shared/utils/debouncer';
import { AssetPicture, ErrorOutlineIcon, ZuvoSafeArea } from '@/shared/widgets';
import { AddressBookPageArguments } from '../../address_book/address_book_page_arguments';
import { type SheetView, showSearchListSheet } from '../frame/search_list_sheet';
import { WizardAppBar } from '../frame/wizard_app_bar';
import { showErrorToast } from '../frame/wizard_overlays';
import wizard from '../frame/wizard.module.css';
import type { ProductReturnSenderEditorPageArguments } from './product_return_sender_editor_page_arguments';
import {
  type ChosenPlace,
  NO_PLACE,
  type SenderErrors,
  type SenderField,
  type SenderForm,
  senderFormErrors,
  senderFormFromAddress,
  senderFormOf,
  senderOfForm,
} from './sender_rules';
import styles from './product_return_sender_editor_page.module.css';

const regionExtra = (description: string) =>
  new ApiExtraData({ screenId: 'product_return_sender_editor', description });

/** The editor's three region levels, one holder each; the last loaded list of each is the base of its search. */
function senderHolderTable() {
  return {
    listRegionBloc: holderRow(() => new ListRegionBloc(regionExtra('Tải danh sách tỉnh/thành phố'))),
    listDistrictBloc: holderRow(() => new ListRegionBloc(regionExtra('Tải danh sách quận/huyện'))),
    listWardBloc: holderRow(() => new ListRegionBloc(regionExtra('Tải danh sách phường/xã'))),
  };
}

/**
 * The names are also keys of SenderForm and SenderErrors, so form[level] and clearError(level)
 * work without a mapping. Renaming one means renaming it there too.
 */
type Level = 'region' | 'district' | 'ward';

/**
 * The hint, title and error text go to the search sheet; the placeholder stands in the form row
 * while no place is chosen.
 */
const LEVELS: Record<Level, { hint: string; title: string; errorText: string; placeholder: string }> = {
  region: {
    hint: 'Tìm Tỉnh, Thành phố',
    title: 'Tỉnh / Thành phố',
    errorText: 'Không thể tại danh sách tỉnh/thành phố',
    placeholder: 'Chọn Tỉnh / Thành phố',
  },
  district: {
    hint: 'Tìm Quận, Huyện',
    title: 'Quận / Huyện',
    errorText: 'Không thể tại danh sách quận/huyện',
    placeholder: 'Chọn Quận / Huyện',
  },
  ward: {
    hint: 'Tìm Phường, Xã',
    title: 'Phường / Xã',
    errorText: 'Không thể tại danh sách phường/xã',
    placeholder: 'Chọn Phường / Xã',
  },
};

/**
 * Translates the bloc's state into what the search sheet can draw.
 */
function regionView(state: ListRegionState): SheetView {
  if (state instanceof ListRegionLoading) return { kind: 'loading' };
  // An empty loaded list is marked as not searchable, since there is nothing to filter.
  if (state instanceof ListRegionLoaded)
    return { kind: 'list', entries: state.listRegions, searchable: state.listRegions.length > 0 };
  // A search without matches stays searchable, unlike an empty loaded list, so that the query can
  // still be changed.
  if (state instanceof ListRegionFilterBySearch)
    return { kind: 'list', entries: state.listRegions, searchable: true };
  // Any state other than the three above is shown as an error.
  return { kind: 'error' };
}

/** A contact card: a person beside two lines. */
function ContactCardIcon(): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" className={styles.contactIcon}>
      <rect
        x="2.5"
        y="4.5"
        width="19"
        height="15"
        rx="2"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
      />
      <circle cx="8.5" cy="10.5" r="2.2" fill="currentColor" />
      <path
        d="M5 16.5c.6-1.9 2-2.9 3.5-2.9s2.9 1 3.5 2.9"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
      />
      <path d="M14 10h4.5M14 13.5h4.5" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A controlled text input: the value comes from the page's form and every change goes back through
 * onChange. An error adds the red box, the icon, the message and aria-invalid together.
 */
function TextRow({
  label,
  hint,
  value,
  error,
  inputMode,
  autoComplete,
  onChange,
  onTap,
}: {
  label: string;
  hint: string;
  value: string;
  error: string | undefined;
  /**
   * Also decides the input's type: email and tel map to the types of the same name, text to a
   * plain text input.
   */
  inputMode: 'text' | 'tel' | 'email';
  autoComplete: string;
  onChange: (text: string) => void;
  /**
   * Runs on focus, so reaching the field with the keyboard counts as well as a tap.
   */
  onTap: () => void;
}): ReactNode {
  return (
    <label className={wizard.field}>
      <span className={wizard.fieldLabel}>{label}</span>
      <span className={error ? `${styles.inputBox} ${styles.inputBoxError}` : styles.inputBox}>
        <input
          className={styles.input}
          value={value}
          placeholder={hint}
          inputMode={inputMode}
          type={inputMode === 'email' ? 'email' : inputMode === 'tel' ? 'tel' : 'text'}
          autoComplete={autoComplete}
          aria-invalid={error ? true : undefined}
          onChange={(event) => onChange(event.target.value)}
          onFocus={onTap}
        />
        {error ? <ErrorOutlineIcon size={20} color={KitColor.error} /> : null}
      </span>
      {error ? <span className={wizard.errorText}>{error}</span> : null}
    </label>
  );
}

/**
 * A button that looks like a dropdown; it holds no choice itself and only asks the page to open
 * the sheet.
 */
function PlaceRow({
  label,
  placeholder,
  name,
  error,
  enabled,
  onPress,
}: {
  label: string;
  placeholder: string;
  /**
   * An empty name means no place is chosen and shows the placeholder instead.
   */
  name: string;
  error: string | undefined;
  /**
   * An off row is marked with aria-disabled rather than the disabled attribute, so the button
   * still receives clicks; the test inside onClick is what stops onPress.
   */
  enabled: boolean;
  onPress: () => void;
}): ReactNode {
  return (
    <div className={wizard.field}>
      <span className={wizard.fieldLabel}>{label}</span>
      <button
        type="button"
        aria-label={label}
        aria-disabled={!enabled || undefined}
        className={[wizard.dropdown, enabled ? '' : wizard.dropdownOff, error ? wizard.dropdownError : '']
          .filter(Boolean)
          .join(' ')}
        onClick={() => enabled && onPress()}
      >
        <span className={name ? wizard.dropdownText : wizard.placeholder}>{name || placeholder}</span>
        {error ? <ErrorOutlineIcon size={20} color={KitColor.error} /> : null}
        <AssetPicture src="assets/icon/ic_dropdown_product_return.svg" width={24} height={24} />
      </button>
      {error ? <span className={wizard.errorText}>{error}</span> : null}
    </div>
  );
}

/**
 * "Thông tin thu hồi": who hands the goods over and where they are collected. Pops the new sender on
 * "Xác nhận", nothing when left.
 */
export function ProductReturnSenderEditorPage({
  args,
}: {
  args: ProductReturnSenderEditorPageArguments;
}): ReactNode {
  const navigator = useNavigator();
  const page = usePageHolders(senderHolderTable);
  // The lazy initialiser keeps one debouncer across renders, and the sheets of all three levels
  // share it.
  const [debouncer] = useState(() => new Debouncer(300));
  // The sender is copied into the form on the first render only; later edits stay in this state
  // and leave args.sender as it was.
  const [form, setForm] = useState<SenderForm>(() => senderFormOf(args.sender));
  const [errors, setErrors] = useState<SenderErrors>({});
  // The full lists last loaded, the base of each level's search.
  const fullLists = useRef<Record<Level, readonly RegionItem[]>>({ region: [], district: [], ward: [] });

  // Keyed by level so that fetching and selecting are written once for all three.
  const holders = {
    region: page.holders.listRegionBloc,
    district: page.holders.listDistrictBloc,
    ward: page.holders.listWardBloc,
  };
  // Returns the same object when the field has no error, which lets React skip the update when a
  // clean field is focused.
  const clearError = (field: SenderField) =>
    setErrors((before) => (before[field] ? { ...before, [field]: undefined } : before));
  // Builds the change handler of one text field. Typing leaves the field's error alone; the focus
  // before it has already cleared it.
  const setText = (field: 'name' | 'phone' | 'email' | 'street') => (text: string) =>
    setForm((before) => ({ ...before, [field]: text }));

  // The parent id comes from the form passed in: with province id 1 chosen, the district level
  // requests the districts of 1. The answer does not come back here but through the bloc's states.
  const fetchLevel = (level: Level, current: SenderForm) => {
    const path =
      level === 'region'
        ? RegionSuffix.provinces()
        : level === 'district'
          ? RegionSuffix.districts(current.region.id ?? '')
          : RegionSuffix.wards(current.district.id ?? '');
    holders[level].add(new FetchListRegion(path));
  };

  // Everything below the chosen level is reset, because it belonged to the old parent. Moving from
  // province 1 with district 9 and ward 1093 to province 48 leaves both lower places at NO_PLACE,
  // and the ward row stays off until a district is picked. Picking the same province again resets
  // them too.
  const choose = (level: Level, entry: RegionItem) => {
    const place: ChosenPlace = { name: entry.name, id: entry.id };
    setForm((before) =>
      level === 'region'
        ? { ...before, region: place, district: NO_PLACE, ward: NO_PLACE }
        : level === 'district'
          ? { ...before, district: place, ward: NO_PLACE }
          : { ...before, ward: place },
    );
    clearError(level);
  };

  // Runs one selection from opening the sheet to storing the choice. The listener and the sheet
  // are both set up before the fetch, so that neither can miss the states it causes.
  const onSelect = async (level: Level) => {
    const bloc = holders[level];
    // Remembers only fully loaded lists. Filtered results must not land here, or each search would
    // run on what the previous one had left over.
    const keepLoaded = bloc.stream.subscribe((state) => {
      if (state instanceof ListRegionLoaded) fullLists.current[level] = state.listRegions;
    });
    const sheet = showSearchListSheet<ListRegionState, RegionItem>({
      title: LEVELS[level].title,
      hint: LEVELS[level].hint,
      errorText: LEVELS[level].errorText,
      bloc,
      viewOf: regionView,
      // Each query filters the full list again, so shortening the query brings back entries that a
      // longer one had removed.
      onSearch: (query) => bloc.add(new FilterListRegionBySearch(query, fullLists.current[level])),
      // Repeats the request with the form as it was when the row was pressed, hence with the same
      // parent id.
      onRetry: () => fetchLevel(level, form),
      debouncer,
      selectedId: form[level].id,
    });
    // Fetched anew at every opening, since the parent may have changed since the last one.
    fetchLevel(level, form);
    // Waits until the sheet is closed. Without a pick the form stays as it is, but the listener is
    // removed either way, so repeated openings do not pile up subscriptions.
    const picked = await sheet;
    keepLoaded.unsubscribe();
    if (picked) choose(level, picked);
  };

  const onPickFromAddressBook = async () => {
    const picked: AddressItem | undefined = await navigator.pushNamed('address_book', {
      arguments: new AddressBookPageArguments(),
    });
    // Replaces the whole form, including texts already typed, and empties the e-mail. Coming back
    // without an address changes nothing.
    if (picked) setForm(senderFormFromAddress(picked));
  };

  const onConfirm = () => {
    // Judged from the current form alone: a mark still standing in errors from an earlier try does
    // not block the confirm.
    const found = senderFormErrors(form);
    if (!found) {
      // The check has passed, so all three place ids are set and the fallback to 0 in senderOfForm
      // is not used.
      navigator.pop(senderOfForm(form));
      return;
    }
    // The check adds errors; only a tap on a field or a new choice takes one away.
    setErrors((before) => ({ ...before, ...found }));
    showErrorToast('Bạn cần cung cấp đầy đủ thông tin để tiếp tục');
  };
  const handleBack = () => navigator.pop();
  // The guard pops through handleBack, without a result, and answers false itself.
  useBackGuard(() => {
    handleBack();
    return false;
  });

  return (
    <ZuvoSafeArea top color={KitColor.white} className={wizard.page}>
      <WizardAppBar title="Thông tin thu hồi" icon="close" onBack={handleBack} />
      <div
        className={styles.body}
        onTouchStart={(event) => {
          // A touch anywhere but on an input takes the focus away, which closes the on-screen
          // keyboard. Inputs are left out so that touching one does not first blur the field being
          // edited.
          if (!(event.target instanceof HTMLInputElement))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <button type="button" className={styles.addressBookRow} onClick={() => void onPickFromAddressBook()}>
          <ContactCardIcon />
          <span className={styles.addressBookText}>Chọn từ sổ địa chỉ</span>
          <AssetPicture src="assets/icon/ic_forward_product_return.svg" width={20} height={20} />
        </button>
        <section className={styles.card}>
          <TextRow
            label="Tên người gửi"
            hint="Nhập họ & tên"
            value={form.name}
            error={errors.name}
            inputMode="text"
            autoComplete="name"
            onChange={setText('name')}
            onTap={() => clearError('name')}
          />
          <TextRow
            label="Số điện thoại"
            hint="Nhập số điện thoại người gửi"
            value={form.phone}
            error={errors.phone}
            inputMode="tel"
            autoComplete="tel"
            onChange={setText('phone')}
            onTap={() => clearError('phone')}
          />
          <TextRow
            label="Địa chỉ E-mail"
            hint="Nhập địa chỉ E-mail"
            value={form.email}
            error={errors.email}
            inputMode="email"
            autoComplete="email"
            onChange={setText('email')}
            onTap={() => clearError('email')}
          />
          <PlaceRow
            label="Tỉnh / Thành phố"
            placeholder={LEVELS.region.placeholder}
            name={form.region.name}
            error={errors.region}
            enabled
            onPress={() => void onSelect('region')}
          />
          <PlaceRow
            label="Quận / Huyện"
            placeholder={LEVELS.district.placeholder}
            name={form.district.name}
            error={errors.district}
            enabled={form.region.name !== ''}
            onPress={() => void onSelect('district')}
          />
          <PlaceRow
            label="Phường / Xã"
            placeholder={LEVELS.ward.placeholder}
            name={form.ward.name}
            error={errors.ward}
            enabled={form.district.name !== ''}
            onPress={() => void onSelect('ward')}
          />
          <TextRow
            label="Địa chỉ thu hồi"
            hint="Nhập số nhà, tên đường..."
            value={form.street}
            error={errors.street}
            inputMode="text"
            autoComplete="street-address"
            onChange={setText('street')}
            onTap={() => clearError('street')}
          />
        </section>
        <div className={styles.thickDivider} />
      </div>
      <div className={wizard.bottomBar}>
        <button type="button" className={wizard.filledButton} onClick={onConfirm}>
          Xác nhận
        </button>
      </div>
    </ZuvoSafeArea>
  );
}
