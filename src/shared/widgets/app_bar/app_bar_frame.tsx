import { type CSSProperties, type ReactNode, useLayoutEffect, useState } from 'react';
import { isIOS } from '../internal/host_calls';
import styles from './app_bar.module.css';
import { TextAppbar } from './text_appbar';
import type { ZuvoAppBarController } from './zuvo_app_bar_controller';
import { KitHex } from '@/shared/themes/kit_hex';

/** The bar's height: 44 on iOS, 55 on every other platform. */
export function appBarHeight(): number {
  return isIOS() ? 44 : 55;
}

export interface AppBarFrameProps {
  title: string;
  actions?: ReactNode;
  backgroundColor?: string;
  controller?: ZuvoAppBarController;
  elevation?: number;
  icon: ReactNode;
  onBack: () => void;
}

/** What both kits' app bars draw: a back button, a centred title the controller can replace, the actions. */
export function AppBarFrame({
  title,
  actions,
  backgroundColor,
  controller,
  elevation,
  icon,
  onBack,
}: AppBarFrameProps) {
  const [shown, setShown] = useState<{ title: string; from: string }>({ title, from: title });
  // A new title from the page starts the bar again from it.
  const current = shown.from === title ? shown.title : title;
  if (shown.from !== title) setShown({ title, from: title });

  useLayoutEffect(() => {
    if (!controller) return;
    controller.updateTile = (next: string) => setShown({ title: next ?? '', from: title });
  }, [controller, title]);

  const depth = elevation ?? 0;
  const style: CSSProperties = {
    height: appBarHeight(),
    background: backgroundColor ?? KitHex.appBar,
    boxShadow: depth > 0 ? `0 ${depth / 2}px ${depth}px rgba(0, 0, 0, 0.24)` : undefined,
  };
  return (
    <header className={styles.bar} style={style}>
      <button type="button" className={styles.leading} aria-label="Quay lại" onClick={onBack}>
        {icon}
      </button>
      <div className={styles.title}>
        <TextAppbar text={current ?? ''} />
      </div>
      {actions ? <div className={styles.actions}>{actions}</div> : null}
    </header>
  );
}
