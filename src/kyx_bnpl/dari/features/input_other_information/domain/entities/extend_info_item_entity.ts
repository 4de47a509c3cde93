import type { ExtendInfoItemResponse } from '../../data/models/extend_info_response';
import type { OptionItem } from './option_item';

/** One option of the job-title, occupation, monthly-income and relation lists. */
export class ExtendInfoItemEntity implements OptionItem {
  constructor(
    readonly name: string,
    /** Filled in by the page for an option restored from the saved form. */
    public value: string,
  ) {}

  get optionTitle(): string {
    return this.value;
  }

  static responseToEntity(item: ExtendInfoItemResponse): ExtendInfoItemEntity {
    return new ExtendInfoItemEntity(item.name ?? '', item.value ?? '');
  }
}
