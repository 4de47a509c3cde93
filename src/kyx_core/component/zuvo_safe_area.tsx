import { AppConst } from '@/kyx_core/utils/app_const';
import { SafeAreaFrame } from '@/shared/widgets/safe_area/safe_area_frame';
import type { ZuvoSafeAreaProps } from '@/shared/widgets/safe_area/zuvo_safe_area';

export type { ZuvoSafeAreaProps };

/**
 * The digital-services safe area: the account kit's, except that on iOS its bottom is this core's copy of
 * the host's safe-area height.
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
