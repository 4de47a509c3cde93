import type { ReactNode } from 'react';
import { AppStyle, classes } from '../../theme/app_style';
import ombrixIcon from '../../assets/icons/ic_ombrix.svg';
import styles from './common.module.css';

/** "#,##0" in the Vietnamese way: groups of three digits between full stops (12.000). */
export function formatGroupedVi(value: number): string {
  return new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 0, useGrouping: true })
    .format(Math.trunc(value))
    .replaceAll('\u00a0', '.');
}

/** A text painted with a gradient through its glyphs. */
export function GradientText({
  text,
  className,
  gradient,
}: {
  text: string;
  className?: string;
  /** A CSS gradient, e.g. "linear-gradient(#fff, #ffe)". */
  gradient: string;
}) {
  return (
    <span className={classes(className, styles.gradientText)} style={{ backgroundImage: gradient }}>
      {text}
    </span>
  );
}

function OmbrixIcon() {
  return <img src={ombrixIcon} alt="" className={styles.ombrixIcon} />;
}

/** The checkout's reward block: "Thưởng Ombrix*", the reward and its worth in coins; the note under it. */
export function EarnOmbrixLargeSizeWidget({
  summary,
  note,
  coinEquivalent,
}: {
  summary?: { value?: string | null } | null;
  note?: string | null;
  coinEquivalent: number;
}) {
  return (
    <div className={styles.earnBlock}>
      {summary ? (
        <div className={styles.earnBox}>
          <span className={classes(AppStyle.defaultStyle, styles.earnLabel)}>Thưởng Ombrix*</span>
          <span className={styles.earnValues}>
            <span className={classes(AppStyle.titleStyle, styles.earnValueLine)}>
              <OmbrixIcon />
              {summary.value ?? ''}
            </span>
            <span className={AppStyle.smallTextStyle}>≈ {formatGroupedVi(coinEquivalent)} Xu</span>
          </span>
        </div>
      ) : null}
      {note ? <p className={classes(AppStyle.smallTextStyle, styles.earnNote)}>{note}</p> : null}
    </div>
  );
}

/** The reward tag of one cart item. */
export function EarnOmbrixTinySizeWidget({ text }: { text?: string | null }): ReactNode {
  return (
    <span className={classes(AppStyle.smallTextStyle, styles.earnTag)}>
      <OmbrixIcon />
      {text ?? ''}
    </span>
  );
}
