import type { CSSProperties, ReactNode } from 'react';
import { AppConst } from '@/shared/utils/app_const';
import { SafeAreaFrame } from './safe_area_frame';

export interface ZuvoSafeAreaProps {
  /** Pad the top edge by the device's top inset (default false). */
  top?: boolean;
  /** Fill of the padded box (pages pass white, bottom sheets transparent). */
  color: string;
  children?: ReactNode;
  /**
   * Accepted so that callers may state every edge; left and right are always padded and the bottom follows
   * the platform rule, whatever these say.
   */
  left?: boolean;
  right?: boolean;
  bottom?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * Pads its child by the device's insets: left and right always, top when asked, bottom by the host's
 * safe-area height on iOS while the keyboard is closed and by the device inset otherwise.
 */
export function ZuvoSafeArea({ top = false, color, children, className, style }: ZuvoSafeAreaProps) {
  return (
    <SafeAreaFrame
      top={top}
      color={color}
      className={className}
      style={style}
      hostSafeAreaHeight={AppConst.safeAreaHeight}
    >
      {children}
    </SafeAreaFrame>
  );
}
