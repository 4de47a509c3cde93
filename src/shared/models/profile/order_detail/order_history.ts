import { z } from 'zod';
import { decodeInto, jsonRecord, maybe, type RecordFields, str } from '../../legacy_json_record';

/** A time stamp in seconds; -1 when missing or null. */
const timeOrNone = () =>
  z
    .number()
    .nullish()
    .transform((v) => v ?? -1);

const stateHistorySchema = jsonRecord({
  state_text_vi: str(),
  substate_text_vi: str(),
  date: maybe(z.string()),
  time: timeOrNone(),
  status: str(),
  hint: str(),
});

/** One step of an order's state timeline. */
export class StateHistory implements RecordFields<typeof stateHistorySchema> {
  stateTextVi = '';
  substateTextVi = '';
  date: string | null = null;
  time = -1;
  status = '';
  hint = '';

  static fromJson(json: unknown): StateHistory {
    return decodeInto(StateHistory, stateHistorySchema, json);
  }
}

const statusHistorySchema = jsonRecord({
  label: str(),
  history_status: maybe(z.string()),
  date: maybe(z.string()),
  time: timeOrNone(),
  status: str(),
});

/** One entry of an order's status history. */
export class StatusHistory implements RecordFields<typeof statusHistorySchema> {
  label = '';
  historyStatus: string | null = null;
  date: string | null = null;
  time = -1;
  status = '';

  static fromJson(json: unknown): StatusHistory {
    return decodeInto(StatusHistory, statusHistorySchema, json);
  }
}
