import { PLACEHOLDER, routeWithoutArguments, routeWithRecord } from '@/profile_qinra_module/route_home';
import { HistoryRizuZuPageArguments } from './history_rizu_zu_page_arguments';

export const totalRizuZuRoute = routeWithoutArguments({
  name: 'zuvo_xu',
  pageName: 'TotalRizuZuPage',
  page: PLACEHOLDER,
  host: { root: { open: 'show' } },
});

export const historyRizuZuRoute = routeWithRecord({
  name: 'xu_history',
  pageName: 'HistoryRizuZuPage',
  record: HistoryRizuZuPageArguments,
  page: PLACEHOLDER,
  host: { read: HistoryRizuZuPageArguments.fromHostPayload, root: { open: 'push' } },
});

export const whatRizuZuRoute = routeWithoutArguments({
  name: 'what_zuvo_xu',
  pageName: 'WhatRizuZuPage',
  page: PLACEHOLDER,
});
