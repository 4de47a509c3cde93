import { type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';
import { easeIn, useAnimationController, useAnimationValue } from '../animation/animation_controller';
import { usePageStorage } from '../internal/use_page_storage';
import styles from './product_return.module.css';

export interface CustomExpansionTileProps {
  /** Called after each tap on the header with the flag after the tap (true = now expanded). */
  onExpansionChanged: (expanded: boolean) => void;
  /** Shown only while expanded, above the other views. */
  hiddenChildren?: ReactNode;
  /** Always shown. */
  shownChildren?: ReactNode;
  /** The row under the views that toggles the tile; the caller swaps its text or icon. */
  header: ReactNode;
  initiallyExpanded?: boolean;
  /** Where the flag is kept in the page's storage; by default the tile's place in the page. */
  storageKey?: string;
}

const DURATION_MS = 200;

/** An expansion tile whose toggle row sits below its content; the flag survives re-creation on the page. */
export function CustomExpansionTile({
  onExpansionChanged,
  hiddenChildren,
  shownChildren,
  header,
  initiallyExpanded = false,
  storageKey,
}: CustomExpansionTileProps) {
  const storage = usePageStorage();
  const placeKey = useId();
  const key = `expansion-tile:${storageKey ?? placeKey}`;
  const [expanded, setExpanded] = useState<boolean>(() => {
    const saved = storage.get(key);
    return typeof saved === 'boolean' ? saved : initiallyExpanded;
  });
  const controller = useAnimationController(DURATION_MS, () => (expanded ? 1 : 0));
  const value = useAnimationValue(controller);
  const heightFactor = easeIn(value);

  const innerRef = useRef<HTMLDivElement>(null);
  const [contentHeight, setContentHeight] = useState(0);
  const closedAtRest = !expanded && value === 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the hidden views are built again after each rest
  useLayoutEffect(() => {
    const inner = innerRef.current;
    if (!inner) return;
    setContentHeight(inner.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setContentHeight(inner.offsetHeight));
    observer.observe(inner);
    return () => observer.disconnect();
  }, [closedAtRest]);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) controller.forward();
    else controller.reverse();
    storage.set(key, next);
    onExpansionChanged(next);
  };

  const atFullHeight = expanded && value === 1;
  return (
    <div className={styles.tile}>
      {closedAtRest ? null : (
        <div
          className={styles.hidden}
          style={{ height: atFullHeight ? 'auto' : contentHeight * heightFactor }}
          data-testid="expansion-hidden"
        >
          <div ref={innerRef} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {hiddenChildren}
          </div>
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'column' }}>{shownChildren}</div>
      <button type="button" className={styles.header} aria-expanded={expanded} onClick={toggle}>
        {header}
      </button>
    </div>
  );
}
