/*
 * Layout pieces shared by the kit's sections: titled blocks, rows, stacks, captions, demo buttons
 * and boxes of set size. They hold no state and take their look from one CSS module, and
 * `RouteFrame` builds on `Frame` by putting a navigator inside it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Navigator, PageRoute } from '@/platform/navigator';
import styles from './gallery.module.css';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  return <p className={styles.caption}>{children}</p>;
}

export function Row({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

export function Stack({ children }: { children: ReactNode }) {
  return <div className={styles.stack}>{children}</div>;
}

/** A fixed-size box standing in for the screen (positioned, so full-screen layers stay inside it). */
export function Frame({
  height,
  width = '100%',
  children,
  style,
}: {
  height: number;
  width?: number | string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  // `style` is spread last, so a caller can add a background and can also override `height` or
  // `width`.
  return (
    <div className={styles.frame} style={{ height, width, ...style }}>
      {children}
    </div>
  );
}

/** A frame holding a navigator of its own, for views that live on a route (back guards, dialogs). */
export function RouteFrame({ height, children }: { height: number; children: ReactNode }) {
  // The stack starts with one route that shows the children, so a pop or dialog on this navigator
  // stays within the frame.
  return (
    <Frame height={height}>
      <Navigator
        initialRoutes={() => [new PageRoute({ settings: { name: 'kit_demo' }, builder: () => children })]}
      />
    </Frame>
  );
}

export function DemoButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.demoButton} onClick={onClick}>
      {children}
    </button>
  );
}

export function Log({ children }: { children: ReactNode }) {
  return <span className={styles.log}>{children}</span>;
}

/**
 * Exported so that the page around the sections can use the `page` and `pageTitle` classes of the
 * same module.
 */
export { styles as galleryStyles };
