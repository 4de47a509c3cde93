import type { CSSProperties, ReactNode } from 'react';
import { AppConst } from '@/kyx_core/utils/app_const';
import { SafeAreaFrame } from '@/shared/widgets/safe_area/safe_area_frame';

export interface ZuvoSafeAreaProps {
  /** Pad the top edge by the device's top inset (default false). */
  top?: boolean;
  color: string;
  children?: ReactNode;
  /** Accepted so that callers may state every edge; only `top` changes the padding. */
  left?: boolean;
  right?: boolean;
  bottom?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** The digital-services safe area; on iOS its bottom is this core's copy of the host's safe-area height. */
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
