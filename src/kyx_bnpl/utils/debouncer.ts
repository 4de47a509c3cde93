import { Debouncer as KitDebouncer } from '@/shared/utils/debouncer';
import type { Clock } from './clock';
import { systemClock } from './clock';

/** The kit's debouncer on the area's clock, quiet for 300 ms unless told otherwise. */
export class Debouncer extends KitDebouncer {
  constructor(milliseconds = 300, clock: Clock = systemClock) {
    super(milliseconds, (ms, action) => clock.after(ms, action));
  }
}
