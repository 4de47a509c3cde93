import { useValueStream, ValueStream } from '@/profile_qinra_module/screens/shared/value_stream/value_stream';

/**
 * The badge value of one view, pushed by the page. The view reads it through `useBadgeValue`; once closed,
 * further values are ignored.
 */
export class BadgeValueController {
  readonly badge = new ValueStream<number>(0);

  updateBadgeValue(value: number): void {
    if (value !== this.badge.value) this.badge.add(value);
  }

  closeController(): void {
    this.badge.close();
  }
}

const NO_BADGE = new ValueStream<number>(0);

/** The latest badge value of `controller` (0 without one); only the calling view re-renders on a change. */
export function useBadgeValue(controller: BadgeValueController | undefined): number {
  return useValueStream(controller?.badge ?? NO_BADGE) ?? 0;
}
