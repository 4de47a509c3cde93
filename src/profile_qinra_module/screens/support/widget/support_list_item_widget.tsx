import type { ReactNode } from 'react';
import { AssetPicture } from '@/shared/widgets';
import { ChevronPicture } from '../../shared/pictures/kit_pictures';
import styles from './support_widgets.module.css';

export interface SupportListItemWidgetProps {
  title: string;
  /** An SVG picture before the title. */
  iconPath?: string | null;
  /** A term drawn bold wherever it stands in the title, whatever its letter case. */
  highlightText?: string | null;
  /** What ends the row; the chevron when absent. */
  trailing?: ReactNode;
  onTap: () => void;
}

/** The title cut into plain and matching parts, left to right without overlap, case ignored. */
export function highlightParts(title: string, term: string): { text: string; bold: boolean }[] {
  if (term === '') return [{ text: title, bold: false }];
  const lowerTitle = title.toLowerCase();
  const lowerTerm = term.toLowerCase();
  const parts: { text: string; bold: boolean }[] = [];
  let from = 0;
  for (let at = lowerTitle.indexOf(lowerTerm); at >= 0; at = lowerTitle.indexOf(lowerTerm, from)) {
    if (at > from) parts.push({ text: title.slice(from, at), bold: false });
    parts.push({ text: title.slice(at, at + term.length), bold: true });
    from = at + term.length;
  }
  if (from < title.length) parts.push({ text: title.slice(from), bold: false });
  return parts;
}

/** A tappable row of the help-centre lists. */
export function SupportListItemWidget({
  title,
  iconPath,
  highlightText,
  trailing,
  onTap,
}: SupportListItemWidgetProps): ReactNode {
  const parts = highlightParts(title, highlightText ?? '');
  return (
    // A div, not a button: a trailing control (the history's close button) sits inside the row.
    <div
      role="button"
      tabIndex={0}
      className={styles.row}
      onClick={onTap}
      onKeyDown={(event) => {
        // Keys pressed on the trailing control are that control's own, not the row's.
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
    >
      {iconPath ? <AssetPicture src={iconPath} width={24} height={24} /> : null}
      <span className={styles.rowTitle}>
        {parts.map((part, i) =>
          part.bold ? <strong key={i}>{part.text}</strong> : <span key={i}>{part.text}</span>,
        )}
      </span>
      {trailing ?? <ChevronPicture size={18} />}
    </div>
  );
}
