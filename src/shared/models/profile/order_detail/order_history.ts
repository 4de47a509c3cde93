import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, maybe, orElse, str } from '../../json_record';

/** A time stamp in seconds; -1 when missing or null. */
const timeOrNone = () => orElse(z.number(), () => -1);

/** One step of an order's state timeline. */
export class StateHistory extends defineRecord(
  jsonRecord({
    state_text_vi: str(),
    substate_text_vi: str(),
    date: maybe(z.string()),
    time: timeOrNone(),
    status: str(),
    hint: str(),
  }),
) {}

/** One entry of an order's status history. */
export class StatusHistory extends defineRecord(
  jsonRecord({
    label: str(),
    history_status: maybe(z.string()),
    date: maybe(z.string()),
    time: timeOrNone(),
    status: str(),
  }),
) {}
