import { z } from 'zod/mini';
import { defineRecord } from '../define_record';
import { jsonRecord, orElse } from '../json_record';

/** An integer, or a text of decimal digits; 0 when missing or null. Anything else fails the decoding. */
const lenientInt = () =>
  orElse(
    z.union([
      z.int(),
      z.pipe(
        z.string().check(z.regex(/^[+-]?\d+$/, 'not a whole number')),
        z.transform((text: string) => Number.parseInt(text, 10)),
      ),
    ]),
    () => 0,
  );

/** Paging of the account area's paged lists. */
export class Paging extends defineRecord(
  jsonRecord({ total: lenientInt(), from: lenientInt(), to: lenientInt(), page_size: lenientInt() }),
  { toJson: 'all' },
) {}
