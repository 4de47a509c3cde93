/** "bnpl_webview": the page, the address reported in analytics, and whether it has the app bar. */
export class BNPLWebViewDefaultArguments {
  static readonly recordName = 'BNPLWebViewDefaultArguments';

  constructor(
    readonly url: string,
    readonly trackingUrl: string,
    readonly showAppBar: boolean,
  ) {}
}

/** "BNPL_FAQ_WEB_VIEW_INFO": the address of the full FAQ page. */
export class BNPLWebViewFAQArguments {
  static readonly recordName = 'BNPLWebViewFAQArguments';

  constructor(readonly url: string) {}
}
