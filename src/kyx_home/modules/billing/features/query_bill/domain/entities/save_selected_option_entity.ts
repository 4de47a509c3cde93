import { entityOf } from './entity';

/** One choice of a picker (a provider, a region); also a saved or recent pick. */
export class SelectOptionEntity extends entityOf<{
  id: number | null;
  imageUrl: string | null;
  name: string | null;
  value: string | null;
}>() {}

export class SaveSelectedOptionDataEntity extends entityOf<{
  id: number | null;
  data: SelectOptionEntity | null;
}>() {}

/** The answer to saving a pick. */
export class SaveSelectedOptionEntity extends entityOf<{ data: SaveSelectedOptionDataEntity | null }>() {}
