import type { ExtraInfo } from '../model/extra_info';

/** Base of the lender's domain results that carry a message. */
export class Entity {
  constructor(readonly message?: string | null) {}
}

/** Base of the lender's domain data that carries a server-driven panel. */
export class DataEntity {
  constructor(readonly extraInfo?: ExtraInfo | null) {}
}
