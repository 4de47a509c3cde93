/*
 * Draws an order page from three separate holders: a bloc for the paged list, a bloc for the
 * counts and a store for the picked order. Searches and scrolling become events on the list bloc,
 * and its state comes back as rows, the loading flag and the footer. Rows write the pick to the
 * store, and the line above the list reads it from there, so a pick doesn't pass through the list
 * bloc. The search form holds its own text and hands over only a validated, trimmed query.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useStartUp } from '@/shared/utils/use_start_up';
import { provide, StoreProvider, useStore } from '@/platform/store';
import type { Order } from '@/shared/models/profile/order/order';
import { BottomLoader } from '@/shared/widgets/feedback/loading';
import {
  TextEditingController,
  useControllerText,
} from '@/shared/widgets/controllers/text_editing_controller';
import { FormController, FormScope, useFieldValidation } from '@/shared/widgets/form/form_scope';
import { PagedList } from '@/shared/widgets/list/paged_list';
import {
  accountOrderPages,
  OrderListBloc,
  OrderListEmpty,
  OrderListFailed,
  OrderListLoaded,
  OrderListLoading,
  OrderListMoreRequested,
  OrderListRequested,
} from './order_list_bloc';
import {
  OrderCountsBloc,
  OrderCountsFailed,
  OrderCountsLoaded,
  OrderCountsRequested,
} from './order_counts_bloc';
import { OrderSelectionStore } from './order_selection_store';
import styles from './pattern_page.module.css';

/**
 * Made once for the module, not on each render; the page loader derives a request's own data from
 * it with `withSignal`.
 */
const extraData = new ApiExtraData({ screenId: 'dev_pattern', description: 'Load danh sách đơn hàng' });
const countsExtraData = new ApiExtraData({
  screenId: 'dev_pattern',
  description: 'Số lượng đơn theo trạng thái',
});

/** The page pattern at work: a bloc loading a paged list, a store keeping the picked order, a search form. */
export function PatternPage({ onSelected }: { onSelected: (order: Order) => void }): ReactNode {
  // The store is provided above the body so that the rows and the selected-order line, which are
  // siblings' descendants, find the same one.
  return (
    <StoreProvider stores={[provide(OrderSelectionStore, () => new OrderSelectionStore(onSelected))]}>
      <PatternPageBody />
    </StoreProvider>
  );
}

function PatternPageBody(): ReactNode {
  const bloc = useBloc(() => new OrderListBloc(accountOrderPages(extraData)));
  const state = useBlocState(bloc);
  // The first request carries no query, which the loader treats as the plain order list, not a
  // search.
  useStartUp(() => bloc.add(new OrderListRequested()));
  // What the list shows is derived from the state while drawing, never kept beside it.
  const loaded = state instanceof OrderListLoaded ? state : null;
  // Outside the loaded state this is false and the list gets no rows, so a failure shows only its
  // message in the footer.
  const hasMore = loaded !== null && !loaded.hasReachedMax;

  return (
    <div className={styles.page}>
      <h1 className={styles.title}>Mẫu trang</h1>
      <SearchForm
        searching={state instanceof OrderListLoading}
        onSearch={(query) => bloc.add(new OrderListRequested(query))}
      />
      <OrderCounts />
      <SelectedOrder />
      <div className={styles.list}>
        <PagedList
          items={loaded?.items ?? []}
          itemKey={(order) => order.code}
          itemContent={(order) => <OrderRow order={order} />}
          hasMore={hasMore}
          loading={state instanceof OrderListLoading}
          onLoadMore={() => bloc.add(new OrderListMoreRequested())}
          footer={
            <ListFooter
              loading={state instanceof OrderListLoading || hasMore}
              ended={loaded?.hasReachedMax === true || state instanceof OrderListEmpty}
              error={state instanceof OrderListFailed ? state.message : null}
            />
          }
        />
      </div>
    </div>
  );
}

const QUERY_TOO_SHORT = 'Nhập ít nhất 3 ký tự';

function SearchForm({
  searching,
  onSearch,
}: {
  searching: boolean;
  onSearch: (query: string) => void;
}): ReactNode {
  // The page owns its fields' texts (controllers) and the form (validate all on submit), made once.
  const [{ form, query }] = useState(() => ({
    form: new FormController(),
    query: new TextEditingController(),
  }));
  return (
    <FormScope controller={form}>
      <form
        className={styles.form}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // list and the pick.
          event.preventDefault();
          // Spaces alone trim to '', which asks for the full list again; '  tai nghe ' searches
          // for 'tai nghe'.
          if (form.validate()) onSearch(query.text.trim());
        }}
      >
        <SearchField controller={query} searching={searching} />
      </form>
    </FormScope>
  );
}

/**
 * Counts the trimmed length: '' passes, ' ab ' has 2 and gets the message, 'abc' passes. Empty
 * must stay valid, as it is the way back from a search to all orders.
 */
const validateQuery = (text: string) =>
  text.trim().length > 0 && text.trim().length < 3 ? QUERY_TOO_SHORT : null;

/** One field of the form: its text from the controller, its message once the customer has edited it. */
function SearchField({
  controller,
  searching,
}: {
  controller: TextEditingController;
  searching: boolean;
}): ReactNode {
  const text = useControllerText(controller);
  const validation = useFieldValidation(validateQuery, text);
  // The button tests the text with `validateQuery` directly, because `validation.errorText`
  // depends on whether the field was edited. It is also disabled while a list is loading.
  return (
    <>
      <input
        className={styles.input}
        aria-label="Tìm đơn hàng"
        placeholder="Tìm đơn hàng"
        value={text}
        onChange={(event) => {
          // The text goes to the controller, not to local state, because the form's submit handler
          // reads `query.text` from that same controller.
          controller.text = event.target.value;
          validation.markInteracted();
        }}
      />
      <button className={styles.button} type="submit" disabled={searching || validateQuery(text) !== null}>
        Tìm
      </button>
      {validation.errorText ? (
        <p className={styles.error} role="alert">
          {validation.errorText}
        </p>
      ) : null}
    </>
  );
}

/**
 * Being an observer, a row redraws when the pick changes even though its `order` prop stays the
 * same. Pressing the picked row again sets the selection to null, and the store's reaction doesn't
 * report null to `onSelected`.
 */
const OrderRow = observer(function OrderRow({ order }: { order: Order }) {
  const selection = useStore(OrderSelectionStore);
  return (
    <button
      type="button"
      className={selection.isSelected(order) ? `${styles.row} ${styles.selected}` : styles.row}
      aria-pressed={selection.isSelected(order)}
      onClick={() => selection.select(order)}
    >
      <span>Đơn {order.code}</span>
      <span className={styles.status}>{order.statusText || order.status}</span>
    </button>
  );
});

/** The order counts' status keys as the order tabs name them. */
const COUNT_NAMES: Readonly<Record<string, string>> = {
  awaiting_payment: 'Chờ thanh toán',
  received: 'Đang xử lý',
  shipping: 'Đang vận chuyển',
  return_active: 'Đổi trả',
  completed: 'Đã giao',
  canceled: 'Đã hủy',
};

/** A one-request holder: made with the view, asked once at start, closed with it. */
function OrderCounts(): ReactNode {
  const bloc = useBloc(() => new OrderCountsBloc(countsExtraData));
  const state = useBlocState(bloc);
  useStartUp(() => bloc.add(new OrderCountsRequested()));
  // Stands for any state other than loaded or failed. A count named 'shipping' with total 2 reads
  // 'Đang vận chuyển: 2'; a name outside the table is shown as its raw key.
  let text = 'Đang tải số đơn…';
  if (state instanceof OrderCountsLoaded)
    text = state.counts
      .map((count) => `${COUNT_NAMES[count.name] ?? count.name}: ${count.total}`)
      .join(' · ');
  else if (state instanceof OrderCountsFailed) text = state.message;
  return (
    <p className={styles.selection} data-testid="order-counts">
      {text}
    </p>
  );
}

const SelectedOrder = observer(function SelectedOrder() {
  // The store isn't tied to the list's state, so a pick stays shown here after a new search, even
  // if its row is gone.
  const selection = useStore(OrderSelectionStore);
  return (
    <p className={styles.selection}>
      {selection.selected ? `Đã chọn: ${selection.selected.code}` : 'Chưa chọn đơn nào'}
    </p>
  );
});

function ListFooter({
  loading,
  ended,
  error,
}: {
  /**
   * Also true while more pages remain, not only during a request, so the loader sits at the end of
   * an unfinished list.
   */
  loading: boolean;
  ended: boolean;
  error: string | null;
}): ReactNode {
  // The order of the checks sets the priority: loading, then the error, then the end text. The
  // idle state matches none and draws nothing.
  if (loading) return <BottomLoader />;
  if (error) return <p className={styles.footer}>{error}</p>;
  if (ended) return <p className={styles.footer}>Bạn đã xem hết danh sách</p>;
  return null;
}
