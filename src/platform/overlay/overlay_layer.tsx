import { type ReactNode, useLayoutEffect, useRef } from 'react';

/** The mounted overlay layers, latest last. */
const layers: HTMLElement[] = [];

/**
 * The box over every page that overlays drawn through a portal go into (the app root mounts one beside
 * its navigator). Drawn there, an overlay takes the app's fonts and language, while its content stays in
 * the React tree of the page that shows it.
 */
export function OverlayLayer({ className }: { className?: string }): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    layers.push(node);
    return () => {
      layers.splice(layers.indexOf(node), 1);
    };
  }, []);
  return <div ref={element} className={className} data-overlay-layer="" />;
}

/** Where a portal overlay goes: the latest mounted overlay layer, or the document's body without one. */
export function overlayLayerNode(): HTMLElement {
  return layers.at(-1) ?? document.body;
}
