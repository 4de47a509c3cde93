/*
 * Decodes a bill service together with the configuration of its query form, and converts it to
 * domain entities. The records nest: the answer holds a service, the service a configuration, the
 * configuration a list of inputs. `toEntity` on the outermost record walks down the same chain.
 * Snake-case JSON keys are read through camel-case properties, and an absent part becomes null at
 * its own level without affecting the rest.
 */
import { z } from 'zod/mini';
import { defineRecord } from '@/shared/models/define_record';
import { jsonRecord, maybe, recordOf } from '@/shared/models/json_record';
import {
  BillingServiceDataEntity,
  BillingServiceEntity,
  ConfigEntity,
  FieldsEntity,
} from '../../domain/entities/billing_service_entity';
import { SelectOption } from './save_selected_option_response';

/** One input of the bill-query form. */
export class FieldsResponse extends defineRecord(
  jsonRecord({
    display_name: maybe(z.string()),
    field: maybe(z.string()),
    instruction_image_url: maybe(z.string()),
    instruction_title: maybe(z.string()),
    placeholder: maybe(z.string()),
    type: maybe(z.string()),
    option_list_placeholder: maybe(z.string()),
    option_list: maybe(z.array(recordOf(SelectOption))),
    provider_list: maybe(z.array(z.string())),
    app_ver: maybe(z.string()),
    is_display: maybe(z.boolean()),
    is_required: maybe(z.boolean()),
  }),
  { toJson: 'all' },
) {
  /**
   * An absent option list stays null and is not turned into an empty list, so the entity can still
   * tell the two apart.
   */
  get toEntity(): FieldsEntity {
    return new FieldsEntity({
      displayName: this.displayName,
      field: this.field,
      instructionImageUrl: this.instructionImageUrl,
      instructionTitle: this.instructionTitle,
      placeholder: this.placeholder,
      type: this.type,
      optionListPlaceholder: this.optionListPlaceholder,
      optionList: this.optionList?.map((option) => option.toEntity) ?? null,
      providerList: this.providerList,
      appVer: this.appVer,
      isDisplay: this.isDisplay,
      isRequired: this.isRequired,
    });
  }
}

/**
 * Must stay below `FieldsResponse`: the `extends` expression reads that class while the module
 * loads, and an earlier position would throw.
 */
export class ConfigResponse extends defineRecord(
  jsonRecord({
    display_fields: maybe(z.array(recordOf(FieldsResponse))),
    screen_title: maybe(z.string()),
  }),
  { toJson: 'all' },
) {
  get toEntity(): ConfigEntity {
    return new ConfigEntity({
      displayFields: this.displayFields?.map((field) => field.toEntity) ?? null,
      screenTitle: this.screenTitle,
    });
  }
}

/** A bill service ("Tiền điện", "Internet") with its form configuration. */
export class BillingService extends defineRecord(
  jsonRecord({
    id: maybe(z.int()),
    name: maybe(z.string()),
    code: maybe(z.string()),
    is_required_service_provider: maybe(z.boolean()),
    image_url: maybe(z.string()),
    index: maybe(z.int()),
    status: maybe(z.string()),
    config: maybe(recordOf(ConfigResponse)),
  }),
  { toJson: 'all' },
) {
  /**
   * The provider requirement, the index and the status are not carried over. They are still
   * checked on decoding, so a text `index` would make the whole answer fail.
   */
  get toEntity(): BillingServiceDataEntity {
    return new BillingServiceDataEntity({
      id: this.id,
      name: this.name,
      code: this.code,
      imageUrl: this.imageUrl,
      config: this.config?.toEntity ?? null,
    });
  }
}

export class BillingServiceResponse extends defineRecord(
  jsonRecord({ data: maybe(recordOf(BillingService)) }),
  { toJson: 'all' },
) {
  /**
   * A service answer of `{}` and one with a null `data` both end as an entity whose `data` is
   * null.
   */
  get toEntity(): BillingServiceEntity {
    return new BillingServiceEntity({ data: this.data?.toEntity ?? null });
  }
}
