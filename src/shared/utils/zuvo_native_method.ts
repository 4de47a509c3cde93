import { reportError } from '@/platform/zone';
import { registerTestReset } from '@/platform/test_reset';
import type { ChatbotTokenResponse } from '@/shared/models/profile/chatbot_token';
import { sendToHost } from './main_channel';
import type { PageContext } from './utilities_session';

/** Shortcuts for the host operations that open things, and what follows a sign-in. */
export class ZuvoNativeMethod {
  /** The last chatbot token loaded by the signed-in my-account page; null until then. */
  static chatbotTokenResponse: ChatbotTokenResponse | null = null;

  /** Forgets the signed-in customer's chatbot credential (their sign-out). */
  static forgetSession(): void {
    ZuvoNativeMethod.chatbotTokenResponse = null;
  }

  /**
   * The host opens an app link (its own screens, payment pages, web links). A link of another kind is
   * dropped on the main channel (see `throughLinkDoor`).
   */
  static openAppLink(link: string): void {
    sendToHost('openAppLink', { urlString: link });
  }

  /** The host opens a URL (a web page, a dial or SMS link); any other kind is dropped on the main channel. */
  static openUrl(_context: unknown, url: string): void {
    sendToHost('openUrl', { url });
  }

  /** The host goes to its home and opens the digital-services home. */
  static backHomeAndOpenLink(): void {
    sendToHost('backHomeAndOpenLink', { urlString: 'rezaro://ds-home' });
  }

  /** The host opens the chatbot with the loaded token, or with empty values before it is loaded. */
  static openChatbot(): void {
    const token = ZuvoNativeMethod.chatbotTokenResponse;
    const chat = token?.chatParams;
    sendToHost('openChatBot', {
      useToken: token?.useToken ?? false,
      useClientSenderInfo: chat?.useClientSenderInfo ?? false,
      senderId: chat?.senderId ?? '',
      senderName: chat?.senderName ?? '',
      senderToken: chat?.senderToken ?? '',
      chatbotUrl: token?.chatbotUrl ?? '',
    });
  }

  /** Ticketing orders ("vantrel") have no product page. */
  static canGoToPDP(orderType: string, visible: boolean): boolean {
    return orderType === 'vantrel' ? false : visible;
  }

  /** Opens the host's product page for an ordered product. */
  static goToPDP(
    masterId: string,
    productId: string,
    childId: string,
    configurableMasterId?: string | null,
    visible = true,
    orderType = '',
  ): void {
    if (!ZuvoNativeMethod.canGoToPDP(orderType, visible)) return;
    let id: string;
    let spId: string;
    if (!configurableMasterId) {
      const hasMaster = masterId !== '0' && masterId !== '';
      id = hasMaster ? masterId : productId;
      spId = hasMaster ? productId : childId;
    } else {
      id = configurableMasterId;
      spId = productId;
    }
    // The host expects the text "null" here, not an absent value.
    sendToHost('openProductDetail', { id, spId, masterId: 'null' });
  }

  /**
   * Runs the host's sign-in and waits for it. True after a successful sign-in (what the customer wanted is
   * opened a second later); false when the customer cancelled or the host gave no usable answer (the
   * host-failure dialog is shown then). A failure of the host call itself rejects.
   */
  static openSigninWebview(context: PageContext): Promise<boolean> {
    return import('./sign_in_flow').then((flow) => flow.openSigninWebview(context));
  }

  /**
   * After a successful sign-in: tells the my-account wrapper, opens what the customer wanted before
   * signing in (the remembered target of `AppConfig`), and greets the customer.
   */
  static handleBehaviorAfterSignin(context: PageContext, actionLogin: string, name: string): void {
    import('./sign_in_flow')
      .then((flow) => flow.handleBehaviorAfterSignin(context, actionLogin, name))
      .catch((error: unknown) => reportError(error));
  }
}

registerTestReset(ZuvoNativeMethod.forgetSession);
