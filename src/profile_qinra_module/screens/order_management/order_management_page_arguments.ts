/** Arguments of "order_management": the position of the status tab to open first. */
export class OrderManagementPageArguments {
  constructor(readonly tabIndex: number) {}
}
