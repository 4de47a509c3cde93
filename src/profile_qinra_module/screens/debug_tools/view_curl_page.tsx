/*
 * Turns the captured requests into entries at each drawing and hands them, oldest first, to
 * `DebugListPage`, which reverses them.
 */
import { type ReactNode, useReducer } from 'react';
import { clearListDebugCurl, debugModel } from '@/shared/utils/utilities_log';
import { AppBarIconButton, ClearAllIcon, DebugListPage, detailLines } from './debug_entry_list';

/** The captured requests, as curl commands. */
export function ViewCurlPage(): ReactNode {
  const [generation, cleared] = useReducer((n: number) => n + 1, 0);
  const entries = debugModel.curls.map((entry) => ({
    title: entry.url,
    details: detailLines(entry.time, entry.extraData),
    text: entry.curl,
    copyText: entry.curl,
  }));
  return (
    <DebugListPage
      title="cURL"
      emptyText="Chưa có cURL nào"
      entries={entries}
      copiedMessage="Đã sao chép cURL này nha"
      generation={generation}
      actions={
        <AppBarIconButton
          label="Xoá tất cả"
          onPress={() => {
            // The list is emptied before `cleared` redraws. That step also moves `generation` from
            // 0 to 1, so a new first entry gets the key `1:0` and starts closed.
            clearListDebugCurl();
            cleared();
          }}
        >
          <ClearAllIcon />
        </AppBarIconButton>
      }
    />
  );
}
