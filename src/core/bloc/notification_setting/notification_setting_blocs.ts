/*
 * Two blocs handle the notification switches: one loads the list, the other sends a single change.
 * They share no state: an update leaves the list as it is, and a separate event to the first bloc
 * loads it again. Both take their events through a throttle, call the repository with the
 * emitter's signal, and turn a failure into an error state with text from the same helper. Before
 * emitting a result they check that the emitter is still open.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { NotificationConfigRepository } from '@/core/network/repository/notification_config_repository';
import { Bloc, type Emitter, throttle } from '@/platform/bloc';
import type {
  ItemNotificationSetting,
  UpdateNotiConfigRequest,
  UpdateNotiConfigResponse,
} from '@/shared/models/profile/notification_setting';
import { itsMessage, zuvoFailureText } from '../failure_text';
import { MY_ACCOUNT_THROTTLE_MS } from '../summary_fetch';
import { ValueState } from '../value_state';

/**
 * Used by both blocs, so the same failure reads the same whether it came from loading or from
 * updating.
 */
const failureText = (error: unknown) => zuvoFailureText(error, itsMessage);

// The switch list.

export abstract class GetNotificationSettingEvent {}
/** The device's permission changed (or was read): off shows no list, on loads it. */
export class ToggleOnOffNotiSystemAndFetchList extends GetNotificationSettingEvent {
  constructor(readonly isSystemOn: boolean) {
    super();
  }
}
/** Loads the list again behind what is shown (after an update). */
export class FetchListNotificationSetting extends GetNotificationSettingEvent {}

export abstract class GetNotificationSettingState extends ValueState {}
export class GetNotificationSettingUninitialized extends GetNotificationSettingState {}
export class GetNotificationSettingLoading extends GetNotificationSettingState {}
export class GetNotificationSettingLoaded extends GetNotificationSettingState {
  constructor(
    readonly isSystemOn: boolean,
    readonly settings: readonly ItemNotificationSetting[],
  ) {
    super();
  }

  /** Equal when the device value and every switch's fields are: a reload with the same values changes nothing. */
  override equals(other: unknown): boolean {
    // The lengths are compared first because `every` walks only the other list: an empty list
    // would pass it against three switches. Position counts as well, so the same switches in
    // another order are not equal.
    return (
      other instanceof GetNotificationSettingLoaded &&
      other.isSystemOn === this.isSystemOn &&
      other.settings.length === this.settings.length &&
      other.settings.every((s, i) => sameSetting(s, this.settings[i]))
    );
  }
}
export class GetNotificationSettingError extends GetNotificationSettingState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Compares by value, not by reference, so two separately built settings with the same four fields
 * are equal.
 */
function sameSetting(a: ItemNotificationSetting, b: ItemNotificationSetting): boolean {
  return (
    a.code === b.code && a.name === b.name && a.description === b.description && a.isEnable === b.isEnable
  );
}

/** The customer's notification switches; events pass one per 300 ms and are handled in turn. */
export class GetNotificationSettingBloc extends Bloc<
  GetNotificationSettingEvent,
  GetNotificationSettingState
> {
  constructor(private readonly extra: ApiExtraData) {
    super(new GetNotificationSettingUninitialized());
    // Registered on the base class, so both events share one throttle: a reload asked for within
    // 300 ms of a permission change is dropped.
    this.on(GetNotificationSettingEvent, (event, emit) => this.handle(event, emit), {
      transformer: throttle(MY_ACCOUNT_THROTTLE_MS),
    });
  }

  private async handle(event: GetNotificationSettingEvent, emit: Emitter<GetNotificationSettingState>) {
    // Permission off needs no request. This comes before the loading check, so that check cannot
    // hold back a switch to off.
    if (event instanceof ToggleOnOffNotiSystemAndFetchList && !event.isSystemOn) {
      emit(new GetNotificationSettingLoaded(false, []));
      return;
    }
    if (this.state instanceof GetNotificationSettingLoading) return;
    // Only a permission change shows the loading state. A plain reload keeps the present list on
    // show until the answer or an error replaces it.
    if (event instanceof ToggleOnOffNotiSystemAndFetchList) emit(new GetNotificationSettingLoading());
    try {
      const settings = await NotificationConfigRepository.fetchNotificationSetting(
        this.extra.withSignal(emit.signal),
      );
      // The emitter may have finished while the request was under way; a late answer is then
      // discarded. The error path makes the same check.
      if (!emit.isDone) emit(new GetNotificationSettingLoaded(true, settings));
    } catch (error) {
      if (!emit.isDone) emit(new GetNotificationSettingError(failureText(error)));
    }
  }
}

// One switch change.

export abstract class UpdateNotificationSettingEvent {}
export class PutUpdateNotificationSetting extends UpdateNotificationSettingEvent {
  constructor(readonly request: UpdateNotiConfigRequest) {
    super();
  }
}

export abstract class UpdateNotificationSettingState extends ValueState {}
export class UpdateNotificationSettingStateUninitialized extends UpdateNotificationSettingState {}
export class UpdateNotificationSettingLoading extends UpdateNotificationSettingState {}
export class UpdateNotificationSettingLoaded extends UpdateNotificationSettingState {
  constructor(readonly response: UpdateNotiConfigResponse) {
    super();
  }
}
export class UpdateNotificationSettingError extends UpdateNotificationSettingState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sends one switch change at a time; events pass one per 300 ms. */
export class UpdateNotificationSettingBloc extends Bloc<
  UpdateNotificationSettingEvent,
  UpdateNotificationSettingState
> {
  constructor(private readonly extra: ApiExtraData) {
    super(new UpdateNotificationSettingStateUninitialized());
    this.on(UpdateNotificationSettingEvent, (event, emit) => this.handle(event, emit), {
      transformer: throttle(MY_ACCOUNT_THROTTLE_MS),
    });
  }

  private async handle(event: UpdateNotificationSettingEvent, emit: Emitter<UpdateNotificationSettingState>) {
    // A change that meets the loading state is dropped without a state of its own, not kept for
    // later. The class check also narrows the event, so that `request` can be read below.
    if (
      !(event instanceof PutUpdateNotificationSetting) ||
      this.state instanceof UpdateNotificationSettingLoading
    ) {
      return;
    }
    // Emitted before the request, since the check above relies on this state to see that an update
    // is running.
    emit(new UpdateNotificationSettingLoading());
    try {
      // The repository takes the body as a JSON string. Building it inside the `try` means a
      // failure in `toJson` also ends in the error state.
      const response = await NotificationConfigRepository.putUpdateNotiConfig(
        JSON.stringify(event.request.toJson()),
        this.extra.withSignal(emit.signal),
      );
      if (!emit.isDone) emit(new UpdateNotificationSettingLoaded(response));
    } catch (error) {
      if (!emit.isDone) emit(new UpdateNotificationSettingError(failureText(error)));
    }
  }
}
