import { z } from 'zod';
import { defineRecord, field, type RecordOf } from '#/core/records/record';

// The JSON answer of the payment history. Payments write themselves back for the stored
// list in key order, absent plain values as null and an absent nested record left out.

const asStored = { emptyFields: 'null' } as const;

export const PaymentRemarks = defineRecord('PaymentRemarks', { remarks_1: field.text(), remarks_2: field.text() }, asStored);
export type PaymentRemarks = RecordOf<typeof PaymentRemarks>;

export const PaymentExtra = defineRecord(
  'PaymentExtra',
  {
    prn: field.text(),
    prn_number: field.int(),
    acquirer_name: field.text(),
    merchant_name: field.text(),
    terminal_name: field.text(),
    originator_bin: field.int(),
    settlement_status: field.text(),
    originator_country_id: field.int(),
    transaction_currency_code: field.int(),
    retrieval_reference_number: field.int(),
    /** "YYYY-MM-DD hh:mm:ss". */
    local_transaction_date: field.text(),
    remarks: field.record(PaymentRemarks),
  },
  asStored,
);
export type PaymentExtra = RecordOf<typeof PaymentExtra>;

export const PaymentData = defineRecord(
  'PaymentData',
  { channel: field.text(), extra: field.record(PaymentExtra), amount: field.int(), member_id: field.int(), nepali_date: field.json() },
  asStored,
);
export type PaymentData = RecordOf<typeof PaymentData>;

export const Links = defineRecord('Links', { first: field.text(), last: field.text(), prev: field.json(), next: field.json() });
export const PaymentLinks = defineRecord('PaymentLinks', { url: field.text(), label: field.text(), active: field.bool() });
export const PaymentMeta = defineRecord('PaymentMeta', {
  current_page: field.int(),
  from: field.int(),
  last_page: field.int(),
  links: field.list(PaymentLinks),
  path: field.text(),
  per_page: field.int(),
  to: field.int(),
  total: field.int(),
});

export const PaymentHistoryModel = defineRecord('PaymentHistoryModel', { data: field.list(PaymentData), links: field.record(Links), meta: field.record(PaymentMeta) });
export type PaymentHistoryModel = RecordOf<typeof PaymentHistoryModel>;

/** A stored list: a JSON array of payments, or none when the text is anything else. */
export function readStoredPayments(text: string | undefined): PaymentData[] | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed = z.array(PaymentData.schema).safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

/** The list as it is stored: the payments' JSON, or the JSON null for an answer without a list. */
export function storedPaymentsText(list: readonly PaymentData[] | undefined): string {
  return JSON.stringify(list === undefined ? null : list.map((payment) => PaymentData.toJson(payment)));
}
