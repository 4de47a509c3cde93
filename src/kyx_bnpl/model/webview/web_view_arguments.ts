// Each record carries a private `brand`: the type check tells a route's record from another route's, even
// of the same fields, and from a value that is no record.

/** "bnpl_webview": the page, the address reported in analytics, and whether it has the app bar. */
export class BNPLWebViewDefaultArguments {
  static readonly recordName = 'BNPLWebViewDefaultArguments';
  declare private readonly brand: 'BNPLWebViewDefaultArguments';

  constructor(
    readonly url: string,
    readonly trackingUrl: string,
    readonly showAppBar: boolean,
  ) {}
}

/** "BNPL_FAQ_WEB_VIEW_INFO": the address of the full FAQ page. */
export class BNPLWebViewFAQArguments {
  static readonly recordName = 'BNPLWebViewFAQArguments';
  declare private readonly brand: 'BNPLWebViewFAQArguments';

  constructor(readonly url: string) {}
}
