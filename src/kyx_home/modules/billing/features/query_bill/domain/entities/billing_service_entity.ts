import { entityOf } from './entity';
import type { SelectOptionEntity } from './save_selected_option_entity';

/** The field key that marks the provider picker. */
export const PROVIDER_FIELD = 'service_provider_name';
/** The input kind that marks a typed input. */
export const INPUT_TEXT_TYPE = 'input_text';

/** One input of the bill-query form. `field` is filled in by the page when the server left it out. */
export class FieldsEntity extends entityOf<
  {
    displayName: string | null;
    field: string | null;
    instructionImageUrl: string | null;
    instructionTitle: string | null;
    placeholder: string | null;
    type: string | null;
    optionListPlaceholder: string | null;
    optionList: SelectOptionEntity[] | null;
    providerList: string[] | null;
    appVer: string | null;
    isDisplay: boolean | null;
    isRequired: boolean | null;
  },
  'field'
>() {
  get isProvider(): boolean {
    return this.field === PROVIDER_FIELD;
  }

  get isInputField(): boolean {
    return this.type === INPUT_TEXT_TYPE;
  }
}

export class ConfigEntity extends entityOf<{
  displayFields: FieldsEntity[] | null;
  screenTitle: string | null;
}>() {}

export class BillingServiceDataEntity extends entityOf<{
  id: number | null;
  name: string | null;
  code: string | null;
  imageUrl: string | null;
  config: ConfigEntity | null;
}>() {}

/** A bill service with the configuration of its query form. */
export class BillingServiceEntity extends entityOf<{ data: BillingServiceDataEntity | null }>() {}
