import { Bloc } from '@/platform/bloc';
import type { ProductReturnRequestInfo } from '@/shared/models/profile/product_return_v2/product_return_request_info';
import type { ProductReturnSender } from '@/shared/models/profile/product_return_v2/product_return_sender';

interface ProductReturnV2Fields {
  pageTitle: string;
  buttonLabel: string;
  /** The item whose input page is showing; on the single page the one item. */
  returnRequestInfo: ProductReturnRequestInfo | null;
  returnSender: ProductReturnSender | null;
  bankId: number;
  bankName: string;
  bankBranch: string;
  bankAccountName: string;
  bankAccountNumber: string;
  errorRequireInputReason: string;
  errorRequireInputSolution: string;
  errorRequireInputProductStatus: string;
  errorRequireInputComment: string;
  errorRequireInputBankName: string;
  errorRequireInputBankBranch: string;
  errorRequireInputBankAccountName: string;
  errorRequireInputBankAccountNumber: string;
}

export type ProductReturnV2Changes = Partial<
  Omit<ProductReturnV2Fields, 'returnRequestInfo' | 'returnSender'> & {
    requestInfo: ProductReturnRequestInfo;
    sender: ProductReturnSender;
  }
>;

const INITIAL: ProductReturnV2Fields = {
  pageTitle: '',
  buttonLabel: '',
  returnRequestInfo: null,
  returnSender: null,
  bankId: 0,
  bankName: '',
  bankBranch: '',
  bankAccountName: '',
  bankAccountNumber: '',
  errorRequireInputReason: '',
  errorRequireInputSolution: '',
  errorRequireInputProductStatus: '',
  errorRequireInputComment: '',
  errorRequireInputBankName: '',
  errorRequireInputBankBranch: '',
  errorRequireInputBankAccountName: '',
  errorRequireInputBankAccountNumber: '',
};

/** The return wizard's main state; every change makes a new one. */
export class ProductReturnV2State implements Readonly<ProductReturnV2Fields> {
  readonly pageTitle!: string;
  readonly buttonLabel!: string;
  readonly returnRequestInfo!: ProductReturnRequestInfo | null;
  readonly returnSender!: ProductReturnSender | null;
  readonly bankId!: number;
  readonly bankName!: string;
  readonly bankBranch!: string;
  readonly bankAccountName!: string;
  readonly bankAccountNumber!: string;
  readonly errorRequireInputReason!: string;
  readonly errorRequireInputSolution!: string;
  readonly errorRequireInputProductStatus!: string;
  readonly errorRequireInputComment!: string;
  readonly errorRequireInputBankName!: string;
  readonly errorRequireInputBankBranch!: string;
  readonly errorRequireInputBankAccountName!: string;
  readonly errorRequireInputBankAccountNumber!: string;

  constructor(fields: ProductReturnV2Fields = INITIAL) {
    Object.assign(this, fields);
  }

  /** A copy with the given fields; the item and the sender, once set, are never cleared. */
  copyWith({ requestInfo, sender, ...rest }: ProductReturnV2Changes): ProductReturnV2State {
    const given = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined));
    return new ProductReturnV2State({
      ...(this as ProductReturnV2Fields),
      ...given,
      returnRequestInfo: requestInfo ?? this.returnRequestInfo,
      returnSender: sender ?? this.returnSender,
    });
  }
}

/** Applies `apply` to the state current when the event is handled. */
export class ProductReturnV2EventInvalidate {
  constructor(readonly apply: (state: ProductReturnV2State) => ProductReturnV2State) {}
}

/** The wizard's main state: all its changes go through `ProductReturnV2EventInvalidate`, in order. */
export class ProductReturnV2Bloc extends Bloc<ProductReturnV2EventInvalidate, ProductReturnV2State> {
  constructor() {
    super(new ProductReturnV2State());
    this.on(ProductReturnV2EventInvalidate, (event, emit) => emit(event.apply(this.state)));
  }

  /** Sends the change `changes` as one update. */
  update(changes: ProductReturnV2Changes): void {
    this.add(new ProductReturnV2EventInvalidate((state) => state.copyWith(changes)));
  }
}
