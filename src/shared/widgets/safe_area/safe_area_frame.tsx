import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';
import { isIOS } from '../internal/host_calls';
import styles from './safe_area.module.css';
import { useKeyboardOpen } from '../internal/use_keyboard_open';

type Edge = 'left' | 'top' | 'right' | 'bottom';
type Consumed = Readonly<Record<Edge, boolean>>;

/** The device edges an enclosing safe area has already padded, so nested ones leave them alone. */
const ConsumedInsets = createContext<Consumed>({ left: false, top: false, right: false, bottom: false });

function deviceInset(edge: Edge, consumed: Consumed): string {
  return consumed[edge] ? '0px' : `env(safe-area-inset-${edge}, 0px)`;
}

export interface SafeAreaFrameProps {
  /** Pad the top edge by the device's top inset. */
  top: boolean;
  /** Fill of the padded box (pages pass white, bottom sheets transparent). */
  color: string;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Both kits' safe area; `hostSafeAreaHeight` is the kit's copy of the host's bottom safe-area height. */
export function SafeAreaFrame({
  top,
  color,
  children,
  className,
  style,
  hostSafeAreaHeight,
}: SafeAreaFrameProps & { hostSafeAreaHeight: number }) {
  const consumed = useContext(ConsumedInsets);
  const keyboardOpen = useKeyboardOpen();
  // On iOS the host draws its own bottom bar and reports the height to keep clear, except over the keyboard.
  const bottom =
    isIOS() && !keyboardOpen
      ? consumed.bottom
        ? '0px'
        : `${hostSafeAreaHeight}px`
      : deviceInset('bottom', consumed);
  const box = {
    '--safe-left': deviceInset('left', consumed),
    '--safe-right': deviceInset('right', consumed),
    '--safe-top': top ? deviceInset('top', consumed) : '0px',
    '--safe-bottom': bottom,
    background: color,
    ...style,
  } as CSSProperties;
  return (
    <ConsumedInsets.Provider value={{ left: true, right: true, bottom: true, top: top || consumed.top }}>
      <div
        className={className ? `${styles.safeArea} ${className}` : styles.safeArea}
        style={box}
        data-safe-area=""
      >
        {children}
      </div>
    </ConsumedInsets.Provider>
  );
}
