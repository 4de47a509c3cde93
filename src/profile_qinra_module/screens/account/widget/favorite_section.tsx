/*
 * Renders a titled row of four icon buttons from a fixed table. A tap hands the entry's key to the
 * caller, so navigation stays outside and this component holds no state.
 */
import type { ReactNode } from 'react';
import { AccountIconButton } from './account_icon_button';
import { AccountRow } from './account_row';
import styles from './account_widgets.module.css';
import { KitColor } from '@/shared/themes/kit_colors';

export type FavoriteEntry = 'viewed' | 'favourite' | 'buyAgain' | 'follow';

/**
 * Array order is display order, and the entry key doubles as the React key, so it must stay
 * unique. "follow" has no colour, which leaves the button's background undefined; it is also the
 * one entry given an explicit size, 50, when rendered.
 */
const ENTRIES: ReadonlyArray<{ entry: FavoriteEntry; label: string; icon: string; color?: string }> = [
  { entry: 'viewed', label: 'Đã xem', icon: 'assets/icon/viewed_account.svg', color: KitColor.greenTint },
  {
    entry: 'favourite',
    label: 'Yêu thích',
    icon: 'assets/icon/favourite_account.svg',
    color: KitColor.redTint,
  },
  {
    entry: 'buyAgain',
    label: 'Mua lại',
    icon: 'assets/icon/buy_again_account.svg',
    color: KitColor.yellowTint,
  },
  { entry: 'follow', label: 'Theo dõi', icon: 'assets/icon/follow_account.svg' },
];

/** "Quan tâm": the four saved-product entries; the page says what each opens. */
export function FavoriteSection({ onTap }: { onTap: (entry: FavoriteEntry) => void }): ReactNode {
  return (
    <AccountRow title="Quan tâm">
      {ENTRIES.map(({ entry, label, icon, color }) => (
        <div key={entry} className={styles.favouriteCell}>
          <AccountIconButton
            icon={icon}
            label={label}
            backgroundColor={color}
            size={entry === 'follow' ? 50 : undefined}
            onTap={() => onTap(entry)}
          />
        </div>
      ))}
    </AccountRow>
  );
}
