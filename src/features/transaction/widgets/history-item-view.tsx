/*
 * Draws one payment of the history as a date box, an amount and a remark, with a placeholder for
 * each absent value. `_dateFormat` turns the stored timestamp into text, which the view splits at
 * its spaces into one span per piece.
 */
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { parseIsoDate } from '#/core/helpers/date-text';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import type { PaymentData } from '#/features/transaction/models/payment-history-model';

/**
 * Indexed by month minus one, so month 1 gives "Jan". The names stay English in both languages.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_IN_TEXT = /([0-9]{4})-([0-9]{2})-([0-9]{2})/;

/** The payment's date as "05 Jan 2024", or "-" when it is absent or not a date. */
export function _dateFormat(payment: PaymentData): string {
  const dateTime = payment.extra?.local_transaction_date;
  if (dateTime === undefined) return '-';
  const date = dateTime.split(' ')[0];
  // The pattern is not anchored, so it merely sorts out text without a date in it; `parseIsoDate`
  // makes the strict check and throws for a day such as 2024-02-30.
  if (!DATE_IN_TEXT.test(date)) return '-';
  try {
    const { year, month, day } = parseIsoDate(date);
    return `${String(day).padStart(2, '0')} ${MONTHS[month - 1]} ${String(year).padStart(4, '0')}`;
  } catch {
    return '-';
  }
}

/** One payment: the date box, the amount and the remark. */
export function HistoryItemView({ payment }: { payment: PaymentData }) {
  const t = useTexts();
  const language = useLanguage();
  const date = _dateFormat(payment);
  // Compares with undefined, so an amount of 0 shows as "0" and not as "-".
  const amount = payment.amount === undefined ? '-' : String(payment.amount);
  return (
    <div className="history-item" data-testid="history-item">
      <div className="history-item__date">
        {(date === '-' ? ['_'] : date.split(' ')).map((piece, index) => (
          <span key={index}>{piece}</span>
        ))}
      </div>
      <div className="history-item__details">
        <div className="history-item__amount">{`${t.payCurrency}${numberConvertAsLanguage(language, ` ${amount}`)}`}</div>
        <div className="history-item__remark">{payment.extra?.remarks?.remarks_1 ?? '-'}</div>
      </div>
    </div>
  );
}
