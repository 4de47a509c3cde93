/**
 * Events of the app shell carried by the app event bus. Each event is an immutable record whose class is
 * its topic: subscribers ask the bus for one class and see only its events (and its subclasses').
 */

/** A route is being opened; `route` is its name, "" when it has none. Hides the debug bubble on debug pages. */
export class ScreenChangeDebugToolEvent {
  constructor(readonly route: string) {}
}

/** A screen changed (route opened, host routing, screen view recorded). */
export class ScreenChangeChatBotEvent {}

/** The host's `enableQinraDebugTool` flag after a routing call: the app root shows or hides the debug bubble. */
export class UpdateStateMainOstelEvent {
  constructor(readonly enableDebugTool: boolean) {}
}

/** The debug menu was left: the debug bubble shows itself again. */
export class UpdateDebugToolVisibleEvent {
  constructor(readonly isVisible: boolean) {}
}

/** Fired together with `UpdateDebugToolVisibleEvent` when the debug menu is left. */
export class UpdateChatbotVisibleEvent {}

/** The customer's new sign-in state: the my-account wrapper switches between its two pages. */
export class UpdateAccountWrapperEvent {
  constructor(readonly isLoggedIn: boolean) {}
}

/** The customer's summary changed (avatar, name or nickname): the signed-in my-account page reloads it. */
export class ReloadUserInfoSilently {}

/** The signed-in my-account pages reload their data without a loading state. */
export class ReloadMyAccountSignedPageSilently {}

/** The buy-later page refreshes its product list. */
export class ResetBuyLaterPage {}

/**
 * An order tab should load its list again; `tabTitle` is the title of that tab ("Tất cả đơn",
 * "Chờ thanh toán", "Đang xử lý" or "Đã hủy"), which each listening tab compares with its own.
 */
export class ReloadTabOrderListEvent {
  constructor(readonly tabTitle: string) {}
}

/** The customer's PIN or phone changed: the security settings page reloads the summary. */
export class ReloadSecuritySettingPage {}
