import { useContext, useEffect, useRef, useState } from 'react';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import { clampIndex, WheelColumn } from '@/shared/widgets/wheel/wheel_column';
import type { Slots, TimeSlots } from '../../../model/checkout/checkout_cart';
import { ClockContext } from '../../../utils/clock';
import { BNPLButton } from '../../../widget/common/bnpl_button';
import { slotDateText } from '../slot_dates';
import styles from './checkout_time_slot_view.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** The date wheel waits this long after the last turn before it lists the date's times. */
export const DATE_DEBOUNCE_MS = 500;

/**
 * Where the wheels start: the date and time of the first window marked selected (positions from 0), else
 * the second row of each.
 */
export function findCurrentIndexTimeSlot(listSlots: readonly Slots[] | null | undefined): {
  date: number;
  time: number;
} {
  for (const [dateIndex, day] of (listSlots ?? []).entries()) {
    if (!day.timeSlots) continue;
    const timeIndex = day.timeSlots.findIndex((slot) => slot.isSelected === true);
    if (timeIndex >= 0) return { date: dateIndex, time: timeIndex };
  }
  return { date: 1, time: 1 };
}

export const dateRowText = (day: Slots, now?: Date) =>
  `${day.dateOfWeek ?? ''}, ${slotDateText(day.date, 'dd/MM', now)}`;

export const timeRowText = (slot: TimeSlots) => `${slot.startTime ?? ''} - ${slot.endTime ?? ''}`;

/**
 * "Hẹn giờ giao": a date wheel and a time wheel; "Xong" closes the sheet and hands the chosen window's id
 * over. The time list follows the date wheel once it has rested for half a second.
 */
export function CheckoutTimeSlotView({
  currentSlots,
  listSlots,
  onSelectTimeSlot,
  onClose,
}: {
  currentSlots: Slots | null | undefined;
  listSlots: readonly Slots[] | null | undefined;
  onSelectTimeSlot?: (id: number) => void;
  /** Closes the sheet. */
  onClose: () => void;
}) {
  const clock = useContext(ClockContext);
  const [start] = useState(() => findCurrentIndexTimeSlot(listSlots));
  const [listTimeSlots, setListTimeSlots] = useState(() => currentSlots?.timeSlots);
  const [timeWheel, setTimeWheel] = useState({ key: 0, startRow: start.time });
  const timeSlotSelected = useRef<TimeSlots | undefined>(undefined);
  const cancelDateTimer = useRef<(() => void) | undefined>(undefined);

  // A date turn younger than the debounce is dropped with the sheet.
  useEffect(() => () => cancelDateTimer.current?.(), []);

  const onDateChanged = (row: number) => {
    cancelDateTimer.current?.();
    cancelDateTimer.current = clock.after(DATE_DEBOUNCE_MS, () => {
      cancelDateTimer.current = undefined;
      const times = listSlots?.[row]?.timeSlots;
      setListTimeSlots(times);
      if (times && times.length > 0) timeSlotSelected.current = times[0];
      setTimeWheel((wheel) => ({ key: wheel.key + 1, startRow: 0 }));
    });
  };

  const onDone = () => {
    onClose();
    const chosen = timeSlotSelected.current;
    if (onSelectTimeSlot && chosen?.id != null) onSelectTimeSlot(chosen.id);
  };

  const dates = listSlots ?? [];
  const times = listTimeSlots ?? [];
  return (
    <div className={styles.sheet} data-testid="time-slot-sheet">
      <div className={styles.titleLine}>
        <button type="button" className={styles.close} onClick={onClose} aria-label="Đóng">
          <CloseIcon size={20} />
        </button>
        <p className={styles.title}>Hẹn giờ giao</p>
      </div>
      <div className={styles.divider} />
      <div className={styles.picker}>
        <div className={styles.pickerColumn}>
          <p className={styles.header}>Ngày</p>
          <WheelColumn
            label="Ngày"
            items={dates.map((day) => dateRowText(day))}
            initialIndex={clampIndex(start.date, dates.length)}
            onSelectedItemChanged={onDateChanged}
          />
        </div>
        <div className={styles.columnLine} />
        <div className={styles.pickerColumn}>
          <p className={styles.header}>Giờ</p>
          <WheelColumn
            key={timeWheel.key}
            label="Giờ"
            items={times.map(timeRowText)}
            initialIndex={clampIndex(timeWheel.startRow, times.length)}
            onSelectedItemChanged={(row) => {
              timeSlotSelected.current = times[row];
            }}
          />
        </div>
      </div>
      <div className={styles.divider} />
      <ZuvoSafeArea color={KitHex.white} className={styles.bottomSafe}>
        <div className={styles.buttonBar}>
          <BNPLButton text="Xong" onPressed={onDone} fullWidth />
        </div>
      </ZuvoSafeArea>
    </div>
  );
}
