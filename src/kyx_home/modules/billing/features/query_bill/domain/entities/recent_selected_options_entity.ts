import { entityOf } from './entity';
import type { SelectOptionEntity } from './save_selected_option_entity';

/** The customer's recent picks of one kind of field. */
export class RecentSelectedOptionsEntity extends entityOf<{ data: SelectOptionEntity[] | null }>() {}
