import { useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { overlayLayerNode } from '@/platform/overlay';
import { registerTestReset } from '@/platform/test_reset';
import styles from './keyboard_overlay.module.css';

/** The bar that sits on the number keyboard: "Done" at its right. */
export function InputDoneView({ onDone }: { onDone: () => void }) {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.done} onClick={onDone}>
        Done
      </button>
    </div>
  );
}

/** The height the soft keyboard covers at the bottom of the window (0 without one). */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

let inset = 0;
function subscribeInset(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  const update = () => {
    inset = keyboardInset();
    onChange();
  };
  update();
  viewport?.addEventListener('resize', update);
  viewport?.addEventListener('scroll', update);
  return () => {
    viewport?.removeEventListener('resize', update);
    viewport?.removeEventListener('scroll', update);
  };
}

/** The bar above the keyboard, following the keyboard's height as it changes. */
function KeyboardBar({ onDone }: { onDone: () => void }) {
  const bottom = useSyncExternalStore(
    subscribeInset,
    () => inset,
    () => 0,
  );
  return (
    <div className={styles.placement} style={{ bottom }} data-testid="bnpl-keyboard-bar">
      <InputDoneView onDone={onDone} />
    </div>
  );
}

let shown: { root: Root; node: HTMLElement } | null = null;

/**
 * At most one "Done" bar above the soft keyboard (the iOS number keyboard has no key to close it). A page
 * shows it when its field gains focus and removes it when the field loses focus.
 */
export const KeyboardOverlay = {
  /** Shows the bar in the overlay layer, unless one is shown already (its `onDone` then stays). */
  showOverlay(onDone: () => void): void {
    if (shown) return;
    const node = document.createElement('div');
    overlayLayerNode().appendChild(node);
    const root = createRoot(node);
    shown = { root, node };
    root.render(<KeyboardBar onDone={onDone} />);
  },

  /** Removes the bar when one is shown. */
  removeOverlay(): void {
    if (!shown) return;
    const { root, node } = shown;
    shown = null;
    root.unmount();
    node.remove();
  },
};

registerTestReset(() => KeyboardOverlay.removeOverlay());
