import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, maybe, str } from '../../json_record';

/** The contact of an order. */
export class Info extends defineRecord(jsonRecord({ email: str(), phone: maybe(z.string()) })) {}
