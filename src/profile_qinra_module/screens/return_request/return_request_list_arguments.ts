/** Arguments of "return_request_list": where the customer came from, for analytics only. */
export class ReturnRequestListArguments {
  constructor(readonly sourceScreen: string | null = null) {}
}
