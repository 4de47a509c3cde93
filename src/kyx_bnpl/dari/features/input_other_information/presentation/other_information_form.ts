import { FocusNode } from '@/shared/widgets/controllers/focus_node';
import { TextEditingController } from '@/shared/widgets/controllers/text_editing_controller';
import { FormController } from '@/shared/widgets/form/form_scope';
import type { ExtendInfoAddressEntity } from '../domain/entities/extend_info_entities';
import type { OptionItem } from '../domain/entities/option_item';
import { RegionType } from '../domain/entities/region_entity';
import {
  getValueByName,
  type OtherInformationStore,
} from '../../../../store/other_information_store/other_information_store';

export { getValueByName };

/** An address on file is usable only with every code and name (the street may be empty). */
function isCompleteAddress(
  address: ExtendInfoAddressEntity | null | undefined,
): address is ExtendInfoAddressEntity {
  if (!address) return false;
  const { regionCode, districtCode, wardCode, region, district, ward } = address;
  return [regionCode, districtCode, wardCode, region, district, ward].every((part) => !!part);
}

/**
 * The fields of the customer-information form over the shared store's form record: the text of each
 * field, the focus of the typed ones, the three forms that validate (province, district, the rest), and
 * the fills from saved data.
 */
export class OtherInformationForm {
  readonly form = new FormController();
  readonly provinceForm = new FormController();
  readonly districtForm = new FormController();

  readonly jobTitle = new TextEditingController();
  readonly occupation = new TextEditingController();
  readonly income = new TextEditingController();
  readonly contactName = new TextEditingController();
  readonly contactPhone = new TextEditingController();
  readonly relation = new TextEditingController();
  readonly province = new TextEditingController();
  readonly district = new TextEditingController();
  readonly ward = new TextEditingController();
  readonly street = new TextEditingController();
  readonly otherId = new TextEditingController();

  readonly fullNameFocusNode = new FocusNode();
  readonly phoneNumberFocusNode = new FocusNode();
  readonly streetFocusNode = new FocusNode();
  readonly otherIdFocusNode = new FocusNode();

  constructor(private readonly store: OtherInformationStore) {}

  /** Shows an option; with none, an empty field registers an edit so that its required error shows. */
  updateDropdownField(controller: TextEditingController, option: OptionItem | null | undefined): void {
    if (option) {
      controller.text = option.optionTitle;
      return;
    }
    if (controller.text !== '') return;
    controller.text = ' ';
    controller.text = '';
  }

  /** A changed province empties district and ward; a changed district empties the ward. */
  clearSubRegion(level: RegionType): void {
    if (level === RegionType.city) this.district.clear();
    if (level === RegionType.city || level === RegionType.district) this.ward.clear();
    this.store.clearRegionsBelow(level);
  }

  /** Fills the residence from an address on file; an incomplete one leaves the residence empty. */
  autofillResidentialInfo(address: ExtendInfoAddressEntity | null | undefined): void {
    this.store.setResidentialInfo(null);
    for (const field of [this.province, this.district, this.ward, this.street]) field.clear();
    if (!isCompleteAddress(address)) return;
    this.store.setResidentialInfo(address);
    this.province.text = address.region;
    this.district.text = address.district;
    this.ward.text = address.ward;
    this.street.text = address.street;
  }

  /** Fills the page from the saved form, or the residence from the home address when there is none. */
  autofillForm(): void {
    const data = this.store.extendData;
    const saved = data?.submittedForm;
    if (!data || !saved) {
      this.autofillResidentialInfo(data?.addressHome);
      return;
    }
    this.store.restoreSavedForm(saved, data);
    this.jobTitle.text = saved.jobTitle?.value ?? '';
    this.occupation.text = saved.occupation?.value ?? '';
    this.income.text = saved.income?.value ?? '';
    this.contactName.text = saved.fullName ?? '';
    this.contactPhone.text = saved.phoneNumber ?? '';
    this.relation.text = saved.refType?.value ?? '';
    // A change of the box runs the address autofill now, before the saved residence is shown.
    this.store.setAddressType(saved.addressType === 'residence');
    const form = this.store.otherInformationEntity;
    this.province.text = form.region?.name ?? '';
    this.district.text = form.district?.name ?? '';
    this.ward.text = form.ward?.name ?? '';
    this.street.text = form.street ?? '';
    this.otherId.text = form.otherId ?? '';
  }

  /** Each job field still empty takes the first option of its list. */
  setWorkInfoDefault(): void {
    const data = this.store.extendData;
    const defaults = [
      [this.jobTitle, data?.jobTitleList, 'jobTitle'],
      [this.occupation, data?.occupationList, 'occupation'],
      [this.income, data?.monthlyIncomeList, 'income'],
    ] as const;
    for (const [field, list, member] of defaults) {
      const first = list?.[0];
      if (field.text !== '' || !first) continue;
      this.store.chooseOption(member, first);
      this.updateDropdownField(field, first);
    }
  }

  isAddressEdited(): boolean {
    const home = this.store.extendData?.addressHome;
    if (!home) return true;
    if (!home.regionCode || !home.districtCode || !home.wardCode || !home.street) return true;
    return (
      this.province.text !== home.region ||
      this.district.text !== home.district ||
      this.ward.text !== home.ward ||
      this.street.text !== home.street
    );
  }

  getAddressType(): 'residence' | 'other' | 'home' {
    if (this.store.isAddressFromIdCard) return 'residence';
    return this.isAddressEdited() ? 'other' : 'home';
  }

  /** Province, district, the rest of the page, then the statement day; stops at the first that fails. */
  validate(): boolean {
    return (
      this.provinceForm.validate() &&
      this.districtForm.validate() &&
      this.form.validate() &&
      this.store.validateBillingDay()
    );
  }

  /** Copies the typed fields into the form record. */
  copyTypedFields(): void {
    this.store.setTypedFields({
      fullName: this.contactName.text.trim(),
      phoneNumber: this.contactPhone.text.trim(),
      street: this.street.text.trim(),
      otherId: this.otherId.text.trim(),
      addressType: this.getAddressType(),
    });
  }

  unfocusAllNodes(): void {
    for (const node of [
      this.fullNameFocusNode,
      this.phoneNumberFocusNode,
      this.streetFocusNode,
      this.otherIdFocusNode,
    ])
      node.unfocus();
  }
}
