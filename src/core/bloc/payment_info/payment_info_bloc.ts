import type { ApiExtraData } from '@/core/network/api_extra_data';
import { PaymentInfoRepository } from '@/core/network/repository/payment_info_repository';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { PaymentInfo } from '@/shared/models/profile/payment_info/payment_info';
import {
  PaymentInfoSection,
  SUPPORTED_PAYMENT_INFO_KEY,
} from '@/shared/models/profile/payment_info/payment_info_section';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { AppSharedPreferences } from '@/shared/utils/app_shared_preferences';
import { AppTracking } from '@/shared/utils/app_track';
import { failureKind } from '../failure_kind';
import { GENERIC_ERROR_MESSAGE, networkFailureText, OSTEL_ERROR_MESSAGE } from '../failure_text';
import { ValueState } from '../value_state';

/** The card groups of the grouped page when the host has stored none. */
export const DEFAULT_SUPPORTED_PAYMENT_INFO = 'normal,billing,installment';
/** The `type` of a linked MoMo wallet. */
export const MOMO_TYPE = 'momo';
/** The deep link the page loads with in a developer run: the wallet link came back without a result. */
export const MOMO_LINK_DEEPLINK = 'rezaro://me-card-momo';

export const EDIT_LABEL = 'Sửa';
export const DONE_LABEL = 'Xong';

// Events

export abstract class PaymentInfoEvent {}

/** Loads every list; `deeplink` is the wallet link's result (or "") and goes with the wallet request. */
export class FetchPaymentInfo extends PaymentInfoEvent {
  constructor(
    readonly isMomoEnabled: boolean,
    readonly deeplink: string,
  ) {
    super();
  }
}

/** A card of the older page's default section. */
export class RemovePaymentInfo extends PaymentInfoEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** A linked MoMo wallet (both pages). */
export class RemoveMomoInfo extends PaymentInfoEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** An entry of the older page's instalment section. */
export class RemoveALEpayInfo extends PaymentInfoEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Any entry of the grouped page that is not a wallet, removed under its source. */
export class RemoveCardRevamp extends PaymentInfoEvent {
  constructor(
    readonly source: string,
    readonly id: number,
  ) {
    super();
  }
}

/** The removal event for a row of the older page. */
export function removalEventFor(entry: PaymentInfo, inInstalmentSection: boolean): PaymentInfoEvent {
  if (inInstalmentSection) return new RemoveALEpayInfo(entry.id);
  return entry.type === MOMO_TYPE ? new RemoveMomoInfo(entry.id) : new RemovePaymentInfo(entry.id);
}

/** The removal event for a row of the grouped page. */
export function removalEventRevampFor(entry: PaymentInfo): PaymentInfoEvent {
  return entry.type === MOMO_TYPE
    ? new RemoveMomoInfo(entry.id)
    : new RemoveCardRevamp(entry.source, entry.id);
}

// States

export abstract class PaymentInfoState extends ValueState {
  /** True when there is no wallet and every section is empty. */
  static isPaymentInfoEmpty(
    sections: readonly PaymentInfoSection[],
    wallets: readonly PaymentInfo[],
  ): boolean {
    return wallets.length === 0 && sections.every((section) => section.data.length === 0);
  }
}
export class PaymentInfoUninitialized extends PaymentInfoState {}
export class PaymentInfoLoading extends PaymentInfoState {}

/** The older page's lists. Its text form gives counts only: the numbers never reach a log. */
export class PaymentInfoLoaded extends PaymentInfoState {
  constructor(
    readonly cards: readonly PaymentInfo[],
    readonly momoInfos: readonly PaymentInfo[],
    readonly alepayInfos: readonly PaymentInfo[],
    readonly deeplink: string,
  ) {
    super();
  }

  override toString(): string {
    return `PaymentInfoLoaded { PaymentInfos: ${this.cards.length} MomoInfos: ${this.momoInfos.length} }`;
  }
}

/** The grouped page's sections, in answer order, and the wallets. */
export class PaymentInfoRevampLoaded extends PaymentInfoState {
  constructor(
    readonly sections: readonly PaymentInfoSection[],
    readonly momoInfos: readonly PaymentInfo[],
    readonly deeplink: string,
  ) {
    super();
  }

  override toString(): string {
    return `PaymentInfoLoaded { PaymentInfos: ${this.sections.length} MomoInfos: ${this.momoInfos.length} }`;
  }
}

export class PaymentInfoEmpty extends PaymentInfoState {
  constructor(readonly deeplink: string) {
    super();
  }
}

export class PaymentInfoError extends PaymentInfoState {
  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `PaymentInfoError { error: ${this.message} }`;
  }
}

export class RemovePaymentInfoSuccess extends PaymentInfoState {}

export class RemovePaymentInfoError extends PaymentInfoState {
  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `PaymentInfoError { error: ${this.message} }`;
  }
}

interface Removal {
  run: (extra: ApiExtraData) => Promise<unknown>;
  success: string;
  error: string;
}

function removalOf(event: PaymentInfoEvent): Removal | null {
  if (event instanceof RemovePaymentInfo) {
    return {
      run: (extra) => PaymentInfoRepository.removePaymentInfo(event.id, extra),
      success: 'removePaymentSuccessFull',
      error: 'removePaymentError',
    };
  }
  if (event instanceof RemoveMomoInfo) {
    return {
      run: (extra) => PaymentInfoRepository.removeMomoInfo(event.id, extra),
      success: 'removeMomoSuccessFull',
      error: 'removeMomoError',
    };
  }
  if (event instanceof RemoveALEpayInfo) {
    return {
      run: (extra) => PaymentInfoRepository.removeALEpayInfo(event.id, extra),
      success: 'removeAlepaySuccessFull',
      error: 'removeAlepayError',
    };
  }
  if (event instanceof RemoveCardRevamp) {
    return {
      run: (extra) => PaymentInfoRepository.removeCardRevamp(event.source, event.id, extra),
      success: 'removeCardRevampSuccessFull',
      error: 'removeCardRevampError',
    };
  }
  return null;
}

const track = (action: string) => AppTracking.trackEventInAccountCategory(action);

/**
 * The customer's saved cards, wallets and instalment entries, in the grouped layout (flag
 * "exp_enable_payment_info_revamp", read at every load) or the older one. Events are handled one at a
 * time in arrival order, none dropped; a removal is judged against the state the load before it left.
 */
export class PaymentInfoBloc extends Bloc<PaymentInfoEvent, PaymentInfoState> {
  /** The edit mode of the page; the page flips it and its label. */
  isEdit = false;
  editLabel = EDIT_LABEL;

  constructor(private readonly extra: ApiExtraData) {
    super(new PaymentInfoUninitialized());
    this.on(PaymentInfoEvent, (event, emit) => this.handle(event, emit));
  }

  /** Turns the edit mode over and gives the label its new text. */
  toggleEdit(): void {
    this.isEdit = !this.isEdit;
    this.editLabel = this.isEdit ? DONE_LABEL : EDIT_LABEL;
  }

  private async handle(event: PaymentInfoEvent, emit: Emitter<PaymentInfoState>): Promise<void> {
    const removal = removalOf(event);
    if (
      removal &&
      !(this.state instanceof PaymentInfoLoaded || this.state instanceof PaymentInfoRevampLoaded)
    ) {
      return;
    }
    const extra = this.extra.withSignal(emit.signal);
    emit(new PaymentInfoLoading());
    try {
      if (removal) {
        await removal.run(extra);
        if (emit.isDone) return;
        track(removal.success);
        emit(new RemovePaymentInfoSuccess());
      } else if (event instanceof FetchPaymentInfo) {
        const state = AppFeatureFlagKey.expEnablePaymentInfoRevamp
          ? await this.loadRevamp(event, extra)
          : await this.loadOlder(event, extra);
        if (!emit.isDone) emit(state);
      }
    } catch (error) {
      if (!emit.isDone) emit(this.failureState(error, event, removal));
    }
  }

  private async loadRevamp(event: FetchPaymentInfo, extra: ApiExtraData): Promise<PaymentInfoState> {
    // The wallet request leaves first, then one request per stored group; all run at once.
    const walletRequest = event.isMomoEnabled
      ? PaymentInfoRepository.fetchMomoInfo(event.deeplink, extra)
      : Promise.resolve(null);
    walletRequest.catch(() => {}); // awaited below, once the groups are known
    const stored = await AppSharedPreferences.getString(SUPPORTED_PAYMENT_INFO_KEY);
    const groups = (stored === '' ? DEFAULT_SUPPORTED_PAYMENT_INFO : stored).split(',');
    const [wallets, sections] = await Promise.all([
      walletRequest,
      Promise.all(groups.map((group) => PaymentInfoRepository.fetchPaymentInfoRevamp(extra, group))),
    ]);
    this.trackLoadSuccess();
    const momoInfos = wallets ?? [];
    // The answer at the second position announces the groups for the next load.
    const answers = (wallets ? 1 : 0) + sections.length;
    if (answers > 1) {
      PaymentInfoSection.checkAndUpdateSupportedPaymentInfo(
        sections[wallets ? 0 : 1].supportedPaymentCardGroups,
        stored,
      );
    }
    if (PaymentInfoState.isPaymentInfoEmpty(sections, momoInfos)) {
      this.isEdit = false;
      this.editLabel = EDIT_LABEL;
      return new PaymentInfoEmpty(event.deeplink);
    }
    return new PaymentInfoRevampLoaded(sections, momoInfos, event.deeplink);
  }

  private async loadOlder(event: FetchPaymentInfo, extra: ApiExtraData): Promise<PaymentInfoState> {
    const [cards, alepayInfos, wallets] = await Promise.all([
      PaymentInfoRepository.fetchPaymentInfo(extra),
      PaymentInfoRepository.fetchALEpayInfo(extra),
      event.isMomoEnabled ? PaymentInfoRepository.fetchMomoInfo(event.deeplink, extra) : Promise.resolve([]),
    ]);
    this.trackLoadSuccess();
    if (cards.length === 0 && alepayInfos.length === 0 && wallets.length === 0) {
      return new PaymentInfoEmpty(event.deeplink);
    }
    return new PaymentInfoLoaded(cards, wallets, alepayInfos, event.deeplink);
  }

  private trackLoadSuccess(): void {
    track('paymentInfoLoadSuccessFull');
    track('momoInfoLoadSuccessFull');
    track('alepayInfoLoadSuccessFull');
  }

  private failureState(error: unknown, event: PaymentInfoEvent, removal: Removal | null): PaymentInfoState {
    if (failureKind(error) === 'programFault') {
      AppTracking.trackEventInAccountCategory('paymentInfoFrontendError', {
        jsonData: JSON.stringify({ error: String(error) }),
      });
      return new PaymentInfoError(OSTEL_ERROR_MESSAGE);
    }
    const network = networkFailureText(error);
    if (network !== null) return new PaymentInfoError(network);
    if (removal) {
      track(removal.error);
      return new RemovePaymentInfoError(GENERIC_ERROR_MESSAGE);
    }
    if (event instanceof FetchPaymentInfo && event.isMomoEnabled) track('momoInfoLoadError');
    track('paymentInfoLoadError');
    track('alepayInfoLoadError');
    return new PaymentInfoError(GENERIC_ERROR_MESSAGE);
  }
}
