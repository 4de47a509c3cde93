/*
 * Explains what coins are with a picture and a few fixed sentences. It loads no data: its only
 * effects are the screen tracking at start and the pop on back.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AppTracking } from '@/shared/utils/app_track';
import { useStartUp } from '@/shared/utils/use_start_up';
import { AssetPicture, ZuvoAppBar } from '@/shared/widgets';
import styles from './zuvo_xu.module.css';

/**
 * Each sentence is also its own React key, so two equal lines would clash. The order here is the
 * order on screen.
 */
const LINES = [
  'Zuvo Xu là đơn vị thay thế tiền tệ thanh toán khi mua hàng. Zuvo Xu sẽ không được tặng, gộp hoặc chuyển qua lại giữa các tài khoản.',
  'Giá trị quy đổi Zuvo Xu: 1 Zuvo Xu = 1 VNĐ.',
  'Tích lũy Zuvo Xu: Bồi hoàn Zuvo Xu cho những trường hợp đổi trả.',
];

/** "Zuvo Xu": what coins are. */
export function WhatRizuZuPage(): ReactNode {
  const navigator = useNavigator();
  useStartUp(() => AppTracking.track('trackScreenName', { message: 'mp_what_rizuzu' }));
  return (
    <div className={styles.page}>
      <ZuvoAppBar
        title="Zuvo Xu"
        onBackIconPressCallback={() => {
          // Back does nothing when this is the only page on the stack; the check keeps the
          // navigator from popping its last page.
          if (navigator.canPop()) navigator.pop();
        }}
      />
      <div className={styles.explainer}>
        <AssetPicture
          src="assets/icon/mascot_rizuzu.png"
          width={150}
          height={150}
          className={styles.mascot}
        />
        {LINES.map((line) => (
          <div key={line} className={styles.bullet}>
            <span className={styles.dot} />
            <span>{line}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
