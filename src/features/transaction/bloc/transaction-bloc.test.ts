/*
 * Drives the bloc against a mock host and checks three things for each fetch: the emitted states,
 * the stored flag and the stored text. A case seeds `preferenceStore`, sets the host's reply, then
 * runs one fetch through `fetched`, which turns each state into a short string by way of `shown`.
 * The store is shared between tests, so it is cleared before each one. The last block checks the
 * date text of a history item, including dates that look right but do not exist.
 */
import { http, HttpResponse } from 'msw';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { PAYMENT_HTML, PAYMENT_PAGE } from '#/mocks/areas/member-services';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { _dateFormat } from '#/features/transaction/widgets/history-item-view';
import { FetchTransactionHistoryEvent, TransactionBloc, TransactionStatus, UpdateMemberIdEvent, type TransactionState } from './transaction-bloc';

const TRANSACTIONS = systemUrl('api/v1/tavo/transactions');
const LEVY = PAYMENT_PAGE.data[0];
/**
 * Compared as an exact string, so key order matters as much as the values: absent plain fields
 * must come out as null. Changing the field order in the payment records breaks this text.
 */
const STORED_LEVY =
  '[{"channel":null,"extra":{"prn":null,"prn_number":null,"acquirer_name":null,"merchant_name":null,"terminal_name":null,"originator_bin":null,' +
  '"settlement_status":null,"originator_country_id":null,"transaction_currency_code":null,"retrieval_reference_number":null,' +
  '"local_transaction_date":"2024-01-05 10:20:30","remarks":{"remarks_1":"Levy","remarks_2":null}},"amount":500,"member_id":null,"nepali_date":null}]';

type Answer = { body: string; headers?: Record<string, string>; status?: number };
const json = (value: unknown): Answer => ({ body: JSON.stringify(value), headers: { 'Content-Type': 'application/json' } });
const html = (contentType: string): Answer => ({ body: PAYMENT_HTML, headers: { 'Content-Type': contentType } });

/**
 * Handlers given to `server.use` take precedence over the mock host's standing ones, so a later
 * `answer` in the same test replaces the earlier reply.
 */
function answer({ body, headers, status = 200 }: Answer): void {
  server.use(http.get(TRANSACTIONS, () => new HttpResponse(body, { status, headers })));
}

/**
 * An undefined argument leaves its key unset. The writes are not waited for, yet the cases expect
 * the next fetch to see them, so a value must be readable as soon as `set` has been called.
 */
function store(inHtml: boolean | undefined, text: string | undefined): void {
  if (inHtml !== undefined) void preferenceStore.set(PrefKeys.isTransactionInHtml, inHtml);
  if (text !== undefined) void preferenceStore.set(PrefKeys.transaction, text);
}

/** What each emitted state shows: the status with the remarks of the list, or the page's first characters. */
function shown(state: TransactionState): string {
  if (state.status === TransactionStatus.responseInHtml) return `html:${(state.response ?? '').slice(0, 4)}`;
  // Falls back from remark to amount to "?": a payment of amount 100 without a remark shows as
  // "100", and one with neither as "?".
  if (state.status === TransactionStatus.success) return `list:${state.paymentHistoryList.map((p) => p.extra?.remarks?.remarks_1 ?? p.amount ?? '?').join(',')}`;
  return state.status;
}

async function fetched(bloc = new TransactionBloc()): Promise<{ bloc: TransactionBloc; states: string[] }> {
  const states: string[] = [];
  // Subscribing comes before the event, or the state emitted from storage could be missed. The
  // starting state is not among those collected.
  bloc.subscribe((state) => states.push(shown(state)));
  bloc.add(new FetchTransactionHistoryEvent());
  await bloc.settled();
  return { bloc, states };
}

// A leftover stored answer would add a state at the front of the next test's list.
beforeEach(async () => {
  attachRecordingFeedback();
  await preferenceStore.clear();
});

describe('TransactionBloc', () => {
  // Columns: name, seeding, reply, expected states, expected flag, expected text. In the row
  // without "data" both states read "list:Levy" but still count as two, because the second also
  // carries the reply body in `response`. In the row with the `X-Note` header, the body is judged
  // by its Content-Type alone, so the HTML goes to the JSON parser and fails.
  it.each<[string, () => void, Answer, string[], boolean | undefined, string | undefined]>([
    ['a stored list, then the JSON answer', () => store(false, JSON.stringify([{ amount: 100 }])), json(PAYMENT_PAGE), ['list:100', 'list:Levy,?'], false, undefined],
    ['a stored page, then the JSON answer', () => store(true, '<p>old</p>'), json({ data: [LEVY] }), ['html:<p>o', 'list:Levy'], false, STORED_LEVY],
    ['a stored list, then an HTML answer (charset in lower case)', () => store(false, STORED_LEVY), html('text/html; charset=utf-8'), ['list:Levy', 'html:<h2>'], true, PAYMENT_HTML],
    ['an HTML answer without parameters, in capitals', () => undefined, html('TEXT/HTML'), ['html:<h2>'], true, PAYMENT_HTML],
    ['a stored list, then JSON without "data": the list stays, null is stored', () => store(false, STORED_LEVY), json({ meta: {} }), ['list:Levy', 'list:Levy'], false, 'null'],
    ['a stored null and an unreadable text are passed over', () => store(false, 'null'), json({ data: [] }), ['list:'], false, '[]'],
    ['a stored text that is not JSON is passed over', () => store(false, '<p>'), json({ data: [LEVY] }), ['list:Levy'], false, STORED_LEVY],
    ['a stored list, then a 500: failure, the stored answer kept', () => store(false, STORED_LEVY), { ...json({ message: 'down' }), status: 500 }, ['list:Levy', 'failure'], false, STORED_LEVY],
    ['an HTML body announced as JSON fails', () => undefined, { body: PAYMENT_HTML, headers: { 'Content-Type': 'application/json', 'X-Note': 'text/html; charset=UTF-8' } }, ['failure'], undefined, undefined],
    ['a JSON payment of the wrong type fails', () => undefined, json({ data: [{ amount: '500' }] }), ['failure'], undefined, undefined],
  ])('%s', async (_case, before, reply, states, storedFlag, storedText) => {
    before();
    answer(reply);
    expect((await fetched()).states).toEqual(states);
    // Checked in every row: undefined means that a failed first fetch wrote nothing.
    expect(preferenceStore.getBool(PrefKeys.isTransactionInHtml)).toBe(storedFlag);
    // An undefined text means the row makes no claim about it, not that the key must be absent.
    if (storedText !== undefined) expect(preferenceStore.getString(PrefKeys.transaction)).toBe(storedText);
  });

  // All three events are added without waiting. The first fetch must have read its member id
  // before the id event changes it, hence one request without a query and one for member 7.
  it('asks for the member of the last id event, and for no member without one', async () => {
    const bloc = new TransactionBloc();
    bloc.add(new FetchTransactionHistoryEvent());
    bloc.add(new UpdateMemberIdEvent('7'));
    bloc.add(new FetchTransactionHistoryEvent());
    await bloc.settled();
    expect(requestsTo('/api/v1/tavo/transactions').map((r) => new URL(r.url).search)).toEqual(['', '?member_id=7']);
  });

  // The same bloc fetches twice. The HTML state sets no list, so `copyWith` carries over the two
  // payments of the first answer.
  it('keeps the payment list beside a later HTML page', async () => {
    answer(json(PAYMENT_PAGE));
    const { bloc } = await fetched();
    answer(html('text/html; charset=UTF-8'));
    await fetched(bloc);
    expect(bloc.state.status).toBe(TransactionStatus.responseInHtml);
    expect(bloc.state.paymentHistoryList).toHaveLength(2);
  });
});

// "2024-02-30" and "on2024-01-05" both pass the pattern in `_dateFormat`; they end as "-" because
// the date parser throws. "05/01/2024" already fails the pattern.
describe('_dateFormat', () => {
  it.each([
    ['2024-01-05 10:20:30', '05 Jan 2024'],
    ['2023-12-31', '31 Dec 2023'],
    ['05/01/2024 10:20', '-'],
    ['2024-02-30 10:00:00', '-'],
    ['on2024-01-05 10:00', '-'],
    [undefined, '-'],
  ])('%s gives %s', (date, text) => expect(_dateFormat({ extra: { local_transaction_date: date } })).toBe(text));

  it('gives "-" without extra', () => expect(_dateFormat({ amount: 1 })).toBe('-'));
});
