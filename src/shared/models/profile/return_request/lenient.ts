import { z } from 'zod';
import { Parser } from '@/shared/utils/parser';
import { decodeWithin } from '../legacy_record_readers';

/** An integer read leniently (an integer, or a text of one); `fallback` for anything else. */
export const lenientIntOr = (fallback: number) =>
  z
    .unknown()
    .optional()
    .transform((v) => Parser.parseInt(v) ?? fallback);

/** A flag read leniently (a boolean, or the texts "true" and "false"); `fallback` for anything else. */
export const lenientBoolOr = (fallback: boolean) =>
  z
    .unknown()
    .optional()
    .transform((v) => Parser.parseBool(v) ?? fallback);

/** A list taken only when the value is a JSON list (each element must then decode); else empty. */
export const listOrEmpty = <T extends z.ZodType>(item: T) =>
  z
    .unknown()
    .optional()
    .transform((v, ctx): z.output<T>[] => (Array.isArray(v) ? decodeWithin(z.array(item), v, ctx) : []));
