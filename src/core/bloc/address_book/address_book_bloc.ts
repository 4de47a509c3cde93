/*
 * Turns address book events into requests and states. `handle` reads the state once and picks the
 * path: a first page, a next page, a change on the server or a choice made locally. What these
 * paths throw ends in `failed`, which gives the error state; a refused change instead comes back
 * as a value beside the reloaded list. The next page number, the end mark and the choice live in
 * the loaded state, so each new state must carry or reset them.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import {
  AddressBookRepository,
  type ReloadedAfterChange,
} from '@/core/network/repository/address_book_repository';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { AddressItem } from '@/shared/models/profile/address_book/address_item';
import { AppTracking } from '@/shared/utils/app_track';
import { type Observable, Subject } from 'rxjs';
import { failureKind, failureText } from '../failure_kind';
import {
  GENERIC_ERROR_MESSAGE,
  NO_INTERNET_MESSAGE,
  OSTEL_ERROR_MESSAGE,
  requestFailureText,
  TIMEOUT_MESSAGE,
} from '../failure_text';
import {
  AddressBookEvent,
  FetchAddressBook,
  ReloadAddressBook,
  RemoveAddress,
  SelectAddressEvent,
  SelectAsDefaultAddress,
} from './address_book_event';
import {
  AddressBookEmpty,
  AddressBookError,
  AddressBookLoaded,
  AddressBookLoading,
  type AddressBookState,
  AddressBookUninitialized,
} from './address_book_state';

export * from './address_book_event';
export * from './address_book_state';

/** The limit of every list request, and the bound of the end-of-list test. */
export const ADDRESS_PAGE_SIZE = 100;

/**
 * Reported for a first and a next page alike, even an empty one, but not for the list reloaded by
 * a change.
 */
const LOAD_SUCCESS = 'addressInfoLoadSuccessFull';

/** The analytics action of a failed request, by the event that made it. */
function errorActionOf(event: AddressBookEvent): string | null {
  if (event instanceof SelectAsDefaultAddress) return 'setDefaultAddressError';
  if (event instanceof RemoveAddress) return 'removeAddressError';
  if (event instanceof FetchAddressBook || event instanceof ReloadAddressBook) return 'addressInfoLoadError';
  // A choice makes no request; on null the caller reports nothing.
  return null;
}

/** A first page as a state: empty, or loaded from page 2 on. */
function firstPageState(addresses: readonly AddressItem[]): AddressBookState {
  if (addresses.length === 0) return new AddressBookEmpty();
  // 3 addresses mark the end. Exactly 100 do not, so one more fetch has to find out, and it may
  // come back empty.
  return new AddressBookLoaded(addresses, addresses.length < ADDRESS_PAGE_SIZE, 2, 0);
}

/**
 * The customer's saved delivery addresses, page by page: reload, make one the default, delete one, and the
 * address chosen while the page is a picker. Events are handled one at a time, in arrival order.
 */
export class AddressBookBloc extends Bloc<AddressBookEvent, AddressBookState> {
  /** Set while a next page is being asked for. */
  isFetchingNextPage = false;
  private readonly refusals = new Subject<string>();

  /**
   * The texts of changes (default, delete) that the server refused; the list shown with each is the
   * reloaded page 1. The page tells the customer.
   */
  readonly changeRefusals: Observable<string> = this.refusals.asObservable();

  constructor(private readonly extra: ApiExtraData) {
    super(new AddressBookUninitialized());
    this.on(AddressBookEvent, (event, emit) => this.handle(event, emit));
  }

  override close(): Promise<void> {
    // Ends `changeRefusals` for its subscribers along with the bloc.
    this.refusals.complete();
    return super.close();
  }

  private async handle(event: AddressBookEvent, emit: Emitter<AddressBookState>): Promise<void> {
    // Not read again after an await: the next page is appended to this list. That holds because no
    // other event is handled in between.
    const current = this.state;
    try {
      if (event instanceof ReloadAddressBook) {
        if (!(current instanceof AddressBookLoading)) await this.loadFirstPage(emit);
      } else if (event instanceof FetchAddressBook) {
        await this.fetch(current, emit);
      } else if (event instanceof SelectAsDefaultAddress || event instanceof RemoveAddress) {
        if (current instanceof AddressBookLoaded) await this.change(event, emit);
      } else if (event instanceof SelectAddressEvent) {
        if (current instanceof AddressBookLoaded) {
          emit(
            new AddressBookLoaded(current.addressBooks, current.hasReachedMax, current.page, event.addressId),
          );
        }
      }
    } catch (error) {
      // When the emitter is done `failed` is not called either, so nothing is reported.
      if (!emit.isDone) emit(this.failed(event, error));
    }
  }

  private async loadFirstPage(emit: Emitter<AddressBookState>): Promise<void> {
    emit(new AddressBookLoading());
    const addresses = await this.fetchPage(1, emit);
    AppTracking.trackEventInAccountCategory(LOAD_SUCCESS);
    emit(firstPageState(addresses));
  }

  private async fetch(current: AddressBookState, emit: Emitter<AddressBookState>): Promise<void> {
    if (current instanceof AddressBookUninitialized || current instanceof AddressBookError) {
      await this.loadFirstPage(emit);
      return;
    }
    // An empty book stops here as well; only a reload asks for it again.
    if (!(current instanceof AddressBookLoaded) || current.hasReachedMax || this.isFetchingNextPage) return;
    this.isFetchingNextPage = true;
    let addresses: AddressItem[];
    // No Loading is emitted on this path, so the list stays shown while the page is on its way.
    // The flag is cleared on failure too, or every later next page would be refused.
    try {
      addresses = await this.fetchPage(current.page, emit);
    } finally {
      this.isFetchingNextPage = false;
    }
    AppTracking.trackEventInAccountCategory(LOAD_SUCCESS);
    if (addresses.length === 0) {
      // The page number stays, as in 100 addresses and an empty page 2: still page 2, now at the
      // end.
      emit(current.copyWith());
      return;
    }
    // 100 shown and 30 more give 130, the end mark and page 3; the choice is reset to 0.
    emit(
      new AddressBookLoaded(
        [...current.addressBooks, ...addresses],
        addresses.length < ADDRESS_PAGE_SIZE,
        current.page + 1,
        0,
      ),
    );
  }

  private async change(
    event: SelectAsDefaultAddress | RemoveAddress,
    emit: Emitter<AddressBookState>,
  ): Promise<void> {
    emit(new AddressBookLoading());
    const extra = this.extra.withSignal(emit.signal);
    const isDefault = event instanceof SelectAsDefaultAddress;
    // The list comes back whether or not the change was refused, and is needed in both cases
    // because Loading has replaced the one shown.
    const { addresses, refusal }: ReloadedAfterChange = isDefault
      ? await AddressBookRepository.putSelectAsDefaultAddress(event.addressId, extra)
      : await AddressBookRepository.removeAddress(event.addressId, extra);
    if (emit.isDone) return;
    if (refusal) {
      AppTracking.trackEventInAccountCategory(isDefault ? 'setDefaultAddressError' : 'removeAddressError');
    } else {
      AppTracking.trackEventInAccountCategory(
        isDefault ? 'setDefaultAddressSuccessFull' : 'removeAddressSuccessFull',
      );
    }
    emit(firstPageState(addresses));
    // Sent after the list, so that a subscriber told of the refusal already finds the reloaded
    // list as the state.
    if (refusal) this.refusals.next(requestFailureText(refusal.error));
  }

  private fetchPage(page: number, emit: Emitter<AddressBookState>): Promise<AddressItem[]> {
    return AddressBookRepository.fetchAddressBook(page, this.extra.withSignal(emit.signal));
  }

  private failed(event: AddressBookEvent, error: unknown): AddressBookError {
    // A fault of the program is reported with its text under an action of its own. A lost
    // connection and a timeout are shown but not reported; other failures go under the action of
    // their event.
    switch (failureKind(error)) {
      case 'programFault':
        AppTracking.trackEventInAccountCategory('addressInfoFrontendError', {
          jsonData: JSON.stringify({ error: failureText(error) }),
        });
        return new AddressBookError(OSTEL_ERROR_MESSAGE);
      case 'noInternet':
        return new AddressBookError(NO_INTERNET_MESSAGE);
      case 'timeout':
        return new AddressBookError(TIMEOUT_MESSAGE);
      default: {
        const action = errorActionOf(event);
        if (action) AppTracking.trackEventInAccountCategory(action);
        return new AddressBookError(GENERIC_ERROR_MESSAGE);
      }
    }
  }
}
