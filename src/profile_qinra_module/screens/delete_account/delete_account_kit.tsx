import { type ReactNode, useCallback } from 'react';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { goBack } from '@/shared/utils/utilities_session';
import { ArrowBackIosRoundedIcon, AssetPicture } from '@/shared/widgets';
import styles from './delete_account.module.css';

export const DELETION_TITLE = 'Yêu cầu xóa tài khoản';

/**
 * The deletion pages' back: pop, or ask the host to close the module on the last page. On Android the
 * system back runs it too (and is itself refused).
 */
export function useDeletionBack(): () => void {
  const navigator = useNavigator();
  const onBackPress = useCallback(() => goBack(navigator), [navigator]);
  useBackGuard(() => {
    onBackPress();
    return false;
  }, startParams().platform === 'android');
  return onBackPress;
}

/** The tall picture header of the reason and confirm pages: back arrow, centred title, optional action. */
export function DeletionHeader({
  picture,
  onBack,
  action,
}: {
  picture: string;
  onBack: () => void;
  action?: ReactNode;
}): ReactNode {
  return (
    <header className={styles.header}>
      <AssetPicture src={picture} className={styles.headerPicture} fit="cover" />
      <div className={styles.toolbar}>
        <button type="button" className={styles.toolbarButton} aria-label="Quay lại" onClick={onBack}>
          <ArrowBackIosRoundedIcon size={22} />
        </button>
        <h1 className={styles.toolbarTitle}>{DELETION_TITLE}</h1>
        <span className={styles.toolbarAction}>{action}</span>
      </div>
    </header>
  );
}

export interface BottomButton {
  label: string;
  onPress: () => void;
}

/** Two equal buttons at the bottom: an outlined one at the left, a red one at the right. */
export function BottomButtonRow({ left, right }: { left: BottomButton; right: BottomButton }): ReactNode {
  return (
    <div className={styles.bottomRow}>
      <button type="button" className={styles.outlinedButton} onClick={left.onPress}>
        {left.label}
      </button>
      <button type="button" className={styles.redButton} onClick={right.onPress}>
        {right.label}
      </button>
    </div>
  );
}
