/*
 * Lays out the five sections of the customer-information form and connects their fields to the
 * page's `OtherInformationForm` and the shared store. Typed fields write to the form's
 * controllers; fields with a list open a sheet through `pickOption` or `pickRegion`, which record
 * the choice in the store and put its title into the controller. The address box and the statement
 * day go directly to the store. Fields register their validators with the nearest `FormScope`,
 * which is how `OtherInformationForm.validate` reaches them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZuvoRadioGroup } from '@/kyx_core/component/zuvo_radio_group';
import { ZuvoTextField } from '@/kyx_core/component/zuvo_text_field';
import { useNavigator } from '@/platform/navigator';
import type { TextEditingController } from '@/shared/widgets/controllers/text_editing_controller';
import { FormScope } from '@/shared/widgets/form/form_scope';
import infoIcon from '../../../../assets/icons/ic_info.svg';
import { BNPLCheckBox } from '../../../../widget/common/bnpl_check_box';
import { ZuvoTooltipWidget } from '../../../common/widget/zuvo_tooltip_widget';
import { RegionType } from '../domain/entities/region_entity';
import type { OtherInformationForm } from './other_information_form';
import { pickOption, pickRegion } from './other_information_pickers';
import type { OtherInformationStore } from '../../../../store/other_information_store/other_information_store';
import {
  contactNameValidator,
  contactPhoneValidator,
  otherIdValidator,
  requiredChoice,
  streetValidator,
} from './other_information_validators';
import { ZuvoDropDownField } from './zuvo_dropdown_field';
import styles from './input_other_information.module.css';

/** The statement days offered: "Ngày 1 hàng tháng" and "Ngày 11 hàng tháng". */
const BILLING_DAYS = [1, 11].map((value) => ({ title: `Ngày ${value} hàng tháng`, value }));

/** What every section is given: the area's store and the page's fields over it. */
export interface SectionProps {
  /**
   * Holds the loaded lists and the chosen options, including the region ids that are needed to
   * load the level below.
   */
  store: OtherInformationStore;
  /**
   * Holds the texts shown in the fields. A choice must be changed in both places, which the
   * pickers do; setting one alone would show something other than what is recorded.
   */
  form: OtherInformationForm;
}

function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      {title ? <h2 className={styles.sectionTitle}>{title}</h2> : null}
      {children}
    </section>
  );
}

interface ChoiceFieldProps {
  /**
   * Its text is what the field shows and what the required check looks at, not the option recorded
   * in the store.
   */
  controller: TextEditingController;
  label: string;
  hint: string;
  /** The error of an empty field. */
  message: string;
  /**
   * Opens the sheet; the field's text is then set by the picker and not typed.
   */
  onTap: () => void;
}

/** A required field chosen in a sheet. */
function ChoiceField(props: ChoiceFieldProps) {
  // The validator is built from the field's own message, so an empty field names itself, as in
  // "Chức danh không được để trống".
  return <ZuvoDropDownField {...props} required validator={requiredChoice(props.message)} />;
}

type Store = OtherInformationStore;
/**
 * These names do triple duty: keys of the text tables, names of the controllers on the form, and
 * the `member` under which the store records the choice. A new name has to exist in all three.
 */
type WorkField = 'jobTitle' | 'occupation' | 'income';

/**
 * Sets the order of the fields on the screen.
 */
const WORK_FIELDS: readonly WorkField[] = ['jobTitle', 'occupation', 'income'];

/** Each job field's label, hint and empty error. */
const WORK_FIELD_TEXTS: Record<WorkField, readonly [string, string, string]> = {
  jobTitle: ['Chức danh', 'Vui lòng chọn chức danh', 'Chức danh không được để trống'],
  occupation: ['Nghề nghiệp', 'Vui lòng chọn nghề nghiệp', 'Nghề nghiệp không được để trống'],
  income: ['Thu nhập mỗi tháng', 'Vui lòng chọn thu nhập', 'Thu nhập không được để trống'],
};

/** Each job field's sheet: its title and search hint. */
const WORK_SHEET_TEXTS: Record<WorkField, readonly [string, string]> = {
  jobTitle: ['Chọn chức danh', 'Tìm kiếm chức danh'],
  occupation: ['Chọn nghề nghiệp', 'Tìm kiếm nghề nghiệp'],
  income: ['Chọn thu nhập mỗi tháng', 'Tìm kiếm thu nhập mỗi tháng'],
};

/** Each job field's list: how it loads and how it is searched. */
const WORK_LISTS: Record<
  WorkField,
  { fetch(store: Store): void; filter(store: Store, query: string): void }
> = {
  jobTitle: { fetch: (store) => store.fetchJobTitle(), filter: (store, q) => store.filterJobTitle(q) },
  occupation: { fetch: (store) => store.fetchOccupation(), filter: (store, q) => store.filterOccupation(q) },
  income: {
    // Called through the store object instead of being passed as a bare method, so that `this`
    // stays bound to the store.
    fetch: (store) => store.fetchMonthlyIncome(),
    filter: (store, q) => store.filterMonthlyIncome(q),
  },
};

/** "Thông tin công việc": title, occupation and monthly income, each from its list. */
export function WorkSection({ store, form }: SectionProps) {
  const navigator = useNavigator();
  return (
    <Section title="Thông tin công việc">
      {WORK_FIELDS.map((field) => {
        const [label, hint, message] = WORK_FIELD_TEXTS[field];
        const [title, searchHint] = WORK_SHEET_TEXTS[field];
        const list = WORK_LISTS[field];
        // Built per field from the three tables. For "income" it loads with `fetchMonthlyIncome`,
        // searches with `filterMonthlyIncome`, and the choice ends up in the store's "income" and
        // in `form.income`.
        const pick = () =>
          void pickOption(navigator, store, form, form[field], {
            member: field,
            // `pickOption` runs this before it opens the sheet, so the sheet can appear while the
            // options are still loading.
            fetch: () => list.fetch(store),
            title,
            searchHint,
            filter: (query) => list.filter(store, query),
          });
        return (
          <ChoiceField
            key={field}
            controller={form[field]}
            label={label}
            hint={hint}
            message={message}
            onTap={pick}
          />
        );
      })}
    </Section>
  );
}

/** "Thông tin người liên hệ": the contact's name, phone and relation. */
export function ContactSection({ store, form }: SectionProps) {
  // The relation uses the plain drop-down without `required` or a validator, so it may stay empty,
  // unlike the job and region fields. Submitting the name on the keyboard moves the focus to the
  // phone.
  const navigator = useNavigator();
  return (
    <Section title="Thông tin người liên hệ">
      <ZuvoTextField
        controller={form.contactName}
        label="Họ và tên"
        hintText="Vui lòng nhập họ và tên"
        maxLength={128}
        textInputAction="next"
        focusNode={form.fullNameFocusNode}
        onFieldSubmitted={() => form.phoneNumberFocusNode.requestFocus()}
        validator={contactNameValidator}
      />
      <ZuvoTextField
        controller={form.contactPhone}
        label="Số điện thoại"
        hintText="Vui lòng nhập số điện thoại"
        maxLength={10}
        keyboardType="phone"
        textInputAction="done"
        focusNode={form.phoneNumberFocusNode}
        validator={contactPhoneValidator}
      />
      <ZuvoDropDownField
        controller={form.relation}
        label="Mối quan hệ"
        hint="Vui lòng chọn mối quan hệ"
        onTap={() =>
          void pickOption(navigator, store, form, form.relation, {
            member: 'refType',
            // The member is "refType" although the controller is called `relation`; the saved form
            // uses the same pair when it is restored.
            fetch: () => store.fetchRefType(),
            title: 'Chọn mối quan hệ',
            searchHint: 'Tìm kiếm mối quan hệ',
            filter: (q) => store.filterRefType(q),
          })
        }
      />
    </Section>
  );
}

/** Each region field's label, hint and empty error. */
const REGION_FIELD_TEXTS: Record<RegionType, readonly [string, string, string]> = {
  [RegionType.city]: ['Tỉnh/Thành Phố', 'Vui lòng chọn tỉnh/thành phố', 'Tỉnh/Thành Phố không được để trống'],
  [RegionType.district]: ['Quận/Huyện', 'Vui lòng chọn quận/huyện', 'Quận/Huyện không được để trống'],
  [RegionType.ward]: ['Phường/Xã', 'Vui lòng chọn phường/xã', 'Phường/Xã không được để trống'],
};

/** "Thông tin cư trú": the address of the ID card or another one, region by region, and the street. */
export const ResidenceSection = observer(function ResidenceSection({ store, form }: SectionProps) {
  // An observer, since the box reads `isAddressFromIdCard` while rendering. Changing the box makes
  // the store run the autofill the page registered, which replaces all four residence texts with
  // the ID-card or the home address.
  const navigator = useNavigator();
  // The three levels differ in controller and texts alone; `pickRegion` handles the dependence
  // between them. Tapping the ward with a province but no district, for instance, shows the
  // district's error and opens no sheet.
  const regionField = (level: RegionType) => {
    const [label, hint, message] = REGION_FIELD_TEXTS[level];
    return (
      <ChoiceField
        controller={
          {
            [RegionType.city]: form.province,
            [RegionType.district]: form.district,
            [RegionType.ward]: form.ward,
          }[level]
        }
        label={label}
        hint={hint}
        message={message}
        onTap={() => void pickRegion(navigator, store, form, level)}
      />
    );
  };
  // Province and district sit in form scopes of their own so that `pickRegion` can validate one of
  // them without raising errors across the page. The ward and the street stay in the page's scope.
  // `validate` therefore has to call the three forms one after another.
  return (
    <Section title="Thông tin cư trú">
      <div className={styles.checkboxRow}>
        <BNPLCheckBox
          value={store.isAddressFromIdCard}
          label="Địa chỉ hiện tại trùng với địa chỉ thường trú CMND/CCCD"
          onChanged={(value) => store.setAddressType(value ?? false)}
        />
        <p>Địa chỉ hiện tại trùng với địa chỉ thường trú CMND/CCCD</p>
      </div>
      <FormScope controller={form.provinceForm}>{regionField(RegionType.city)}</FormScope>
      <FormScope controller={form.districtForm}>{regionField(RegionType.district)}</FormScope>
      {regionField(RegionType.ward)}
      <ZuvoTextField
        controller={form.street}
        label="Số nhà và tên đường"
        isRequired
        hintText="Vui lòng nhập địa chỉ"
        textInputAction="next"
        focusNode={form.streetFocusNode}
        onFieldSubmitted={() => form.otherIdFocusNode.requestFocus()}
        validator={streetValidator}
      />
    </Section>
  );
});

/** The other ID card's field: up to 12 digits. */
const OTHER_ID_FIELD = {
  label: 'Chứng minh nhân dân khác (Nếu có)',
  hintText: 'Vui lòng nhập CMND khác',
  maxLength: 12,
  keyboardType: 'number',
  validator: otherIdValidator,
} as const;

/** "Thông tin bổ sung": another ID card number, if the customer has one. */
export function OtherIdSection({ form }: Pick<SectionProps, 'form'>) {
  // The focus node is also used from outside this section: by the street field when it is
  // submitted, and by the reminder dialog's "Nhập ngay", which brings the customer back here.
  return (
    <Section title="Thông tin bổ sung">
      <ZuvoTextField {...OTHER_ID_FIELD} controller={form.otherId} focusNode={form.otherIdFocusNode} />
      <div className={styles.note}>
        <img src={infoIcon} alt="" width={16} height={16} />
        <p>Nhập số CMND cũ (nếu có) để tăng khả năng phê duyệt hồ sơ</p>
      </div>
    </Section>
  );
}

/** "Thông tin tài khoản Paylater": the day of the monthly statement. */
export const StatementDaySection = observer(function StatementDaySection({
  store,
}: Pick<SectionProps, 'store'>) {
  // Null until the extend info has arrived; the days can be chosen by then, but the tooltip is
  // left out because its text comes from that data.
  const data = store.extendData;
  // The day has no controller and no field validator. It is kept in the store, checked by
  // `validateBillingDay` as the last step of `validate`, and its error is drawn here from
  // `showBillingDayErrorText`.
  return (
    <Section title="Thông tin tài khoản Paylater">
      <ZuvoRadioGroup
        title="Ngày nhận sao kê"
        isRequired
        items={BILLING_DAYS}
        selectedValue={store.otherInformationEntity.billingDay}
        titleOf={(item) => item.title}
        valueOf={(item) => item.value}
        onChanged={(value: number) => store.chooseBillingDay(value)}
        tooltip={
          data ? <ZuvoTooltipWidget text={data.tooltipDateReceiptStatement} direction="up" /> : undefined
        }
      />
      {store.showBillingDayErrorText ? (
        <p className={styles.billingError}>Ngày nhận sao kê không được để trống</p>
      ) : null}
    </Section>
  );
});
