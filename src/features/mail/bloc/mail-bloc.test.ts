/*
 * Checks how the mailbox-link holder turns host replies into states, for linking and for checking.
 * A helper runs one event and names the resulting states, including whether a failure came from
 * the check or from the link request. That distinction matters because a successful link without a
 * readable record goes on to a check, whose result is then the one reported. The last test sends
 * two checks to one holder, since an unreadable reply is treated differently once a result exists.
 */
import { http, HttpResponse } from 'msw';
import { linkMailbox, MAIL_BROKEN, MAIL_GARBLED, MAIL_QUIET, MAIL_SEED, MAIL_TAKEN, setMailCheckMode } from '#/mocks/areas/mail';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { statesAfter } from '#/test/holder-states';
import { MailBloc } from './mail-bloc';
import { CheckIfMailLinkedEvent, LinkMailEvent, type MailEvent } from './mail-event';
import { MailLinkFailState, MailLinkState, MailLinkSuccessState } from './mail-state';

const CHECK = systemUrl('api/v1/tavo/email/check-member-info');
const LINK = systemUrl('api/v1/tavo/email/link-member');

// No mailbox is linked here: the 404 test depends on that, and a test that needs a link sets it up
// itself.
beforeEach(() => {
  attachRecordingFeedback();
});

/** The states one event gives, each named with what a screen reads of it. */
async function statesOf(bloc: MailBloc, event: MailEvent): Promise<string[]> {
  // The address of a linked state goes through JSON.stringify so that a missing one prints as a
  // bare undefined, distinct from any quoted text.
  return (await statesAfter(bloc, event)).map((state) => {
    if (state instanceof MailLinkFailState) return `Fail(${state.message}, ${state.isCheck ? 'check' : 'link'})`;
    if (state instanceof MailLinkState) return `Linked(${JSON.stringify(state.data.email)})`;
    if (state instanceof MailLinkSuccessState) return `LinkSuccess(${state.data.email ?? ''})`;
    return state.constructor.name;
  });
}

/**
 * The default password serves the cases where the address alone picks the reply; the rows about
 * credentials pass their own.
 */
const link = (email: string, password = 'whatever') => new LinkMailEvent({ email, password });

describe('MailBloc linking a mailbox', () => {
  // The last two rows go through both requests. After the 204 the check supplies the address;
  // after the garbled reply the check finds no link, so the failure is marked "check" although the
  // event was a link.
  it.each([
    ['accepted with the link record', link(MAIL_SEED.email, MAIL_SEED.password), [`LinkSuccess(${MAIL_SEED.email})`]],
    ['422, a wrong password', link(MAIL_SEED.email, 'wrong'), ['InvalidCredentialState']],
    ['404, linked to another member', link(MAIL_TAKEN), ['MailAlreadyLinkState']],
    ['another status, with its message', link(MAIL_BROKEN), ['Fail(Mail server is down., link)']],
    // Linked without a readable record: the check tells the address.
    ['204 without a body', link(MAIL_QUIET), [`Linked("${MAIL_QUIET}")`]],
    ['accepted but not JSON, then an unlinked check', link(MAIL_GARBLED), ['Fail(Your mail is not linked yet., check)']],
  ])('%s', async (_case, event, expected) => {
    expect(await statesOf(new MailBloc(), event)).toEqual(expected);
  });

  it('no reply: "Network Error", as a link failure', async () => {
    server.use(http.post(LINK, () => HttpResponse.error()));
    expect(await statesOf(new MailBloc(), link(MAIL_SEED.email))).toEqual(['Fail(Network Error, link)']);
  });

  it('sends the texts as typed, and keeps no password of the reply or of the form', async () => {
    const bloc = new MailBloc();
    // The event is added directly because this test inspects the state object itself; the wait
    // must finish before the state is read.
    bloc.add(link(MAIL_SEED.email, MAIL_SEED.password));
    await bloc.settled();
    expect(requestsTo('/email/link-member')[0].body).toEqual({ email: MAIL_SEED.email, password: MAIL_SEED.password });
    const state = bloc.state as MailLinkSuccessState;
    // Shows that the mail server settings survive, so the absence checks below cannot pass merely
    // because the record was dropped.
    expect(state.data.extra?.config).toMatchObject({ host: 'mail.velk.example', port: 993 });
    // Serialises the whole state, so a password kept at any depth, under whatever key, would be
    // found.
    expect(JSON.stringify(state)).not.toContain(MAIL_SEED.password);
    // The server's user name is not kept either.
    expect(JSON.stringify(state.data.extra)).not.toContain('"username"');
  });
});

describe('MailBloc checking for a linked mailbox', () => {
  it.each([
    ['linked', 'normal', ['Linked("sita.shrestha@velk.example")']],
    ['a status without its address', 'no-email', ['Linked(undefined)']],
    ['a 500', 'server-error', ['Fail(Mail server is down., check)']],
    ['a body that is not JSON', 'not-json', ['Fail(Parse Error, check)']],
  ] as const)('%s', async (_case, mode, expected) => {
    linkMailbox('');
    setMailCheckMode(mode);
    expect(await statesOf(new MailBloc(), new CheckIfMailLinkedEvent())).toEqual(expected);
  });

  it('not linked: a 404 is a failed check', async () => {
    expect(await statesOf(new MailBloc(), new CheckIfMailLinkedEvent())).toEqual(['Fail(Your mail is not linked yet., check)']);
  });

  // These bodies are valid JSON in a 200, so decoding succeeds and it is reading the "status"
  // record that fails. One wrongly typed member is enough to reject the whole record.
  it.each([
    ['without "status"', {}],
    ['with a status of the wrong type', { status: { id: '7', email: MAIL_SEED.email } }],
    ['with a password that is not text', { status: { email: MAIL_SEED.email, password: 12 } }],
  ])('a reply %s fails the check without an earlier result, and keeps an earlier one', async (_case, body) => {
    server.use(http.get(CHECK, () => HttpResponse.json(body)));
    const bloc = new MailBloc();
    expect(await statesOf(bloc, new CheckIfMailLinkedEvent())).toEqual(['Fail(Parse Error, check)']);

    const linked = new MailBloc();
    // The newest handler answers first, and "once" retires it after a single reply. The first
    // check therefore gets a good record and the second falls through to the unreadable body set
    // above.
    server.use(http.get(CHECK, () => HttpResponse.json({ status: { email: MAIL_SEED.email, password: 'x' } }), { once: true }));
    await statesOf(linked, new CheckIfMailLinkedEvent());
    // An empty list means the second check emitted nothing at all, rather than repeating the
    // earlier state.
    expect(await statesOf(linked, new CheckIfMailLinkedEvent())).toEqual([]);
    expect(linked.state).toBeInstanceOf(MailLinkState);
  });
});
