import { argumentRecord } from '@/shared/utils/argument_record';

/** "xu_history": who opened the coin history: "native" (the host's routing) or "qinra" (a page of the module). */
export class HistoryRizuZuPageArguments extends argumentRecord<{
  readonly source: string;
}>()('HistoryRizuZuPageArguments') {
  static fromHostPayload(): HistoryRizuZuPageArguments {
    return new HistoryRizuZuPageArguments({ source: 'native' });
  }
}
