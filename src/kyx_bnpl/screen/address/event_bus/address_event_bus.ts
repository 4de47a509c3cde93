import { filter, map, Subject, type Subscription } from 'rxjs';
import type { RegionItem } from '../../../model/address/list_region_response';

abstract class RegionPick {
  constructor(readonly item: RegionItem) {}
}

/** A province was picked on the region picker's first tab. */
export class SendRegionItemProvince extends RegionPick {}
/** A district was picked on the second tab. */
export class SendRegionItemDistrict extends RegionPick {}
/** A ward was picked on the third tab. */
export class SendRegionItemWard extends RegionPick {}

type PickClass<T extends RegionPick> = new (item: RegionItem) => T;

/**
 * The region picks of the pay-later address pages, apart from the app's own event bus. A listener is
 * called in a later task, never inside the `fire` that sent the pick.
 */
export class AddressEventBus {
  readonly #events = new Subject<RegionPick>();

  fire(event: RegionPick): void {
    setTimeout(() => this.#events.next(event), 0);
  }

  on<T extends RegionPick>(type: PickClass<T>, listener: (event: T) => void): Subscription {
    return this.#events
      .pipe(
        filter((event): event is T => event instanceof type),
        map((event) => event),
      )
      .subscribe(listener);
  }
}

export const eventBus = new AddressEventBus();
