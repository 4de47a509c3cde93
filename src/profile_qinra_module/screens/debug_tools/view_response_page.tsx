/*
 * Lists the captured responses with their status lines, read from the model at each drawing.
 */
import { type ReactNode, useReducer } from 'react';
import { clearListDebugResponse, debugModel } from '@/shared/utils/utilities_log';
import { AppBarIconButton, ClearAllIcon, DebugListPage, detailLines } from './debug_entry_list';

/** The captured answers, as pretty JSON. */
export function ViewResponsePage(): ReactNode {
  const [generation, cleared] = useReducer((n: number) => n + 1, 0);
  // The whole entry is passed as the status argument; `detailLines` takes its `statusCode` and
  // `statusMessage` and skips them when null.
  const entries = debugModel.responses.map((entry) => ({
    title: entry.url,
    details: detailLines(entry.time, entry.extraData, entry),
    text: entry.response,
    copyText: entry.response,
  }));
  return (
    <DebugListPage
      title="Response"
      emptyText="Chưa có response nào"
      entries={entries}
      copiedMessage="Đã sao chép response này nha"
      generation={generation}
      actions={
        <AppBarIconButton
          label="Xoá tất cả"
          onPress={() => {
            // Empty the list first: `cleared` redraws from it and changes the panel keys, so later
            // entries start closed.
            clearListDebugResponse();
            cleared();
          }}
        >
          <ClearAllIcon />
        </AppBarIconButton>
      }
    />
  );
}
