/*
 * Mounts `useOrderTab` with stub loads and a spied tracker to check that `endTraceOnce` keeps its
 * identity and reports once.
 */
import { renderHook } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { AppTracking } from '@/shared/utils/app_track';
import { TextEditingController } from '@/shared/widgets';
import { TabOrderController } from '../tab_order_controller';
import { useOrderTab } from './use_order_tab';

it('ends the start-up trace once, with the same function on every render of the tab', () => {
  const track = vi.spyOn(AppTracking, 'track').mockImplementation(() => {});
  const controller = new TabOrderController(new TextEditingController());
  const { result, rerender } = renderHook(() =>
    useOrderTab({
      controller,
      loads: { reload: () => {}, fetchNext: () => {}, search: () => {} },
      isLoaded: () => true,
      screenId: 'mp_all_order_list',
      beginTrace: 'allOrderBeginTrace',
      endTrace: 'allOrderEndTrace',
      reloadOnBusTitle: null,
    }),
  );
  const first = result.current.endTraceOnce;
  rerender();
  expect(result.current.endTraceOnce).toBe(first);
  first();
  // Called through the latest render's result, so the guard must hold across renders as well as
  // across repeated calls.
  result.current.endTraceOnce();
  // Filtered by name because start-up sends the begin trace and the screen name through the same
  // spy.
  expect(track.mock.calls.filter(([method]) => method === 'allOrderEndTrace')).toHaveLength(1);
});
