import { type InvokeOptions, type MethodChannelOptions, OptionalMethodChannel } from '@/platform/channel';
import { isAllowedLink } from './allowed_link';

/** A link of `scheme` with no control character in it (an SMS body may hold blanks). */
function isLinkOfScheme(link: string, scheme: RegExp): boolean {
  for (let i = 0; i < link.length; i++) {
    const code = link.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return false;
  }
  return scheme.test(link);
}

/** The dial and SMS links the module builds for a card's codes ("tel:*100*…#", "sms:1558&body=…"). */
const isDialOrSmsLink = (link: string) => isLinkOfScheme(link, /^(?:tel|sms):/i);
/** The host's chat screen links ("zuvochat://detail?channel_id=…"). */
const isChatLink = (link: string) => isLinkOfScheme(link, /^zuvochat:\/\//i);

/** The app link that has the host open a web page in its partner view: the page's link follows `url=`. */
const PARTNER_VIEW_LINK = /^rezaro:\/\/partner\?url=/i;

/** A link the rule lets through; one that opens a web page in the partner view, only with a page it lets through. */
function isAllowedAppLink(link: string): boolean {
  if (!isAllowedLink(link)) return false;
  const wrapped = PARTNER_VIEW_LINK.exec(link);
  return wrapped === null || isAllowedLink(link.slice(wrapped[0].length));
}

/** A host method that opens a link: the argument holding the link, and the links it may be given. */
interface LinkMethod {
  readonly key: string;
  readonly mayOpen: (link: string) => boolean;
}

/**
 * Every host method of the main channel that opens a link. Web pages and the app's own links pass
 * (`isAllowedAppLink`); "openUrl" also takes dial and SMS links, the chat methods the host's chat links.
 */
const LINK_METHODS: Readonly<Record<string, LinkMethod>> = {
  openAppLink: { key: 'urlString', mayOpen: (link) => isAllowedAppLink(link) || isChatLink(link) },
  openUrl: { key: 'url', mayOpen: (link) => isAllowedAppLink(link) || isDialOrSmsLink(link) },
  openWebview: { key: 'url', mayOpen: isAllowedAppLink },
  openInvoices: { key: 'url', mayOpen: isAllowedAppLink },
  openChatPage: { key: 'urlString', mayOpen: isChatLink },
  backHomeAndOpenLink: { key: 'urlString', mayOpen: isAllowedAppLink },
};

/** The link as it may be written to the log: without its query and fragment, which may carry tokens. */
function linkForLog(link: unknown): string {
  if (typeof link !== 'string') return typeof link;
  return JSON.stringify(link.trim().split(/[?#]/, 1)[0]);
}

/** What the door makes of a host call: the arguments to send, or the line to log for a refused link. */
export type DoorVerdict = { readonly args: unknown } | { readonly refused: string };

/**
 * A host call as it may go to the host: unchanged when it opens no link, with the link trimmed when it may
 * be opened, refused for a link of any other kind. An empty link opens nothing and is sent as it is.
 */
export function throughLinkDoor(method: string, args: unknown): DoorVerdict {
  const rule = Object.hasOwn(LINK_METHODS, method) ? LINK_METHODS[method] : undefined;
  if (!rule) return { args };
  const fields = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const link = fields[rule.key];
  if (link === '') return { args };
  if (typeof link === 'string') {
    const trimmed = link.trim();
    if (rule.mayOpen(trimmed)) return { args: { ...fields, [rule.key]: trimmed } };
  }
  return { refused: `A link the host may not open was dropped (${method}: ${linkForLog(link)})` };
}

/**
 * A channel whose link-opening calls pass the link rule first (`throughLinkDoor`): a refused call sends
 * nothing, is handed to `onRefused` (the log) and answers null, as a host without the method would.
 */
export class LinkDoorChannel extends OptionalMethodChannel {
  readonly #onRefused: (line: string) => void;

  constructor(name: string, options: MethodChannelOptions, onRefused: (line: string) => void) {
    super(name, options);
    this.#onRefused = onRefused;
  }

  override invokeMethod<T = unknown>(method: string, args?: unknown, options?: InvokeOptions): Promise<T> {
    const verdict = throughLinkDoor(method, args);
    if ('refused' in verdict) {
      this.#onRefused(verdict.refused);
      return Promise.resolve(null as T);
    }
    return super.invokeMethod<T>(method, verdict.args, options);
  }
}
