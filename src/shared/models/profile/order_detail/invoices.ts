import { defineRecord } from '../../define_record';
import { jsonRecord, recordOf, transformed } from '../../json_record';
import { lenientInt, listIfList, stringValue } from '../record_readers';

/** One e-invoice of an order. Every key is read defensively: a value of another type counts as missing. */
export class DataInvoice extends defineRecord(
  jsonRecord({
    serial: stringValue(),
    einvoice_number: lenientInt(),
    einvoice_date: stringValue(),
    private_code: stringValue(),
    tax_company: stringValue(),
  }),
) {}

/** The e-invoices of an order, read defensively like `DataInvoice`. */
export class Invoices extends defineRecord(
  jsonRecord({
    search_link: stringValue(),
    name: stringValue(),
    data: transformed(listIfList(recordOf(DataInvoice)), (v) => v ?? []),
  }),
) {}
