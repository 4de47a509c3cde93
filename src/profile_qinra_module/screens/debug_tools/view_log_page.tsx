/*
 * Shows the log lines as entries, read anew at each drawing. Two counters redraw the page: one
 * also renews the panels after a clear, the other only picks up new lines.
 */
import { type ReactNode, useReducer } from 'react';
import { copyText } from '@/shared/utils/copy_text';
import { clearListDebugLog, debugLogText, debugModel } from '@/shared/utils/utilities_log';
import {
  AppBarIconButton,
  ClearAllIcon,
  CopyIcon,
  DebugListPage,
  detailLines,
  useRedraw,
} from './debug_entry_list';

/** The running log. */
export function ViewLogPage(): ReactNode {
  const [generation, cleared] = useReducer((n: number) => n + 1, 0);
  const redraw = useRedraw();
  // A log line has no call data, so `null` leaves the time as its one grey line; the message
  // serves as title, text and copied text.
  const entries = debugModel.logs.map((entry) => ({
    title: entry.message,
    details: detailLines(entry.time, null),
    text: entry.message,
    copyText: entry.message,
  }));
  return (
    <DebugListPage
      title="Log"
      emptyText="Chưa có log nào"
      entries={entries}
      copiedMessage="Đã sao chép log này nha"
      generation={generation}
      actions={
        <>
          <AppBarIconButton
            label="Xoá tất cả"
            onPress={() => {
              clearListDebugLog();
              cleared();
            }}
          >
            <ClearAllIcon />
          </AppBarIconButton>
          <AppBarIconButton
            label="Sao chép tất cả"
            onPress={() => {
              // The whole log, oldest first, as `copyListDebugLog` builds it; a toast only when it fails.
              void copyText(debugLogText());
              // Does not wait for the copy. `generation` stays the same and keys count from the
              // oldest entry, so open panels stay open when newer lines appear.
              redraw();
            }}
          >
            <CopyIcon />
          </AppBarIconButton>
        </>
      }
    />
  );
}
