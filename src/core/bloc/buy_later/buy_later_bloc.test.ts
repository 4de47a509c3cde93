import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { AppTracking } from '@/shared/utils/app_track';
import { standInServer } from '../../../../vitest.setup';
import { answerPages, fakeClock, until } from '../paged_list/test_support';
import {
  BuyLaterBloc,
  BuyLaterError,
  BuyLaterLoaded,
  FetchBuyLater,
  ReloadBuyLater,
  RemoveBuyLater,
  UpdateBuyLater,
} from './buy_later_bloc';

const PATH = '/v2/me/lists/shoppinglist/products';
let bloc: BuyLaterBloc;
let tracked: string[];

beforeEach(async () => {
  fakeClock();
  tracked = [];
  vi.spyOn(AppTracking, 'trackEventInAccountCategory').mockImplementation((action) => {
    tracked.push(action);
  });
  bloc = new BuyLaterBloc(new ApiExtraData({ screenId: 'mp_product_buy_later' }));
});
afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

/**
 * A cast without a check: in any other state `buyLaters` is undefined, so conditions that may meet
 * an error state test the class first.
 */
const loaded = () => bloc.state as BuyLaterLoaded;
async function send(event: Parameters<BuyLaterBloc['add']>[0], done: () => boolean) {
  // One millisecond more than the 300 ms throttle window, so the event is neither dropped nor held
  // back.
  await vi.advanceTimersByTimeAsync(301);
  bloc.add(event);
  await until(done);
}

/** Answers the delete of every product with `status`; returns the ids deleted. */
function answerDeletes(status: number): string[] {
  // Filled as deletes arrive, so callers read the returned array after the removal has finished.
  const ids: string[] = [];
  standInServer.use(
    http.delete(accountPath(`${PATH}/:id`), ({ params }) => {
      ids.push(String(params.id));
      return new HttpResponse(null, { status });
    }),
  );
  return ids;
}

it('a removal drops the row and keeps the next page; a new page counts the rows shown before it', async () => {
  // A full page of 20 leaves the end open; the 5 rows of the second page are below the page size
  // and close the list.
  const asked = answerPages(PATH, [20, 5]);
  const deleted = answerDeletes(204);
  await send(new FetchBuyLater(), () => bloc.state instanceof BuyLaterLoaded);
  const third = loaded().buyLaters[2];
  await send(new RemoveBuyLater(third.id, 2), () => loaded().buyLaters.length === 19);
  expect(deleted).toEqual([third.id]);
  expect(loaded().removedProducts).toBe(third);
  // Page 2 is the next one to ask for, and removal does not move it. All 19 remaining rows count
  // as already shown.
  expect([loaded().page, loaded().previousCount, loaded().hasReachedMax]).toEqual([2, 19, false]);
  expect(tracked).toContain('removeBuyLaterSuccessFull');
  await send(new FetchBuyLater(), () => loaded().hasReachedMax);
  // 19 rows plus 5 new ones make 24. The loader builds this state with no removed product, so the
  // earlier one is gone.
  expect([loaded().buyLaters.length, loaded().previousCount, loaded().removedProducts]).toEqual([
    24,
    19,
    null,
  ]);
  expect(asked).toEqual([1, 2]);
});

it('a delete the service answers false leaves the list and reports no success', async () => {
  answerPages(PATH, [7]);
  // The client raises on a status outside 2xx; a false answer comes only from the repository itself.
  vi.spyOn(MyAccountRepository, 'removeBuyLater').mockResolvedValue(false);
  await send(new FetchBuyLater(), () => bloc.state instanceof BuyLaterLoaded);
  const before = bloc.state;
  // No state change marks the end of this removal, so the wait is on the report instead.
  await send(new RemoveBuyLater(loaded().buyLaters[0].id, 0), () => tracked.includes('removeBuyLaterError'));
  expect(bloc.state).toBe(before);
  expect(tracked).not.toContain('removeBuyLaterSuccessFull');
});

it('a refused delete shows the error view with the removal failure', async () => {
  answerPages(PATH, [7]);
  answerDeletes(500);
  await send(new FetchBuyLater(), () => bloc.state instanceof BuyLaterLoaded);
  // The 500 makes the repository call throw, and the handler's catch replaces the whole list with
  // an error state.
  await send(new RemoveBuyLater(loaded().buyLaters[0].id, 0), () => bloc.state instanceof BuyLaterError);
  expect((bloc.state as BuyLaterError).message).toBe('Có lỗi xảy ra');
  expect(tracked).toContain('removeBuyLaterError');
  expect(tracked).not.toContain('removeBuyLaterSuccessFull');
});

// `left` is the number of rows expected, or null for an error. Row 3 of 7 leaves 6; row 9 is
// outside the list, so the RangeError is caught and reported as a frontend error.
it.each([
  ['a row that is there leaves locally', 3, 6],
  ['a row beyond the list is a fault of ours', 9, null],
])('%s', async (_, index, left) => {
  answerPages(PATH, [7]);
  await send(new FetchBuyLater(), () => bloc.state instanceof BuyLaterLoaded);
  await send(
    new UpdateBuyLater(index),
    () => !(bloc.state instanceof BuyLaterLoaded) || loaded().buyLaters.length < 7,
  );
  if (left === null) {
    expect((bloc.state as BuyLaterError).message).toBe('Có lỗi xảy ra (code: Ostel error)');
    expect(tracked).toContain('buyLaterFrontendError');
  } else {
    expect(loaded().buyLaters).toHaveLength(left);
  }
});

it('a reload while the first page is on its way loads page 1 again once it is in', async () => {
  const asked = answerPages(PATH, [20]);
  bloc.add(new FetchBuyLater());
  // Lets the first load start before the clock passes the throttle window.
  await vi.advanceTimersByTimeAsync(0);
  await vi.advanceTimersByTimeAsync(301);
  bloc.add(new ReloadBuyLater());
  // The reload waits its turn, so it finds the loaded state when it runs. Handled at once, it
  // would meet the loading state and be ignored.
  await until(() => asked.length === 2 && bloc.state instanceof BuyLaterLoaded);
  expect(asked).toEqual([1, 1]);
});
