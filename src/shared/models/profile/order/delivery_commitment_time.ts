import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, maybe, str } from '../../json_record';

/** The delivery promise shown with an order. */
export class DeliveryCommitmentTime extends defineRecord(
  jsonRecord({
    /** The promise as shown. */
    text: str(),
    date: maybe(z.number()),
  }),
) {}
