import type { HostTransport } from './transport';

/**
 * The names a native host injects into the web view:
 * - Android: an object `window.ZuvoHostAndroid` with `postMessage(json: string)` (addJavascriptInterface);
 * - iOS: a script message handler `window.webkit.messageHandlers.zuvoHost` (WKScriptMessageHandler).
 * Both directions use the envelope of codec.ts; the host answers and calls the module through
 * `window.zuvoModuleReceive(json)`.
 */
interface InjectedAndroid {
  postMessage(message: string): void;
}
interface InjectedIos {
  postMessage(message: string): void;
}

declare global {
  interface Window {
    ZuvoHostAndroid?: InjectedAndroid;
    webkit?: { messageHandlers?: { zuvoHost?: InjectedIos } };
    zuvoModuleReceive?: (message: string) => void;
  }
}

/** The native bridge the host injected, or null in a browser without a host. */
export function findNativeTransport(win: Window = window): HostTransport | null {
  const android = win.ZuvoHostAndroid;
  if (android && typeof android.postMessage === 'function') {
    return { kind: 'android', send: (message) => android.postMessage(message) };
  }
  const ios = win.webkit?.messageHandlers?.zuvoHost;
  if (ios && typeof ios.postMessage === 'function') {
    return { kind: 'ios', send: (message) => ios.postMessage(message) };
  }
  return null;
}
