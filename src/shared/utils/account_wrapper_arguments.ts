/** Options of the my-account wrapper's route arguments. */
export interface AccountWrapperOptions {
  isShowBackBtn: boolean;
  params: boolean;
}

/** Builds the my-account wrapper's route arguments; the start-up gives the route's own record. */
let build: ((options: AccountWrapperOptions) => object) | null = null;

/** Sets how the my-account wrapper's route arguments are built (the start-up does it once). */
export function setAccountWrapperArguments(builder: (options: AccountWrapperOptions) => object): void {
  build = builder;
}

/** The my-account wrapper's route arguments for `options`. */
export function accountWrapperArguments(options: AccountWrapperOptions): object {
  if (!build) throw new Error('No builder of the my-account wrapper arguments is set');
  return build(options);
}
