import { useEffect, useLayoutEffect, useRef } from 'react';
import { frameOrigins } from '../../utils/settings';

/** A message of the page in the frame: {"handler": name, "args": [...]}. */
export interface FrameMessage {
  handler: string;
  args: unknown[];
}

/** The origin of an address the area may show in its own frame; null for any other address. */
export function framedOriginOf(url: string, allowed: readonly string[] = frameOrigins()): string | null {
  try {
    const { origin, protocol } = new URL(url, typeof location === 'undefined' ? undefined : location.href);
    if (protocol !== 'https:' && protocol !== 'http:') return null;
    return allowed.includes(origin) ? origin : null;
  } catch {
    return null;
  }
}

/**
 * Reads a message event as a handler call: taken only when it comes from our frame's window and from the
 * origin the frame loaded, and has the expected shape.
 */
export function frameMessageOf(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frame: Window | null | undefined,
  origin: string,
): FrameMessage | null {
  if (!frame || event.source !== frame || event.origin !== origin) return null;
  let data: unknown = event.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (data === null || typeof data !== 'object') return null;
  const { handler, args } = data as { handler?: unknown; args?: unknown };
  if (typeof handler !== 'string') return null;
  return { handler, args: Array.isArray(args) ? args : [] };
}

/** The address the frame shows, when the frame is readable (same origin); null otherwise. */
function readableAddressOf(frame: HTMLIFrameElement | null): { url: string; document: Document } | null {
  try {
    const document = frame?.contentDocument;
    const url = frame?.contentWindow?.location.href;
    if (!document || !url || url === 'about:blank') return null;
    return { url, document };
  } catch {
    return null;
  }
}

/** The link of a click inside a readable frame's page, when the click was on one. */
function clickedLinkOf(event: Event): HTMLAnchorElement | null {
  const target = event.target as { closest?: (selector: string) => Element | null } | null;
  const anchor = target?.closest?.('a[href]');
  return anchor && 'href' in anchor ? (anchor as HTMLAnchorElement) : null;
}

export interface BNPLWebFrameProps {
  url: string;
  origin: string;
  title: string;
  className?: string;
  /** Calls of the framed page; `reply` answers it at the origin it loaded. */
  onMessage: (message: FrameMessage, reply: (value: unknown) => void) => void;
  /** Told once each time the frame has loaded. */
  onLoad?: () => void;
  /** The address of each page loaded, for readable frames only. */
  onPageLoaded?: (url: string) => void;
  /**
   * A tapped link of a readable frame's page (its address, and whether it asks for a download): true
   * when the caller handled it, so the frame does not follow it.
   */
  onLinkTapped?: (url: string, isDownload: boolean) => boolean;
  /** Device features delegated to the frame (the iframe's `allow`). */
  allow?: string;
}

/**
 * The area's in-app web view: a frame for an allowed origin, which reports its messages to `onMessage`.
 * Pages of our own origin can be read: their loads and link taps are reported too.
 */
export function BNPLWebFrame({
  url,
  origin,
  title,
  className,
  onMessage,
  onLoad,
  onPageLoaded,
  onLinkTapped,
  allow,
}: BNPLWebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onMessage, onPageLoaded, onLinkTapped });
  useEffect(() => {
    latest.current = { onMessage, onPageLoaded, onLinkTapped };
  });
  // Listening from the commit that puts the frame in: no message of the frame comes before the listener.
  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      const window = frame.current?.contentWindow;
      const message = frameMessageOf(event, window, origin);
      if (!message) return;
      latest.current.onMessage(message, (value) => window?.postMessage(value, origin));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  const onFrameLoad = () => {
    const readable = readableAddressOf(frame.current);
    if (readable) {
      readable.document.addEventListener('click', (event) => {
        const link = clickedLinkOf(event);
        if (!link) return;
        const handled = latest.current.onLinkTapped?.(link.href, link.hasAttribute('download'));
        if (handled) event.preventDefault();
      });
      latest.current.onPageLoaded?.(readable.url);
    }
    onLoad?.();
  };

  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      className={className}
      // The partner page runs its scripts and forms in its own origin; it may not navigate us away.
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups allow-downloads"
      referrerPolicy="no-referrer"
      allow={allow}
      onLoad={onFrameLoad}
    />
  );
}
