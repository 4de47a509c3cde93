import type { ReactNode } from 'react';
import { AppTextStyle } from '@/shared/themes/app_text_style';
import styles from './account_widgets.module.css';
import { KitColor } from '@/shared/themes/kit_colors';

export interface AccountRowProps {
  title: string;
  children: ReactNode;
  trailing?: ReactNode;
  /** CSS padding; every caller gives 16 px at the sides and 12 px above and below. */
  padding?: string;
}

/** A white block: a title row, then its children in one row with the free space spread around them. */
export function AccountRow({
  title,
  children,
  trailing = null,
  padding = '12px 16px',
}: AccountRowProps): ReactNode {
  return (
    <section className={styles.row} style={{ padding }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2
          style={{
            ...AppTextStyle.medium,
            fontWeight: AppTextStyle.weightMedium,
            color: KitColor.text,
            margin: 0,
            flex: 1,
          }}
        >
          {title}
        </h2>
        {trailing}
      </div>
      <div className={styles.rowChildren}>{children}</div>
    </section>
  );
}
