/** Arguments of "return_request_details": the request code (the list entry's "cr_code"). */
export class ReturnRequestDetailsPageArguments {
  constructor(readonly crId: string) {}
}
