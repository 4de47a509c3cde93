/*
 * Registers the three coin pages under their route names, each loaded through a dynamic import
 * when needed.
 */
import { lazyPage, routeWithoutArguments, routeWithRecord } from '@/profile_qinra_module/route_home';
import { HistoryRizuZuPageArguments } from './history_rizu_zu_page_arguments';

export const totalRizuZuRoute = routeWithoutArguments({
  name: 'zuvo_xu',
  pageName: 'TotalRizuZuPage',
  page: lazyPage(() => import('./total_rizu_zu_page').then((m) => m.TotalRizuZuPage)),
  host: { root: { open: 'show' } },
});

/**
 * `TotalRizuZuPage` pushes this route by the name "xu_history" with its own record. An opening by
 * the host takes its record from `fromHostPayload`, which sets the source to "native".
 */
export const historyRizuZuRoute = routeWithRecord({
  name: 'xu_history',
  pageName: 'HistoryRizuZuPage',
  record: HistoryRizuZuPageArguments,
  page: lazyPage<{ args: HistoryRizuZuPageArguments }>(() =>
    import('./history_rizu_zu_page').then((m) => m.HistoryRizuZuPage),
  ),
  host: { read: HistoryRizuZuPageArguments.fromHostPayload, root: { open: 'push' } },
});

/**
 * Has no `host` entry, unlike the two routes above.
 */
export const whatRizuZuRoute = routeWithoutArguments({
  name: 'what_zuvo_xu',
  pageName: 'WhatRizuZuPage',
  page: lazyPage(() => import('./what_rizu_zu_page').then((m) => m.WhatRizuZuPage)),
});
