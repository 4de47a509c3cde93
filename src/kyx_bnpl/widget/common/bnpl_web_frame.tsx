import { useEffect, useRef } from 'react';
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

/**
 * The area's in-app web view: a frame for an allowed origin, which reports its messages to `onMessage`.
 * The page's `onLoad` is told once the frame has loaded.
 */
export function BNPLWebFrame({
  url,
  origin,
  title,
  className,
  onMessage,
  onLoad,
}: {
  url: string;
  origin: string;
  title: string;
  className?: string;
  onMessage: (message: FrameMessage) => void;
  onLoad?: () => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const message = frameMessageOf(event, frame.current?.contentWindow, origin);
      if (message) latest.current(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);
  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      className={className}
      // The partner page runs its scripts and forms in its own origin; it may not navigate us away.
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
    />
  );
}
