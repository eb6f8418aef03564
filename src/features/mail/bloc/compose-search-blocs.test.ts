/*
 * Runs the compose and search holders against the mock host and checks both ends of each exchange:
 * the states a screen would receive and the request that went out. Events go through one helper
 * that turns the resulting states into short strings, so a table row can hold a whole expected
 * sequence. The requests are read back from the mock host's records afterwards, which is why the
 * assertions on headers, form fields and query strings come after the awaited event.
 */
import { http, HttpResponse } from 'msw';
import { loadingOverlay } from '#/core/dialogs/loading-overlay';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { linkMailbox } from '#/mocks/areas/mail';
import { lastSentMail, MAIL_NO_MESSAGE, MAIL_SEND_FAILS, MAIL_SEND_GARBLED, SEARCH_FAILS, SEARCH_WITHOUT_DATA } from '#/mocks/areas/mail-compose';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { printedIn } from '#/test/hosts';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { statesAfter } from '#/test/holder-states';
import { pickedPart, sourcePart } from '#/features/mail/models/attachment-parts';
import { buildSendForm } from '#/features/mail/services/compose-services';
import { ComposeMailBloc } from './compose-mail-bloc';
import { ComposeMailEvent, SearchMailByFolderEvent, SearchMailEvent, type ComposeMailBody, type MailEvent } from './mail-event';
import { ComposeMailFailState, ComposeMailSuccessState, SearchMailSuccessState, type MailState } from './mail-state';
import { SearchMailBloc } from './search-mail-bloc';

const DEVICE = 'device-16';
const SEND = systemUrl('api/v1/tavo/email/send');

// The device id has to be stored before an event runs, since a send without one fails. The mailbox
// is linked to that same id, and the header check further down expects it too.
beforeEach(async () => {
  attachRecordingFeedback();
  await secureStorage.putSecureText(PrefKeys.uniqueId, DEVICE);
  linkMailbox(DEVICE);
});

/**
 * Names each state with the part a screen reads. A missing message prints as empty brackets, and
 * found mails are joined by their subjects, so an empty but successful search reads "Found()" and
 * stays distinct from "SearchMailFailState". The loading state a holder starts in is not part of
 * the list.
 */
async function statesOf(bloc: ComposeMailBloc | SearchMailBloc, event: MailEvent): Promise<string[]> {
  return (await statesAfter<MailEvent, MailState>(bloc, event)).map((state) => {
    if (state instanceof ComposeMailSuccessState || state instanceof ComposeMailFailState) return `${state.constructor.name}(${state.message ?? ''})`;
    if (state instanceof SearchMailSuccessState) return `Found(${state.mails.map((mail) => mail.subject).join('|')})`;
    return state.constructor.name;
  });
}

/**
 * The line break in the message is deliberate: multipart encoding sends it as CRLF, so the wire
 * check below has to turn it back before comparing, while the form built in memory still holds the
 * plain "\n".
 */
const body = (to: string, parts: ComposeMailBody['attachment[]'] = []): ComposeMailBody => ({ to, subject: 'Minutes', message: 'Hi\nquote', 'attachment[]': parts });

describe('ComposeMailBloc', () => {
  // The recipient picks the mock host's answer, so the table needs no handler overrides. The three
  // 200 rows differ only in their body, which shows that the status alone decides success and the
  // body only supplies the text.
  it.each([
    ['200 with its message', body('ram@example.org'), ['ComposeMailSuccessState(Mail sent)']],
    ['200 without a message is still a success', body(MAIL_NO_MESSAGE), ['ComposeMailSuccessState()']],
    ['200 that is not JSON is still a success', body(MAIL_SEND_GARBLED), ['ComposeMailSuccessState()']],
    ['422 with the host message', body(''), ['ComposeMailFailState(The given data was invalid.)']],
    ['500 with the host message', body(MAIL_SEND_FAILS), ['ComposeMailFailState(Mail server is down.)']],
  ])('%s', async (_case, sent, expected) => {
    expect(await statesOf(new ComposeMailBloc(), new ComposeMailEvent(sent))).toEqual(expected);
    // Checked after failures as well as successes, because the dialog must be hidden whichever way
    // the send ends.
    expect(loadingOverlay.count('processing')).toBe(0);
  });

  it('no reply: a failure without a message, the loading dialog closed', async () => {
    // Makes the request fail at network level, so there is neither a status nor a body to take a
    // message from.
    server.use(http.post(SEND, () => HttpResponse.error()));
    expect(await statesOf(new ComposeMailBloc(), new ComposeMailEvent(body('ram@example.org')))).toEqual(['ComposeMailFailState()']);
    expect(loadingOverlay.count('processing')).toBe(0);
  });

  it('sends "to", "subject", "message", then one octet-stream part per element in order, with the form-data headers and the client\'s boundary', async () => {
    // The blobs are given no type, so the octet-stream type expected below is not copied from
    // them. Their sizes are 4, 4 and 3 bytes: the sizes would reveal a misplaced third part but
    // not a swap of the first two, which the file names on the form reveal.
    const parts = [
      sourcePart({ path: 'blob:copy-1', name: 'file_1.pdf', blob: new Blob(['%PDF']) }),
      pickedPart({ path: '/storage/emulated/0/Download/scan.jpg', name: 'scan.jpg', blob: new Blob(['jpg!']) }),
      sourcePart({ path: 'blob:copy-2', name: 'file_2.png', blob: new Blob(['png']) }),
    ];
    // The send runs inside the callback so that what it prints is captured; the states are ignored
    // here because the table above covers them.
    const printed = await printedIn(true, async () => {
      await statesOf(new ComposeMailBloc(), new ComposeMailEvent(body('ram@example.org', parts)));
    });
    // On the wire: the order, the field names, the parts' type and size (the test host's form
    // reader loses file names; the names are checked on the form below and in the browser).
    expect(lastSentMail()?.map(([name, value]) => (typeof value === 'string' ? [name, value.replace(/\r\n/g, '\n')] : [name, value.type, value.size]))).toEqual([
      ['to', 'ram@example.org'],
      ['subject', 'Minutes'],
      ['message', 'Hi\nquote'],
      ['attachment[]', 'application/octet-stream', 4],
      ['attachment[]', 'application/octet-stream', 4],
      ['attachment[]', 'application/octet-stream', 3],
    ]);
    // Builds the form again from equal input, outside any request, where the file names can still
    // be read.
    const form = await buildSendForm(body('ram@example.org', parts));
    expect([...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name])).toEqual([
      ['to', 'ram@example.org'],
      ['subject', 'Minutes'],
      ['message', 'Hi\nquote'],
      ['attachment[]', 'file_1.pdf'],
      ['attachment[]', 'scan.jpg'],
      ['attachment[]', 'file_2.png'],
    ]);
    const { headers } = requestsTo('/email/send')[0];
    // The boundary is generated when the form is encoded. A content type set by hand would lack
    // it, and the host could not split the body into parts.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers).toMatchObject({ accept: 'application/json', 'x-unique-id': DEVICE });
    // The partial match above ignores additional headers, so a header that must be absent needs
    // its own assertion.
    expect(headers).not.toHaveProperty('x-app-versioncode');
    // Even in a debug build only the address is printed: nothing of the mail or the device.
    expect(printed).toContain(SEND);
    // An absence check alone would also pass if nothing had been printed; the line before it rules
    // that out.
    expect(printed).not.toMatch(/ram@example|Minutes|quote|scan\.jpg|file_1|device-16/);
  });
});

describe('SearchMailBloc', () => {
  // In the folder row "a& #" must become "a%26%20%23": a raw "&" would begin another parameter and
  // a raw "#" would cut the rest off as a fragment. A 200 without a list counts as a failure, not
  // as an empty result.
  it.each([
    ['all folders', new SearchMailEvent('abc'), 'q=abc', 'Found(Agenda)'],
    ['a folder, both values percent-encoded', new SearchMailByFolderEvent('a& #', 'Sent'), 'folder_name=Sent&q=a%26%20%23', 'Found()'],
    ['500', new SearchMailEvent(SEARCH_FAILS), `q=${SEARCH_FAILS}`, 'SearchMailFailState'],
    ['a reply without a "data" list', new SearchMailEvent(SEARCH_WITHOUT_DATA), `q=${SEARCH_WITHOUT_DATA}`, 'SearchMailFailState'],
  ])('%s', async (_case, event, query, expected) => {
    expect(await statesOf(new SearchMailBloc(), event)).toEqual([expected]);
    // Compares the raw query string, so parameter order and the exact escapes count; parsed
    // parameters would hide both.
    expect(new URL(requestsTo('/email/search')[0].url).search).toBe(`?${query}`);
  });
});
