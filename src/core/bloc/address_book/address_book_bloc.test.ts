import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { addressBook } from '@dev/services/address_book/data';
import { emptyAddressBook, fillAddressBook } from '@dev/services/address_book/switches';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { AppTracking } from '@/shared/utils/app_track';
import { answerNextWith, failNextRequest, type RequestFailure } from '@/testing/stand_in_failures';
import {
  AddressBookBloc,
  AddressBookEmpty,
  AddressBookError,
  type AddressBookEvent,
  AddressBookLoaded,
  AddressBookLoading,
  type AddressBookState,
  FetchAddressBook,
  ReloadAddressBook,
  RemoveAddress,
  SelectAddressEvent,
  SelectAsDefaultAddress,
} from './address_book_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

const extra = new ApiExtraData({
  screenId: 'mp_address_book',
  description: 'Tải danh sách địa chỉ giao hàng của user',
});

/** A bloc and the states it emits. */
function makeBloc() {
  const bloc = new AddressBookBloc(extra);
  const states: AddressBookState[] = [];
  // Subscribed before an event is added, so the first Loading is recorded as well.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

/** The pages the list requests asked for, in order. */
const pagesAsked = () => standIn.receivedFor('/v2/me/addresses').map((r) => r.query.page);

/**
 * Passes on the first check if a list is already shown, so it cannot be used to wait for a next
 * page.
 */
async function loaded(bloc: AddressBookBloc): Promise<AddressBookLoaded> {
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AddressBookLoaded), CONDITION_WAIT);
  return bloc.state as AddressBookLoaded;
}

// Takes the tracking spies off again, so that no case counts the calls of another.
afterEach(() => vi.restoreAllMocks());

describe('AddressBookBloc paging', () => {
  // The last column is the expected end mark, null where the state has no list. 3 is below the
  // page size of 100 and ends the list; 100 is not below it, so the list may go on.
  it.each([
    ['an empty book', 0, AddressBookEmpty, null],
    ['a short book', 3, AddressBookLoaded, true],
    ['exactly 100', 100, AddressBookLoaded, false],
  ])('the first page of %s', async (_, count, kind, hasReachedMax) => {
    if (count === 0) emptyAddressBook();
    else fillAddressBook(count);
    const { bloc, states } = makeBloc();
    bloc.add(new FetchAddressBook());
    await vi.waitFor(() => expect(states).toHaveLength(2), CONDITION_WAIT);
    expect(states[0]).toBeInstanceOf(AddressBookLoading);
    expect(states[1]).toBeInstanceOf(kind);
    const state = states[1];
    const paging =
      state instanceof AddressBookLoaded
        ? [state.addressBooks.length, state.hasReachedMax, state.page]
        : null;
    // The empty state carries no list.
    expect(paging).toEqual(hasReachedMax === null ? null : [count, hasReachedMax, 2]);
  });

  it('at the end of a short list a fetch asks nothing and emits nothing', async () => {
    const { bloc, states } = makeBloc();
    bloc.add(new FetchAddressBook());
    await loaded(bloc);
    bloc.add(new FetchAddressBook());
    bloc.add(new SelectAddressEvent(addressBook.addresses[0]!.id)); // handled after the fetch
    // The three are Loading, Loaded and the Loaded with the choice; the fetch between them adds
    // none.
    await vi.waitFor(() => expect(states).toHaveLength(3), CONDITION_WAIT);
    expect(standIn.receivedFor('/v2/me/addresses')).toHaveLength(1);
  });

  // With 100 addresses page 2 comes back empty: the list and the page number stay and the end is
  // marked. With 200 it is full: the list grows to 200, page 3 is next and the end is still open.
  it.each([
    ['an empty page 2 marks the end, keeping the list', 100, 100, 2],
    ['a full page 2 appends it', 200, 200, 3],
  ])('%s', async (_, count, shown, page) => {
    fillAddressBook(count);
    const { bloc } = makeBloc();
    bloc.add(new FetchAddressBook());
    const first = await loaded(bloc);
    // Made first, so that its clearing by the next page can be seen.
    bloc.add(new SelectAddressEvent(first.addressBooks[5]!.id));
    bloc.add(new FetchAddressBook());
    // The request reaches the service before its answer becomes a state, so the count alone would
    // be too early; the cleared choice shows that the answer is in. The list stays shown
    // meanwhile, which keeps the cast valid.
    await vi.waitFor(() => {
      expect(pagesAsked()).toHaveLength(2);
      expect((bloc.state as AddressBookLoaded).selectedAddressId).toBe(0);
    }, CONDITION_WAIT);
    const state = bloc.state as AddressBookLoaded;
    expect(state.addressBooks).toHaveLength(shown);
    expect(state.page).toBe(page);
    expect(state.hasReachedMax).toBe(count === 100);
    // a state built from the server clears the choice
    expect(state.selectedAddressId).toBe(0);
    expect(pagesAsked()).toEqual(['1', '2']);
  });
});

describe('AddressBookBloc selection and changes', () => {
  it.each<[string, (id: number) => AddressBookEvent]>([
    ['a reload', () => new ReloadAddressBook()],
    ['a new default', (id) => new SelectAsDefaultAddress(id)],
    ['a deletion', (id) => new RemoveAddress(id)],
  ])('%s clears the choice', async (_, eventFor) => {
    const { bloc } = makeBloc();
    bloc.add(new FetchAddressBook());
    const first = await loaded(bloc);
    const other = first.addressBooks[1]!.id;
    bloc.add(new SelectAddressEvent(other));
    await vi.waitFor(
      () => expect((bloc.state as AddressBookLoaded).selectedAddressId).toBe(other),
      CONDITION_WAIT,
    );
    // Collected only from here, so that `states[0]` is the first state the event under test leads
    // to.
    const states: AddressBookState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(eventFor(other));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(AddressBookLoaded), CONDITION_WAIT);
    expect(states[0]).toBeInstanceOf(AddressBookLoading);
    expect((states.at(-1) as AddressBookLoaded).selectedAddressId).toBe(0);
  });

  it('selection, default and delete do nothing unless a list is shown', async () => {
    emptyAddressBook();
    const { bloc, states } = makeBloc();
    bloc.add(new FetchAddressBook());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AddressBookEmpty), CONDITION_WAIT);
    // A fetch is ignored here too: the empty state is neither a start, nor an error, nor a list
    // with a next page.
    for (const event of [
      new SelectAddressEvent(1),
      new SelectAsDefaultAddress(1),
      new RemoveAddress(1),
      new FetchAddressBook(),
    ]) {
      bloc.add(event);
    }
    // The one event that acts on the empty view. Its Loading and Empty follow those of the first
    // fetch, which makes four states.
    bloc.add(new ReloadAddressBook());
    await vi.waitFor(() => expect(states).toHaveLength(4), CONDITION_WAIT);
    expect(standIn.received.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('deleting the only address gives the empty view', async () => {
    emptyAddressBook();
    fillAddressBook(1);
    const { bloc, states } = makeBloc();
    bloc.add(new FetchAddressBook());
    const first = await loaded(bloc);
    bloc.add(new RemoveAddress(first.addressBooks[0]!.id));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AddressBookEmpty), CONDITION_WAIT);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'AddressBookLoading',
      'AddressBookLoaded',
      'AddressBookLoading',
      'AddressBookEmpty',
    ]);
  });

  it.each([
    ['a delete of the default', 'remove', 'removeAddressError'],
    ['a refused new default', 'default', 'setDefaultAddressError'],
  ])('%s shows the reloaded list, reports the error action and tells the page', async (_, kind, action) => {
    const track = vi.spyOn(AppTracking, 'trackEventInAccountCategory');
    const { bloc } = makeBloc();
    const refusals: string[] = [];
    bloc.changeRefusals.subscribe((text) => refusals.push(text));
    bloc.add(new FetchAddressBook());
    const first = await loaded(bloc);
    // The service itself refuses to delete the first entry, the default. The other row takes the
    // second entry, whose request is made to fail with a 500.
    const target = kind === 'remove' ? first.addressBooks[0]! : first.addressBooks[1]!;
    if (kind === 'default') standIn.failNext(`/v2/me/addresses/${target.id}`, 500);
    bloc.add(kind === 'remove' ? new RemoveAddress(target.id) : new SelectAsDefaultAddress(target.id));
    // The text is sent after the reloaded list has been emitted, so once it is here `bloc.state`
    // is that list.
    await vi.waitFor(() => expect(refusals).toEqual(['Có lỗi xảy ra']), CONDITION_WAIT);
    const after = bloc.state as AddressBookLoaded;
    expect(after.addressBooks.map((a) => a.id)).toEqual(first.addressBooks.map((a) => a.id));
    const actions = track.mock.calls.map((c) => c[0]);
    expect(actions).toContain(action);
    // Matches the success actions of both changes, but not `addressInfoLoadSuccessFull`, which
    // ends in `LoadSuccessFull` and is rightly reported for the first page.
    expect(actions.filter((a) => a.endsWith('AddressSuccessFull'))).toEqual([]);
  });
});

describe('AddressBookBloc failures', () => {
  it.each<[RequestFailure, string]>([
    ['noInternet', 'Không có kết nối internet'],
    ['timeout', 'Hết thời gian chờ phản hồi'],
    ['server', 'Có lỗi xảy ra'],
  ])('a %s failure of the first page', async (failure, text) => {
    failNextRequest('/v2/me/addresses', failure);
    const { bloc } = makeBloc();
    bloc.add(new FetchAddressBook());
    await vi.waitFor(() => expect(bloc.state).toEqual(new AddressBookError(text)), CONDITION_WAIT);
  });

  it('an answer whose "data" is not a list is a fault of ours, reported with its text', async () => {
    const track = vi.spyOn(AppTracking, 'trackEventInAccountCategory');
    answerNextWith('/v2/me/addresses', { data: 'oops' });
    const { bloc } = makeBloc();
    bloc.add(new FetchAddressBook());
    await vi.waitFor(
      () => expect(bloc.state).toEqual(new AddressBookError('Có lỗi xảy ra (code: Ostel error)')),
      CONDITION_WAIT,
    );
    // The details go out as a JSON string, not as an object, hence the match on its beginning.
    expect(track).toHaveBeenCalledWith('addressInfoFrontendError', {
      jsonData: expect.stringMatching(/^\{"error":/),
    });
  });

  it('a failed next page shows the error; the retry starts again from page 1 and paging goes on', async () => {
    // Two full pages, so that a page 2 is there to fail and later to succeed.
    fillAddressBook(200);
    const { bloc } = makeBloc();
    bloc.add(new FetchAddressBook());
    await loaded(bloc);
    standIn.failNext('/v2/me/addresses', 500);
    bloc.add(new FetchAddressBook());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AddressBookError), CONDITION_WAIT);
    // Left set, the flag would make the bloc ignore the fetch of page 2 after the retry.
    expect(bloc.isFetchingNextPage).toBe(false);
    // The error state holds no list to append to, which is why this fetch asks for page 1 and not
    // for page 2 again.
    bloc.add(new FetchAddressBook());
    await loaded(bloc);
    bloc.add(new FetchAddressBook());
    await vi.waitFor(() => expect((bloc.state as AddressBookLoaded).page).toBe(3), CONDITION_WAIT);
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
  });
});
