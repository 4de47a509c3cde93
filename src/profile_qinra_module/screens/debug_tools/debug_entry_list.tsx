import { type KeyboardEvent, type ReactNode, useReducer, useState } from 'react';
import type { CallInfo } from '@/shared/models/debug/debug_model';
import { useNavigator } from '@/platform/navigator';
import { showToast } from '@/platform/overlay';
import { AppTextStyle } from '@/shared/themes/app_text_style';
import { copyText } from '@/shared/utils/copy_text';
import { log } from '@/shared/utils/utilities_log';
import { ZuvoAppBar } from '@/shared/widgets/app_bar/zuvo_app_bar';
import styles from './debug_entry_list.module.css';
import { KitColor } from '@/shared/themes/kit_colors';

/** One captured entry as the list pages show it. */
export interface DebugEntry {
  title: string;
  /** Grey lines above the text ("Thời gian: ...", ...). */
  details: readonly string[];
  text: string;
  /** What the entry's copy button puts on the clipboard. */
  copyText: string;
}

/** The grey lines of an entry: the time always, the others only when they have a value. */
export function detailLines(
  time: string,
  extraData: CallInfo | null,
  status: { statusCode?: number | null; statusMessage?: string | null } = {},
): string[] {
  const lines = [`Thời gian: ${time}`];
  if (extraData && extraData.screenId !== '') lines.push(`Màn hình gọi: ${extraData.screenId}`);
  if (extraData && extraData.description !== '') lines.push(`Chức năng: ${extraData.description}`);
  if (status.statusCode != null) lines.push(`Status code: ${status.statusCode}`);
  if (status.statusMessage != null && status.statusMessage !== '')
    lines.push(`Status message: ${status.statusMessage}`);
  return lines;
}

/** Redraws the page: the lists are read at each drawing, not followed. */
export function useRedraw(): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return redraw;
}

/** Copies a text and, when that worked, says so in a plain toast. */
export async function copyWithToast(text: string, copiedMessage: string): Promise<void> {
  if (!(await copyText(text, () => showToast({ message: copiedMessage })))) {
    log('Không thể sao chép vào clipboard');
  }
}

export function CopyIcon({ color = 'currentColor' }: { color?: string }): ReactNode {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="2" aria-hidden>
      <rect x="9" y="9" width="11" height="11" rx="2" />
      <path d="M5 15V6a2 2 0 0 1 2-2h9" strokeLinecap="round" />
    </svg>
  );
}

export function ClearAllIcon({ color = 'currentColor' }: { color?: string }): ReactNode {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="2" aria-hidden>
      <path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A white icon button of the app bar. */
export function AppBarIconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.iconButton}
      style={{ color: KitColor.white }}
      aria-label={label}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

function EntryPanel({ entry, copiedMessage }: { entry: DebugEntry; copiedMessage: string }): ReactNode {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((value) => !value);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      toggle();
    }
  };
  return (
    <li className={styles.entry}>
      <div className={styles.header}>
        <h3
          className={styles.title}
          style={{ ...AppTextStyle.base, fontWeight: AppTextStyle.weightSemiBold }}
        >
          {entry.title}
        </h3>
        <button
          type="button"
          className={styles.iconButton}
          style={{ color: KitColor.textSecondary }}
          aria-label="Sao chép"
          onClick={() => void copyWithToast(entry.copyText, copiedMessage)}
        >
          <CopyIcon />
        </button>
      </div>
      <div
        className={styles.entryBody}
        role="button"
        tabIndex={0}
        aria-expanded={open}
        onClick={toggle}
        onKeyDown={onKeyDown}
      >
        <div className={styles.details}>
          {entry.details.map((line) => (
            <p key={line}>{line}</p>
          ))}
        </div>
        <p className={open ? styles.text : `${styles.text} ${styles.clamped}`} data-entry-text="">
          {entry.text}
        </p>
      </div>
    </li>
  );
}

export interface DebugListPageProps {
  title: string;
  emptyText: string;
  /** Oldest first, as captured; the page shows the newest at the top. */
  entries: readonly DebugEntry[];
  /** The toast after an entry was copied. */
  copiedMessage: string;
  /** White icon buttons at the right of the app bar. */
  actions: ReactNode;
  /** Changes when the list was cleared, so that panels start closed again. */
  generation: number;
}

/** The layout the three capture pages share: an app bar and the entries, newest first, or one centred text. */
export function DebugListPage({
  title,
  emptyText,
  entries,
  copiedMessage,
  actions,
  generation,
}: DebugListPageProps): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <ZuvoAppBar title={title} onBackIconPressCallback={() => navigator.pop()} actions={actions} />
      <div className={styles.body}>
        {entries.length === 0 ? (
          <div className={styles.empty} style={AppTextStyle.base}>
            {emptyText}
          </div>
        ) : (
          <ul className={styles.list}>
            {entries
              .map((entry, index) => ({ entry, key: `${generation}:${index}` }))
              .reverse()
              .map(({ entry, key }) => (
                <EntryPanel key={key} entry={entry} copiedMessage={copiedMessage} />
              ))}
          </ul>
        )}
      </div>
    </div>
  );
}
