/*
 * Loads the banks or the branches of one bank, and narrows a list by a typed query. Both load
 * events share `load` and differ in the repository call they pass to it. A search sends no
 * request: it filters the list that its own event carries, because the bloc keeps no full list
 * apart from its current state. The caller should therefore pass the full list with each search,
 * since entries missing from an earlier result cannot come back.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ProductReturnRepository } from '@/core/network/repository/product_return_repository';
import { Bloc } from '@/platform/bloc';
import type { ProductReturnBank } from '@/shared/models/profile/product_return_v2/product_return_bank';
import { foldForSearch } from '@/shared/utils/search_fold';

export abstract class ProductReturnBankEvent {}
export class ProductReturnBankEventLoadBankList extends ProductReturnBankEvent {
  constructor(readonly extraData: ApiExtraData) {
    super();
  }
}
export class ProductReturnBankEventLoadBankBranch extends ProductReturnBankEvent {
  constructor(
    readonly bankId: number,
    readonly extraData: ApiExtraData,
  ) {
    super();
  }
}
export class ProductReturnBankEventSearch extends ProductReturnBankEvent {
  constructor(
    readonly query: string,
    readonly list: readonly ProductReturnBank[],
  ) {
    super();
  }
}

export abstract class ProductReturnBankState {}
export class ProductReturnBankStateUnInitialized extends ProductReturnBankState {}
export class ProductReturnBankStateLoading extends ProductReturnBankState {}
export class ProductReturnBankStateLoaded extends ProductReturnBankState {
  constructor(readonly list: readonly ProductReturnBank[]) {
    super();
  }
}
export class ProductReturnBankStateSearchResult extends ProductReturnBankState {
  constructor(readonly list: readonly ProductReturnBank[]) {
    super();
  }
}
/** The page shows its own text for it. */
export class ProductReturnBankStateError extends ProductReturnBankState {}

/** One list of the refund account's pickers: the banks, or one bank's branches. */
export class ProductReturnBankBloc extends Bloc<ProductReturnBankEvent, ProductReturnBankState> {
  constructor() {
    super(new ProductReturnBankStateUnInitialized());
    this.on(ProductReturnBankEventLoadBankList, (event, emit) =>
      this.load(emit, async () => (await ProductReturnRepository.getBankList(event.extraData)).data),
    );
    this.on(ProductReturnBankEventLoadBankBranch, (event, emit) =>
      this.load(
        emit,
        async () => (await ProductReturnRepository.getBankBranchList(event.bankId, event.extraData)).data,
      ),
    );
    // Unlike a load, a search without matches is no error: it gives a result state with an empty
    // list.
    this.on(ProductReturnBankEventSearch, (event, emit) =>
      emit(new ProductReturnBankStateSearchResult(ProductReturnBankBloc.filter(event.query, event.list))),
    );
  }

  /** The entries whose name holds the query, ignoring case and accents; a blank query keeps all. */
  static filter(query: string, list: readonly ProductReturnBank[]): ProductReturnBank[] {
    // Returns a copy, so the result is a new array in this case too, as it is after filtering.
    if (query.trim() === '') return [...list];
    const folded = foldForSearch(query);
    // Query and name are folded by the same function, so they stay comparable; the match may sit
    // anywhere in the name.
    return list.filter((entry) => foldForSearch(entry.name).includes(folded));
  }

  private async load(
    emit: (state: ProductReturnBankState) => void,
    request: () => Promise<readonly ProductReturnBank[]>,
  ): Promise<void> {
    // Replaces a list loaded earlier, so that list is gone from the state even if the new request
    // fails.
    emit(new ProductReturnBankStateLoading());
    try {
      const list = await request();
      // An empty answer counts as an error, so a Loaded state holds at least one entry.
      emit(list.length === 0 ? new ProductReturnBankStateError() : new ProductReturnBankStateLoaded(list));
    } catch {
      // The cause is dropped here: a failed request and an empty answer end in the same state.
      emit(new ProductReturnBankStateError());
    }
  }
}
