import { eventBus } from '@/core/eventBus/app_event_bus';
import { setToolkitErrorHandler } from '@/platform/zone';
import { type HostCallFailureNotice, setPopupPresenter } from '@/shared/utils/host_call_failure';

/** Every event fired on the app event bus from now on, by class name. */
export function recordEvents(): { events: unknown[]; names(): string[]; stop(): void } {
  const events: unknown[] = [];
  const subscription = eventBus.on().subscribe((event) => events.push(event));
  return {
    events,
    names: () => events.map((e) => (e as object).constructor.name),
    stop: () => subscription.unsubscribe(),
  };
}

/** Errors that reached the crash report, and host-failure dialogs shown. */
export function recordFailures(): { errors: unknown[]; dialogs: HostCallFailureNotice[] } {
  const errors: unknown[] = [];
  const dialogs: HostCallFailureNotice[] = [];
  setToolkitErrorHandler((report) => errors.push(report.error));
  setPopupPresenter((_context, notice) => dialogs.push(notice));
  return { errors, dialogs };
}
