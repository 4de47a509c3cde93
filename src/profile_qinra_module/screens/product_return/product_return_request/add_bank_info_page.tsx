/*
 * Shows four text inputs built from BANK_INFO_FIELDS and returns their content to the page that
 * pushed it. Typing goes through change into values, and confirm checks those values, then either
 * shows one error or pops a BankOption. Going back pops no result, after a question if the edited
 * flag was set. That flag is a ref because it is read when back is pressed and does not affect
 * what is drawn.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { closeKeyboard } from '@/shared/utils/utilities_popup';
import { PopupInform, ZuvoAppBar } from '@/shared/widgets';
import type { AddBankInfoPageArguments } from './add_bank_info_page_arguments';
import styles from './add_bank_info_page.module.css';
import {
  BANK_INFO_FIELDS,
  type BankInfoField,
  type BankInfoValues,
  bankOptionOf,
  firstInvalidField,
  valuesOf,
} from './bank_info_fields';

/** "Nhập thông tin ngân hàng": the older free-text form of a refund's bank account; pops a `BankOption`. */
export function AddBankInfoPage({ args }: { args?: AddBankInfoPageArguments }): ReactNode {
  const navigator = useNavigator();
  // The initialiser runs on the first render alone, so a later change of args does not overwrite
  // what the user typed.
  const [values, setValues] = useState<BankInfoValues>(() => valuesOf(args?.bankOption ?? null));
  // One error at most is held, tied to its field so that the message appears under the right
  // input.
  const [shownError, setShownError] = useState<{ field: BankInfoField; message: string } | null>(null);
  // Set once a field that is not empty changes its text or its cursor; filling in a given account does not
  // set it, and it is never cleared.
  const edited = useRef(false);
  const noteEdit = (text: string) => {
    if (text !== '') edited.current = true;
  };

  // The updater merges into the latest values, so the other three texts are kept. An error
  // disappears as soon as its own field changes, even if the new text is still blank; the next
  // confirm checks again.
  const change = (field: BankInfoField, text: string) => {
    noteEdit(text);
    setValues((before) => ({ ...before, [field]: text }));
    if (shownError?.field === field) setShownError(null);
  };

  const confirm = () => {
    closeKeyboard();
    const invalid = firstInvalidField(values);
    // Set on success as well, where null removes an error left from an earlier attempt.
    setShownError(invalid);
    if (!invalid) navigator.pop(bankOptionOf(values));
  };

  const goBack = () => {
    closeKeyboard();
    if (!edited.current) {
      navigator.pop();
      return;
    }
    // A tap outside does not close the dialog, so the user answers with one of its buttons.
    void showDialog({
      navigator,
      barrierDismissible: false,
      builder: () => (
        <PopupInform
          title="Bạn có chắc chắn muốn rời khỏi trang này?"
          message="Thông tin bạn vừa nhập sẽ không được lưu lại"
          textAlign="left"
          buttonText="Rời khỏi"
          onPressed={() => {
            // Two pops are needed: the root navigator closes the dialog, then the page's navigator
            // leaves the form without a result. The stay button does the first one alone.
            navigator.root.pop();
            navigator.pop();
          }}
          secondButton={
            <button type="button" className={styles.stay} onClick={() => navigator.root.pop()}>
              Ở lại
            </button>
          }
        />
      ),
    });
  };

  return (
    <div className={styles.page}>
      <ZuvoAppBar title="Nhập thông tin ngân hàng" onBackIconPressCallback={goBack} />
      <form
        className={styles.body}
        noValidate
        onSubmit={(event) => {
          // Stops the browser from loading the form's target, which would discard the page. The
          // confirm button lies outside the form and calls confirm itself.
          event.preventDefault();
          confirm();
        }}
      >
        {BANK_INFO_FIELDS.map((field) => {
          const error = shownError?.field === field.key ? shownError.message : null;
          const id = `bank-info-${field.key}`;
          // The slice in onChange repeats the maxLength limit for values the browser does not cut
          // itself. onSelect reports the current text, which is how a cursor move in a filled
          // field counts as an edit.
          return (
            <div key={field.key} className={styles.field}>
              <label htmlFor={id} className={styles.label}>
                {field.label}
              </label>
              <input
                id={id}
                className={styles.input}
                value={values[field.key]}
                maxLength={field.maxLength}
                inputMode={field.inputMode}
                enterKeyHint={field.enterKeyHint}
                autoComplete="off"
                aria-invalid={error ? true : undefined}
                aria-describedby={error ? `${id}-error` : undefined}
                onChange={(event) => change(field.key, event.target.value.slice(0, field.maxLength))}
                onSelect={(event) => noteEdit(event.currentTarget.value)}
              />
              {error ? (
                <p id={`${id}-error`} className={styles.error} role="alert">
                  {error}
                </p>
              ) : null}
            </div>
          );
        })}
      </form>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.confirm} onClick={confirm}>
          Xác nhận
        </button>
      </div>
    </div>
  );
}
