import { type ReactNode, useState } from 'react';
import { serviceCalendarDay } from '@/shared/utils/service_calendar_day';
import { DateWheel } from '@/shared/widgets/wheel/date_wheel';
import { SaveButton } from './editor_kit';
import styles from './birthday_sheet.module.css';

const EARLIEST = new Date(Date.UTC(1900, 0, 1));

/**
 * "Chọn ngày sinh": the wheel starts at the stored birthday (or today) and "Lưu thay đổi" hands the
 * picked date in seconds; with neither a stored nor a picked date it does nothing.
 */
export function BirthdaySheet({
  birthday,
  onSave,
}: {
  /** Seconds since the epoch, or none. */
  birthday: number | null;
  onSave: (seconds: number) => void;
}): ReactNode {
  const [latest] = useState(() => new Date());
  const [pending, setPending] = useState<number | null>(birthday);
  // The stored birthday is the service's calendar day; a picked one is already local midnight here.
  const shown =
    pending === null ? latest : pending === birthday ? serviceCalendarDay(pending) : new Date(pending * 1000);
  return (
    <div className={styles.sheet}>
      <div className={styles.wheel}>
        <DateWheel
          value={shown}
          min={EARLIEST}
          max={latest}
          onChange={(date) => setPending(Math.round(date.getTime() / 1000))}
        />
      </div>
      <div className={styles.bar}>
        <SaveButton
          enabled
          onPress={() => {
            if (pending !== null) onSave(pending);
          }}
        />
      </div>
    </div>
  );
}
