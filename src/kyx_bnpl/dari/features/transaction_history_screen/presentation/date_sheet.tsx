import { useState } from 'react';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { showModalBottomSheet } from '@/platform/overlay';
import { DateWheel } from '@/shared/widgets/wheel/date_wheel';
import closeIcon from '../../../../assets/icons/ic_close.svg';
import { BNPLButton } from '../../../../widget/common/bnpl_button';
import { sixMonthsBack } from './history_dates';
import styles from './transaction_history.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export const FROM_TITLE = 'Từ ngày';
export const TO_TITLE = 'Đến ngày';

/** The sheet's wheel: from six months back to now; "Xong" closes the sheet with the picked day. */
function DateSheet({ title, now }: { title: string; now: Date }) {
  const navigator = useNavigator();
  const [picked, setPicked] = useState(now);
  return (
    <div className={styles.sheet} data-testid="date-sheet">
      <div className={styles.sheetHeader}>
        <button type="button" className={styles.sheetClose} aria-label="Đóng" onClick={() => navigator.pop()}>
          <img src={closeIcon} alt="" />
        </button>
        <span className={styles.sheetTitle}>{title}</span>
      </div>
      <div className={styles.sheetWheel}>
        <DateWheel value={picked} min={sixMonthsBack(now)} max={now} onChange={setPicked} />
      </div>
      <div className={styles.sheetButton}>
        <BNPLButton text="Xong" fullWidth onPressed={() => navigator.pop(picked)} />
      </div>
    </div>
  );
}

/** Opens the date sheet of one end of the range; the picked day, or none when it was closed. */
export function showDateSheet(navigator: NavigatorState, title: string): Promise<Date | undefined> {
  const now = new Date();
  return showModalBottomSheet<Date>({
    navigator,
    builder: () => <DateSheet title={title} now={now} />,
    backgroundColor: KitHex.white,
    borderRadius: 12,
    isScrollControlled: true,
  });
}
