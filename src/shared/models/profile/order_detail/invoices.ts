import { z } from 'zod';
import { Parser } from '@/shared/utils/parser';
import { decodeInto, jsonRecord, type RecordFields, recordOf } from '../../legacy_json_record';
import { listIfList, stringValue } from '../legacy_record_readers';

const dataInvoiceSchema = jsonRecord({
  serial: stringValue(),
  einvoice_number: z
    .unknown()
    .optional()
    .transform((v) => Parser.parseInt(v)),
  einvoice_date: stringValue(),
  private_code: stringValue(),
  tax_company: stringValue(),
});

/** One e-invoice of an order. Every key is read defensively: a value of another type counts as missing. */
export class DataInvoice implements RecordFields<typeof dataInvoiceSchema> {
  serial = '';
  einvoiceNumber: number | null = null;
  einvoiceDate = '';
  privateCode = '';
  taxCompany = '';

  static fromJson(json: unknown): DataInvoice {
    return decodeInto(DataInvoice, dataInvoiceSchema, json);
  }
}

const invoicesSchema = jsonRecord({
  search_link: stringValue(),
  name: stringValue(),
  data: listIfList(recordOf(DataInvoice)).transform((v) => v ?? []),
});

/** The e-invoices of an order, read defensively like `DataInvoice`. */
export class Invoices implements RecordFields<typeof invoicesSchema> {
  searchLink = '';
  name = '';
  data: DataInvoice[] = [];

  static fromJson(json: unknown): Invoices {
    return decodeInto(Invoices, invoicesSchema, json);
  }
}
