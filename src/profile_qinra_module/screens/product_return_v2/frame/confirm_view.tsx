/*
 * Draws the summary of a return request and lets the user correct it from there. The gift bloc's
 * state gates the whole view: a load error gives a retry, and nothing is drawn until the gifts are
 * loaded. Corrections leave by different paths: item rows call back into the frame, bank and
 * branch come from a search sheet into mainBloc, and the sender returns from a pushed editor page.
 * The holder's name and number are typed into the frame's text controllers, outside the bloc's
 * state.
 */
import type { ReactNode } from 'react';
import {
  ProductReturnBankEventLoadBankBranch,
  ProductReturnBankEventLoadBankList,
  ProductReturnBankEventSearch,
  ProductReturnBankStateLoaded,
  ProductReturnBankStateLoading,
  ProductReturnBankStateSearchResult,
  type ProductReturnBankState,
} from '@/core/bloc/product_return_v2/product_return_bank/product_return_bank_bloc';
import {
  ProductReturnShoppingCartGiftStateLoaded,
  ProductReturnShoppingCartGiftStateLoadError,
} from '@/core/bloc/product_return_v2/product_return_shopping_cart_gift/product_return_shopping_cart_gift_bloc';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import type { ProductReturnBank } from '@/shared/models/profile/product_return_v2/product_return_bank';
import type { ProductReturnRequestInfo } from '@/shared/models/profile/product_return_v2/product_return_request_info';
import { ProductReturnSender } from '@/shared/models/profile/product_return_v2/product_return_sender';
import { KitColor } from '@/shared/themes/kit_colors';
import { AssetPicture, ErrorOutlineIcon, NoData, ZuvoImage } from '@/shared/widgets';
import { ProductReturnSenderEditorPageArguments } from '../sender_editor/product_return_sender_editor_page_arguments';
import { isHasBankTransfer } from './bank_rules';
import { type WizardFrame, wizardExtra } from './product_return_v2_page_state';
import { ProductInfo } from './product_info';
import { type SheetView, showSearchListSheet } from './search_list_sheet';
import styles from './wizard.module.css';

/**
 * Translates a bank bloc state into what the search sheet can draw; it serves both the bank list
 * and the branch list.
 */
function bankView(state: ProductReturnBankState): SheetView {
  if (state instanceof ProductReturnBankStateLoading) return { kind: 'loading' };
  // An empty loaded list gets no search box, as there is nothing to filter. An empty search result
  // keeps it, so the user can still change the query.
  if (state instanceof ProductReturnBankStateLoaded)
    return { kind: 'list', entries: state.list, searchable: state.list.length > 0 };
  if (state instanceof ProductReturnBankStateSearchResult)
    return { kind: 'list', entries: state.list, searchable: true };
  // Each state not matched above ends here, so a newly added state would show as an error until it
  // gets its own branch.
  return { kind: 'error' };
}

/**
 * A dropdown-like button that holds no state: an empty text shows the placeholder, and an empty
 * error hides both the icon and the message.
 */
function Picker({
  label,
  text,
  placeholder,
  error,
  enabled,
  onPress,
}: {
  label: string;
  text: string;
  placeholder: string;
  error: string;
  /**
   * When false the button is greyed and its press is ignored, but it is not given the disabled
   * attribute, so it can still take focus.
   */
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <div className={styles.field}>
      <span className={enabled ? styles.fieldLabel : styles.fieldLabelOff}>{label}</span>
      <button
        type="button"
        aria-label={label}
        className={enabled ? styles.dropdown : `${styles.dropdown} ${styles.dropdownOff}`}
        onClick={() => enabled && onPress()}
      >
        <span className={text ? styles.dropdownText : styles.placeholder}>{text || placeholder}</span>
        {error ? <ErrorOutlineIcon size={20} color={KitColor.error} /> : null}
        <AssetPicture src="assets/icon/ic_dropdown_product_return.svg" width={24} height={24} />
      </button>
      {error ? <p className={styles.errorText}>{error}</p> : null}
    </div>
  );
}

/**
 * The input is uncontrolled: it reads the controller's text once, when mounted, and the browser
 * keeps it afterwards. Setting controller.text from outside therefore does not show until the
 * field is mounted again, which the section's key in BankTransferInformation brings about.
 */
function TypedField({
  label,
  hint,
  controller,
  error,
  onType,
  autoComplete,
}: {
  label: string;
  hint: string;
  /**
   * Written in place on each keystroke, so the owner of the object finds the latest text there
   * without a render.
   */
  controller: { text: string };
  error: string;
  onType: (text: string) => void;
  autoComplete: string;
}) {
  return (
    <label className={styles.field}>
      <span className={styles.fieldLabel}>{label}</span>
      <input
        className={error ? `${styles.input} ${styles.inputError}` : styles.input}
        defaultValue={controller.text}
        placeholder={hint}
        autoComplete={autoComplete}
        onChange={(event) => {
          // The text is stored before onType is called, so it is current even while the callback's
          // own work is delayed by the debouncer.
          controller.text = event.target.value;
          onType(event.target.value);
        }}
      />
      {error ? <p className={styles.errorText}>{error}</p> : null}
    </label>
  );
}

/** "Thông tin chuyển khoản": the refund account shared by every bank-transfer item. */
function BankTransferInformation({ frame }: { frame: WizardFrame }): ReactNode {
  const { state, holders, debouncer } = frame;
  // Callbacks that run later read main.state, because the state taken from the frame is the one of
  // this render.
  const main = holders.mainBloc;
  const onSelectBank = async () => {
    // Kept as a function since it serves both the first load and the sheet's retry button.
    const load = () =>
      holders.bankListBloc.add(
        new ProductReturnBankEventLoadBankList(wizardExtra('Lấy danh sách ngân hàng')),
      );
    // The sheet is opened first and awaited last. Awaiting it here would hold back load() until
    // the user had closed the sheet.
    const sheet = showSearchListSheet<ProductReturnBankState, ProductReturnBank>({
      title: 'Chọn ngân hàng',
      hint: 'Tìm ngân hàng',
      errorText: 'Không thể tải danh sách ngân hàng',
      bloc: holders.bankListBloc,
      viewOf: bankView,
      // The search event carries the list held in frame.bankList.current along with the query, so
      // it does not depend on the bloc's present state, which may be an earlier search result.
      onSearch: (query) =>
        holders.bankListBloc.add(new ProductReturnBankEventSearch(query, frame.bankList.current)),
      onRetry: load,
      debouncer,
    });
    load();
    const bank = await sheet;
    // Closing the sheet without a choice leaves the bank, the branch and the typed account as they
    // were.
    if (!bank) return;
    // The branch, holder and number belong to the previous bank, so they are emptied with it. The
    // controllers are cleared before the update because a new bankId remounts the section, and its
    // inputs then read their starting text from them.
    frame.bankAccountName.text = '';
    frame.bankAccountNumber.text = '';
    main.update({
      errorRequireInputBankName: '',
      bankName: bank.name,
      bankId: bank.id,
      bankBranch: '',
      bankAccountName: '',
      bankAccountNumber: '',
    });
  };
  const onSelectBankBranch = async () => {
    // The bank id is read when the load runs, so a retry asks for the branches of the bank stored
    // at that moment.
    const load = () =>
      holders.bankBranchListBloc.add(
        new ProductReturnBankEventLoadBankBranch(
          main.state.bankId,
          wizardExtra('Lấy danh sách chi nhánh của ngân hàng'),
        ),
      );
    const sheet = showSearchListSheet<ProductReturnBankState, ProductReturnBank>({
      title: 'Chọn chi nhánh',
      hint: 'Tìm chi nhánh',
      errorText: `Không thể tải danh sách của ngân hàng ${state.bankName}`,
      bloc: holders.bankBranchListBloc,
      viewOf: bankView,
      // Branches are searched in their own list and bloc, so a query here does not disturb the
      // bank list.
      onSearch: (query) =>
        holders.bankBranchListBloc.add(new ProductReturnBankEventSearch(query, frame.bankBranchList.current)),
      onRetry: load,
      debouncer,
    });
    load();
    const branch = await sheet;
    // The branch name and the removal of its error go in one update. A closed sheet changes
    // neither, and the typed account stays, since it hangs on the bank.
    if (branch) main.update({ bankBranch: branch.name, errorRequireInputBankBranch: '' });
  };
  // Returns a typing handler for the given error field. The check waits for the debouncer, so a
  // burst of keystrokes need not update the bloc each time.
  const clearOnType =
    (field: 'errorRequireInputBankAccountName' | 'errorRequireInputBankAccountNumber') => (text: string) =>
      debouncer.run(() => {
        // Reads the error at the time the delayed call runs, since it may have changed after the
        // keystroke. Without a shown error there is nothing to update, and an emptied field keeps
        // its message.
        if (main.state[field] !== '' && text !== '') main.update({ [field]: '' });
      });
  // The key holds the bank id: another bank gives another key, and React rebuilds the section with
  // fresh inputs. The branch picker stays disabled until a bank name is set, because its list is
  // loaded by bank.
  return (
    <section className={styles.section} key={`bank-${state.bankId}`}>
      <h2 className={styles.heading}>Thông tin chuyển khoản</h2>
      <p className={styles.greyText}>
        Dùng chung cho tất cả sản phẩm có giải pháp là Trả sản phẩm - Chuyển khoản
      </p>
      <Picker
        label="Ngân hàng"
        text={state.bankName}
        placeholder="Chọn ngân hàng"
        error={state.errorRequireInputBankName}
        enabled
        onPress={() => void onSelectBank()}
      />
      <Picker
        label="Chi nhánh"
        text={state.bankBranch}
        placeholder="Chọn chi nhánh"
        error={state.errorRequireInputBankBranch}
        enabled={state.bankName !== ''}
        onPress={() => void onSelectBankBranch()}
      />
      <TypedField
        label="Tên chủ tài khoản"
        hint="Nhập tên chủ tài khoản"
        autoComplete="name"
        controller={frame.bankAccountName}
        error={state.errorRequireInputBankAccountName}
        onType={clearOnType('errorRequireInputBankAccountName')}
      />
      <TypedField
        label="Số tài khoản"
        hint="Nhập số tài khoản"
        autoComplete="off"
        controller={frame.bankAccountNumber}
        error={state.errorRequireInputBankAccountNumber}
        onType={clearOnType('errorRequireInputBankAccountNumber')}
      />
    </section>
  );
}

/** "Thông tin thu hồi": where the goods are collected and who hands them over. */
function ReturnSenderInformation({ frame }: { frame: WizardFrame }): ReactNode {
  const navigator = useNavigator();
  const sender = frame.state.returnSender;
  // Without a sender the section is left out. The test follows the useNavigator call because hooks
  // must run in the same order on every render.
  if (!sender) return null;
  const onEditSenderInformation = async () => {
    // The pushed page's result is typed unknown, so it is checked before use.
    const edited: unknown = await navigator.pushNamed('product_return_v2_sender_editor', {
      arguments: new ProductReturnSenderEditorPageArguments({ sender }),
    });
    // Leaving the editor without a result gives a value that fails this test, and the stored
    // sender stays.
    if (edited instanceof ProductReturnSender) frame.holders.mainBloc.update({ sender: edited });
  };
  // The four address parts are joined by commas in the order street, ward, district, region. The
  // e-mail line appears when there is one.
  return (
    <section className={styles.section}>
      <div className={styles.headingRow}>
        <h2 className={styles.heading}>Thông tin thu hồi</h2>
        <button type="button" className={styles.link} onClick={() => void onEditSenderInformation()}>
          Thay đổi
        </button>
      </div>
      <p className={styles.greyText}>Địa chỉ thu hồi</p>
      <p>{[sender.street, sender.ward, sender.district, sender.region].join(', ')}</p>
      <hr className={styles.divider} />
      <p className={styles.greyText}>Thông tin liên lạc</p>
      <p className={styles.contact}>
        <span>{sender.fullName}</span>
        <span className={styles.contactSplit} aria-hidden="true" />
        <span>{sender.phone}</span>
      </p>
      {sender.email ? <p>{sender.email}</p> : null}
    </section>
  );
}

/** The confirm step: items with reason and solution, cart gifts, the refund account when needed, the sender. */
export function ConfirmInformationView({
  frame,
  items,
}: {
  frame: WizardFrame;
  items: readonly ProductReturnRequestInfo[];
}): ReactNode {
  // Subscribes to the gift bloc, so the view redraws when a load started by the retry button
  // finishes.
  const giftState = useBlocState(frame.holders.shoppingCartGiftBloc);
  if (giftState instanceof ProductReturnShoppingCartGiftStateLoadError) {
    return (
      <NoData
        image="assets/icon/mascot_empty.svg"
        message={`Có lỗi khi tải thông tin quà tặng của đơn hàng.\n${giftState.message}`}
        buttonText="Thử Lại"
        onPressed={() => frame.requestLoadShoppingCartGift(items)}
      />
    );
  }
  // Covers the states that are neither loaded nor failed, and also narrows the type so that gifts
  // can be read below.
  if (!(giftState instanceof ProductReturnShoppingCartGiftStateLoaded)) return null;
  // Builds a click handler for a position in items. The reason row and the solution row use the
  // same one, so either opens the item for editing as a whole; index must stay the position in
  // this array.
  const edit = (index: number) => () => frame.onEditProductReturnRequestInfo(index);
  // The gift section is skipped for an empty list. The bank block appears if at least one item's
  // solution is a bank transfer, and is drawn once for the whole request.
  return (
    <div className={styles.scroll}>
      <section className={styles.section}>
        <h2 className={styles.heading}>Sản phẩm đổi trả</h2>
        {items.map((item, index) => (
          <div className={styles.card} key={item.id}>
            <ProductInfo product={item.product} line={`Số lượng đổi/trả: ${item.quantity}`} withGiftNote />
            <hr className={styles.divider} />
            <button
              type="button"
              className={styles.editRow}
              aria-label={`Sửa lý do: ${item.returnReason?.name ?? ''}`}
              onClick={edit(index)}
            >
              <span>{item.returnReason?.name}</span>
              <AssetPicture src="assets/icon/ic_pencil_paper.svg" width={24} height={24} />
            </button>
            <hr className={styles.divider} />
            <button
              type="button"
              className={styles.editRow}
              aria-label={`Sửa giải pháp: ${item.returnSolution?.name ?? ''}`}
              onClick={edit(index)}
            >
              <span>{item.returnSolution?.name}</span>
              <AssetPicture src="assets/icon/ic_pencil_paper.svg" width={24} height={24} />
            </button>
          </div>
        ))}
      </section>
      {giftState.gifts.length > 0 ? (
        <section className={styles.section}>
          <h2 className={styles.heading}>Quà tặng kèm</h2>
          {giftState.gifts.map((gift) => (
            <div className={styles.card} key={gift.itemId}>
              <div className={styles.product}>
                <span className={styles.thumbnail}>
                  <ZuvoImage url={gift.thumbnail} width={70} height={70} />
                </span>
                <span className={styles.productText}>
                  <AssetPicture src="assets/icon/ic_gift_product_return.svg" width={24} height={24} />
                  <span className={styles.productName}>{gift.name}</span>
                  <span>{`Số lượng: ${gift.quantity}`}</span>
                </span>
              </div>
            </div>
          ))}
        </section>
      ) : null}
      {isHasBankTransfer(items) ? <BankTransferInformation frame={frame} /> : null}
      <ReturnSenderInformation frame={frame} />
    </div>
  );
}
