/*
 * Edits the company data for a tax invoice in local state and writes to the checkout cart store
 * only on confirmation or cancellation. The route arguments seed the state, the inputs and the
 * address box change it, and the checks guard the write. Plain back leaves the store as it was.
 * Both writing paths end in the same back handler, so they leave the page in the same way.
 */
import { useState } from 'react';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { useNavigator } from '@/platform/navigator';
import { useStore } from '@/platform/store';
import { exitQinra, sendToHost } from '@/shared/utils/main_channel';
import { TaxInfoModel } from '../../model/checkout/tax_info_model';
import { CheckoutCartStore } from '../../store/checkout_cart_store/checkout_cart_store';
import { INVOICE_HELP_ARTICLE_URL } from '../../utils/settings';
import { BNPLButton } from '../../widget/common/bnpl_button';
import { BNPLCheckBox } from '../../widget/common/bnpl_check_box';
import { showIosAlert } from '../../widget/common/ios_alert';
import type { InvoiceScreenArguments } from '../../model/checkout/checkout_arguments';
import { joinedAddress } from '../checkout/widget/checkout_summary_views';
import { type InvoiceInput, invoiceInputProblem } from './invoice_checks';
import styles from './invoice_screen.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * Used twice: as the checkbox's accessible name and as the visible text beside it, so the two
 * cannot drift apart.
 */
export const SAME_ADDRESS_TEXT = 'Địa chỉ hóa đơn giống địa chỉ nhận hàng';

/**
 * Drives the drawing of the inputs: `key` selects the part of the state that a row reads and
 * writes. The row order matches the order of the checks, so the first message concerns the topmost
 * faulty field. The `type` only sets the kind of input; validation is done on confirm.
 */
const FIELDS: ReadonlyArray<{ key: keyof InvoiceInput; label: string; hint: string; type: string }> = [
  { key: 'name', label: 'Tên công ty', hint: 'Nhập tên công ty', type: 'text' },
  { key: 'email', label: 'Email', hint: 'Nhập Email', type: 'email' },
  { key: 'taxCode', label: 'Mã số thuế', hint: 'Nhập mã số thuế', type: 'text' },
  { key: 'address', label: 'Địa chỉ nhận hàng', hint: 'Nhập số nhà, tên đường...', type: 'text' },
];

/**
 * "Hóa đơn điện tử": the company data of a tax invoice. "Xác Nhận" keeps it in the checkout cart store
 * once the checks pass; "Hủy Xuất Hóa Đơn" removes it. Nothing is sent to the server from here.
 */
export function InvoiceScreen({ args }: { args: InvoiceScreenArguments }) {
  const navigator = useNavigator();
  const checkoutCartStore = useStore(CheckoutCartStore);
  // The initialiser runs on the first render only, so later renders do not overwrite what was
  // typed. Missing stored values become empty strings, which keeps the inputs controlled and lets
  // the checks read `length`.
  const [input, setInput] = useState<InvoiceInput>(() => ({
    name: args.taxInfoModel?.name ?? '',
    email: args.taxInfoModel?.email ?? '',
    taxCode: args.taxInfoModel?.taxCode ?? '',
    address: args.taxInfoModel?.address ?? '',
  }));
  const [isSameAddress, setIsSameAddress] = useState(args.taxInfoModel?.isSameAddress ?? false);

  // Falls back to leaving through the host when this page is the first one and cannot be popped.
  const onBackPressed = () => {
    if (navigator.canPop()) navigator.pop();
    else exitQinra();
  };

  const notice = (message: string) =>
    void showIosAlert({
      navigator,
      title: 'Thông báo',
      content: message,
      actions: [{ text: 'Đóng', isDefault: true }],
    });

  // Ticking copies the delivery address over the present text; unticking changes the flag alone,
  // so the copied address stays and can be edited.
  const onSameAddressChanged = (value: boolean) => {
    setIsSameAddress(value);
    // Built from the current state, so the name, e-mail and tax code survive the copy.
    if (value) setInput((current) => ({ ...current, address: joinedAddress(args.shippingAddress) }));
  };

  const onPressedConfirm = () => {
    const problem = invoiceInputProblem(input);
    // Returns before the store is touched, so data that fails a check is never kept; the typed
    // texts stay for correction.
    if (problem) {
      notice(problem);
      return;
    }
    // The order here is address, e-mail, name, tax code, unlike the form's. The input fields are
    // all strings, so two swapped arguments could pass the type check unnoticed.
    checkoutCartStore.setTaxInfoModel(
      new TaxInfoModel(input.address, input.email, input.name, input.taxCode, isSameAddress),
    );
    // Leaving comes after the write, so the store already holds the data when the previous page is
    // shown again.
    onBackPressed();
  };

  // Asks before removing. "Không" has no handler, so choosing it touches neither the store nor the
  // page.
  const onPressedCancelInvoice = () =>
    void showIosAlert({
      navigator,
      title: 'Bạn có chắc chắn muốn hủy xuất hóa đơn',
      content: 'Thông tin hóa đơn sẽ không được lưu lại',
      actions: [
        { text: 'Không', isDefault: true },
        {
          text: 'Hủy hóa đơn',
          onPressed: () => {
            // Undefined stands for no invoice; what was typed on this page is not written either.
            checkoutCartStore.setTaxInfoModel(undefined);
            onBackPressed();
          },
        },
      ],
    });

  return (
    <div className={styles.page} data-testid="invoice-page">
      <ZuvoAppBar title="Hóa đơn điện tử" onBackIconPressCallback={onBackPressed} />
      <div className={styles.scroll}>
        <div className={styles.sameAddress}>
          <BNPLCheckBox value={isSameAddress} onChanged={onSameAddressChanged} label={SAME_ADDRESS_TEXT} />
          <span>{SAME_ADDRESS_TEXT}</span>
        </div>
        <div className={styles.block}>
          <div className={styles.blockHead}>
            <span className={styles.blockTitle}>Nhập thông tin hóa đơn</span>
            <button
              type="button"
              className={styles.details}
              onClick={() => sendToHost('openWebview', { url: INVOICE_HELP_ARTICLE_URL })}
            >
              Chi tiết
            </button>
          </div>
          {FIELDS.map((field) => (
            <label key={field.key} className={styles.field}>
              <span className={styles.label}>{field.label}</span>
              <input
                className={styles.input}
                type={field.type}
                value={input[field.key]}
                placeholder={field.hint}
                onChange={(event) => {
                  // Taken from the event before the update is queued, since the updater function
                  // may run after this handler has returned.
                  const value = event.target.value;
                  // The computed key replaces one field. Typing 'MST-01' in the tax code row
                  // changes `taxCode` and copies the other three as they were.
                  setInput((current) => ({ ...current, [field.key]: value }));
                }}
              />
            </label>
          ))}
        </div>
        <div className={styles.note}>
          <p className={styles.noteTitle}>Lưu ý:</p>
          {args.vatNotice.map((line, index) => (
            <p key={index} className={styles.noteLine}>
              <span className={styles.dot} aria-hidden="true" />
              {line}
            </p>
          ))}
        </div>
      </div>
      <ZuvoSafeArea color={KitHex.white} className={styles.bottomSafe}>
        <div className={styles.buttons}>
          <BNPLButton text="Xác Nhận" onPressed={onPressedConfirm} fullWidth className={styles.confirm} />
          <button type="button" className={styles.cancel} onClick={onPressedCancelInvoice}>
            Hủy Xuất Hóa Đơn
          </button>
        </div>
      </ZuvoSafeArea>
    </div>
  );
}
