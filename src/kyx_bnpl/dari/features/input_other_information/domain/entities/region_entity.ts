import { Entity } from '../../../../common/entity/entity';
import type { RegionListResponse } from '../../data/models/region_list_response';
import type { OptionItem } from './option_item';

/** Which directory list to fetch. */
export enum RegionType {
  city = 'city',
  district = 'district',
  ward = 'ward',
}

/** A province, district or ward of the directory. */
export class RegionEntity extends Entity implements OptionItem {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  get optionTitle(): string {
    return this.name;
  }
}

/** A directory list, in the server's order. */
export class RegionListEntity extends Entity {
  constructor(readonly regions: RegionEntity[]) {
    super();
  }

  static responseToEntity(answer: RegionListResponse): RegionListEntity {
    return new RegionListEntity(
      (answer.data ?? []).map((region) => new RegionEntity(region.id, region.name)),
    );
  }
}

/** A region code of the saved form read as a decimal integer; anything else fails the answer. */
export function decimalRegionId(code: string | undefined, what: string): number {
  if (code === undefined || !/^[+-]?\d+$/.test(code)) {
    throw new TypeError(`${what}: "${code ?? ''}" is not a decimal integer`);
  }
  return Number.parseInt(code, 10);
}
