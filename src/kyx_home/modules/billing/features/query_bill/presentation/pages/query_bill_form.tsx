/*
 * Draws the query form from the display fields the server configured and checks whether it is
 * filled in. Typed text lives in the page's controllers, while the chosen provider and region live
 * in the store, which the observer follows to redraw. Taps, edits and submits go out through the
 * callbacks in the props; the form itself changes no state. The validators and isFormComplete
 * apply the same conditions, so a change to one needs the same change in the other.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoActionButtons } from '@/kyx_core/component/zuvo_action_buttons';
import { ZuvoDropDownField } from '@/kyx_core/component/zuvo_drop_down_field';
import { ZuvoTextField } from '@/kyx_core/component/zuvo_text_field';
import type { TextEditingController } from '@/shared/widgets/controllers/text_editing_controller';
import type { FocusNode } from '@/shared/widgets/controllers/focus_node';
import { type FormController, FormScope } from '@/shared/widgets/form/form_scope';
import type { FieldsEntity } from '../../domain/entities/billing_service_entity';
import type { QueryBillStore } from '../stores/query_bill_store';
import { isShowField } from './query_bill_rules';
import styles from './query_bill_page.module.css';

export const CUSTOMER_CODE_REQUIRED_TEXT = 'Vui lòng nhập mã khách hàng';

/** What the form is bound to; the page owns it for its whole life. */
export interface QueryBillFormState {
  form: FormController;
  customerCode: TextEditingController;
  customerCodeFocus: FocusNode;
  /**
   * This and regionText hold only the text shown in the drop-downs; the choices themselves are
   * read from the store.
   */
  providerText: TextEditingController;
  regionText: TextEditingController;
}

export interface QueryBillFormProps {
  store: QueryBillStore;
  state: QueryBillFormState;
  appVersion: string;
  /** The customer code's message shows only from a submit until the next edit of the field. */
  customerCodeChecked: boolean;
  onCustomerCodeEdited: () => void;
  onSample: (field: FieldsEntity) => void;
  onPick: (field: FieldsEntity) => void;
  onSubmit: () => void;
}

/** The form built from the service's display fields, then "Tiếp tục"; empty until the service has loaded. */
export const QueryBillForm = observer(function QueryBillForm(props: QueryBillFormProps) {
  const { store, state, appVersion } = props;
  const fields = store.billingServiceEntity?.data?.config?.displayFields;
  // A service that loaded without a configuration still draws the card, with the submit button and
  // no fields.
  if (!store.billingServiceEntity) return null;
  return (
    <section className={styles.formCard}>
      <FormScope controller={state.form}>
        {(fields ?? []).map((field, position) => {
          // The position keeps keys apart when fields share a name or have none: a second field
          // without a name gives "-1".
          const key = `${field.field ?? ''}-${position}`;
          // Typed inputs are handled before isShowField, so neither the provider nor the app
          // version hides them. They all share the one customer code controller.
          if (field.isInputField) {
            return (
              <div key={key} className={styles.field}>
                <ZuvoTextField
                  controller={state.customerCode}
                  focusNode={state.customerCodeFocus}
                  label={field.displayName ?? ''}
                  hintText={field.placeholder ?? undefined}
                  textInputAction="done"
                  onChanged={props.onCustomerCodeEdited}
                  validator={(text) =>
                    props.customerCodeChecked && text === '' ? CUSTOMER_CODE_REQUIRED_TEXT : null
                  }
                  labelTrailing={
                    <button type="button" className={styles.sampleLink} onClick={() => props.onSample(field)}>
                      {field.instructionTitle ?? 'Hóa đơn mẫu'}
                    </button>
                  }
                />
              </div>
            );
          }
          // A hidden field draws nothing and so has no validator; isFormComplete skips it by the
          // same test.
          if (!isShowField(field, store.currentSelectedProvider, appVersion)) return null;
          // Any drop-down that is not the provider picker is treated as the region.
          const chosen = field.isProvider ? store.currentSelectedProvider : store.currentSelectedRegion;
          return (
            <div key={key} className={styles.field}>
              <ZuvoDropDownField
                controller={field.isProvider ? state.providerText : state.regionText}
                label={field.displayName ?? ''}
                hintText={field.placeholder ?? undefined}
                imageUrl={chosen?.imageUrl || null}
                onTap={() => props.onPick(field)}
                validator={() => {
                  // The provider is checked whatever its isRequired says; a region is checked only
                  // when the flag is exactly true, so null counts as optional.
                  if (field.isProvider) return store.validateProvider;
                  return field.isRequired === true ? store.validateRegion : null;
                }}
              />
            </div>
          );
        })}
      </FormScope>
      <div className={styles.submit}>
        <ZuvoActionButtons primaryText="Tiếp tục" onPrimaryPressed={props.onSubmit} />
      </div>
    </section>
  );
});

/** Whether the shown fields hold what they need, by the same rules as their messages. */
export function isFormComplete(store: QueryBillStore, customerCode: string, appVersion: string): boolean {
  // With no fields, or before the service has loaded, every holds for the empty list and the
  // result is true.
  const fields = store.billingServiceEntity?.data?.config?.displayFields ?? [];
  return fields.every((field) => {
    // Only the empty string counts as missing, as in the field's validator; a single space passes.
    if (field.isInputField) return customerCode !== '';
    if (!isShowField(field, store.currentSelectedProvider, appVersion)) return true;
    if (field.isProvider) return store.validateProvider === null;
    return field.isRequired !== true || store.validateRegion === null;
  });
}
