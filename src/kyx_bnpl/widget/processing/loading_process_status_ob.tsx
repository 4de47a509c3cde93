/*
 * Shows a countdown ring with the waiting texts above a row of pictures, all from optional server
 * data. Missing texts become empty and a missing slide list draws no slides, so the page can
 * appear before its content is known. The end of the countdown triggers nothing here: the page
 * stays until its parent takes it away.
 */
import { type ReactNode, useState } from 'react';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import type { WaitingInfo, WaitingSliderInfo } from '../../dari/common/model/waiting_info';
import { AppStyle, classes } from '../../theme/app_style';
import { BNPLImageView } from '../common/bnpl_image_view';
import {
  CountDownController,
  CountDownProgressIndicator,
  formatDuration,
} from './count_down_progress_indicator';
import styles from './processing_views.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * In seconds, the unit the ring counts in; the label then starts at "01:00".
 */
const DEFAULT_MAX_INTERVAL = 60;

/** The waiting page over the customer-information form while the lender checks it. */
export function LoadingProcessStatusOb({
  waitingInfo,
  waitingSliderInfo,
  maxInterval,
}: {
  waitingInfo?: WaitingInfo | null;
  waitingSliderInfo?: WaitingSliderInfo | null;
  /**
   * Only null or undefined falls back to the default. A 0 is kept, and the ring then shows full at
   * once with "00:00".
   */
  maxInterval?: number | null;
}): ReactNode {
  // The function form of `useState` makes one controller when the page mounts and keeps the same
  // one through later renders.
  const [controller] = useState(() => new CountDownController());
  return (
    <ZuvoSafeArea color={KitHex.white} className={styles.page}>
      <div className={styles.page}>
        <div className={styles.countdownPart}>
          <CountDownProgressIndicator
            duration={maxInterval ?? DEFAULT_MAX_INTERVAL}
            controller={controller}
            imageUrl={waitingInfo?.imageUrl}
            onComplete={() => {}}
            timeFormatter={formatDuration}
          />
          <p className={styles.waitingTitle}>{waitingInfo?.title ?? ''}</p>
          <p className={styles.waitingMessage}>{waitingInfo?.message ?? ''}</p>
        </div>
        <div className={styles.band} />
        <div className={styles.sliderPart}>
          <p className={classes(AppStyle.titleStyle16, styles.sliderTitle)}>
            {waitingSliderInfo?.title ?? ''}
          </p>
          <div className={styles.slides}>
            {(waitingSliderInfo?.sliderInfo ?? []).map((slide, index) => (
              <div key={index} className={styles.slide}>
                <BNPLImageView url={slide.imageUrl} width="100%" height="100%" />
              </div>
            ))}
          </div>
        </div>
      </div>
    </ZuvoSafeArea>
  );
}
