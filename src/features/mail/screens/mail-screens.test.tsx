/*
 * Tests the mail screens on top of the mock server: rendering mail HTML as text, opening and
 * deleting a mail, and the check for a linked mailbox. Screens and tests share app-wide blocs
 * through appHolders, so some tests load a bloc first and then open a screen on what it holds.
 * Requests are checked through the recorder, toasts and topic calls through fakes. Holders, topics
 * and the push fake are reset before each test.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { unsubscribeMemberTopics } from '#/core/push/member-topics';
import { appHolders } from '#/core/state/app-holders';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { linkMailbox, MAIL_SEED, RICH_MAIL_ID } from '#/mocks/areas/mail';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { fakePush } from '#/test/fakes/push';
import { MailBloc } from '#/features/mail/bloc/mail-bloc';
import { InboxBloc } from '#/features/mail/bloc/inbox-bloc';
import { MailDetailBloc } from '#/features/mail/bloc/mail-detail-bloc';
import { FetchInboxMailEvent, FetchMailDetailEvent } from '#/features/mail/bloc/mail-event';
import { MailText } from '#/features/mail/widgets/mail-text';
import { MailContainerView } from './mail-container-view';
import { MailDetailView } from './mail-detail-view';

vi.mock('#/platform/push', () => import('#/test/fakes/push'));

setupIonicReact({ animated: false });

beforeEach(async () => {
  attachRecordingFeedback();
  appHolders.reset();
  // Before fakePush.reset, so that calls this cleanup makes at once are not left in topicCalls for
  // the coming test.
  unsubscribeMemberTopics();
  fakePush.reset();
  await languageChangeProvider.selectEng();
  linkMailbox('');
});

describe('the mail text', () => {
  it('shows the text of the HTML only: no element, style text or script of the mail reaches the page', () => {
    const html = '<style>p{color:red}</style><p>Hello <b>team</b></p><script>window.__ran = 1</script><img src="https://t.example/p.png" onerror="window.__ran = 1"><a href="https://x.org">Agenda</a>';
    const { container } = render(<MailText html={html} oneLine={false} />);
    expect(container.textContent).toBe('Hello teamAgenda');
    expect(container.querySelectorAll('b, a, img, script, style')).toHaveLength(0);
    // Both the script and the image's onerror would set this to 1, so undefined shows that neither
    // ran.
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});

describe('MailDetailView', () => {
  const open = (id: number, isSentStyle = false) =>
    render(
      <IonApp>
        <MailDetailView args={{ mail: { id, folder_name: 'INBOX' }, avatarColor: '#F44336', isSentStyle }} />
      </IonApp>,
    );

  it("opened while another mail's detail is held: the spinner until its own arrives", async () => {
    // The screen takes its bloc from the same holder, so mail 1 is already its state when the
    // other mail opens; settled waits until that load is done.
    const held = appHolders.get(MailDetailBloc);
    held.add(new FetchMailDetailEvent('1'));
    await held.settled();
    // The tapped mail's reply is slow: the held detail must not stand in for it.
    let answer: () => void = () => undefined;
    // Holds one detail request until answer is called. Returning undefined makes msw go on to the
    // next matching handler, so the usual mock gives the reply.
    server.use(
      http.get(systemUrl('api/v1/tavo/email/details/:id'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return undefined;
      }, { once: true }),
    );
    open(RICH_MAIL_ID);
    await waitFor(() => expect(document.querySelector('ion-spinner')).not.toBeNull());
    expect(screen.queryByText('(no subject)')).toBeNull();
    expect(screen.queryByText('Reply')).toBeNull();
    answer();
    expect(await screen.findByText('Quarterly report')).toBeInTheDocument();
    expect(screen.getByText('to me')).toBeInTheDocument();
    expect(screen.getByText('Reply')).toBeInTheDocument();
  });

  it('a failed detail offers Retry, which asks again', async () => {
    // once limits the failure to the first request; the retry reaches the usual handler and
    // succeeds.
    server.use(http.get(systemUrl('api/v1/tavo/email/details/:id'), () => HttpResponse.json({ message: 'No' }, { status: 500 }), { once: true }));
    open(RICH_MAIL_ID);
    (await screen.findByText('Retry')).click();
    expect(await screen.findByText('Quarterly report')).toBeInTheDocument();
    // One entry is expected although the screen asks twice, the first request having been answered
    // by the override.
    expect(requestsTo(`/email/details/${RICH_MAIL_ID}`)).toHaveLength(1);
  });
});

describe('deleting from the detail', () => {
  // The last column lists folder and page of the reloads. In sent style both the sent bloc and the
  // inbox bloc fetch, and since the inbox shows Sent too, the same entry is expected twice.
  it.each([
    ['Trash', false, ['Trash:1']],
    ['Sent', true, ['Sent:1', 'Sent:1']],
  ])('a mail of %s: posts {}, tells of it on green and reloads the folder shown', async (folder, sentStyle, reloads) => {
    const { toasts } = attachRecordingFeedback();
    const inbox = appHolders.get(InboxBloc);
    inbox.add(new FetchInboxMailEvent(folder));
    await inbox.settled();
    // Counts the loads done so far, so the slice below leaves out the one that filled the inbox
    // before the delete.
    const shownBefore = requestsTo('/email/fetch-list').length;
    render(
      <IonApp>
        <MailDetailView args={{ mail: { id: 201 }, avatarColor: '#F44336', isSentStyle: sentStyle }} />
      </IonApp>,
    );
    (await screen.findByLabelText('Delete')).click();
    await waitFor(() => expect(toasts.map((toast) => [toast.message, toast.background])).toContainEqual(['Mail deleted successfully', '#54BC00']));
    expect(requestsTo('/email/delete/201').map((request) => request.body)).toEqual([{}]);
    await inbox.settled();
    const reloaded = requestsTo('/email/fetch-list').slice(shownBefore).map((request) => new URL(request.url).searchParams);
    expect(reloaded.map((query) => `${query.get('folder_name')}:${query.get('page')}`).sort()).toEqual(reloads);
  });
});

describe('MailContainerView', () => {
  it('keeps the address and subscribes its topic once per linked state, until the next sign-out', async () => {
    const view = render(
      <IonApp>
        <MailContainerView />
      </IonApp>,
    );
    expect(await screen.findByText('Search in mails')).toBeInTheDocument();
    // A re-render of the same instance must not repeat the check or the subscription; the single
    // entries expected below would show it.
    view.rerender(
      <IonApp>
        <MailContainerView />
      </IonApp>,
    );
    await appHolders.get(MailBloc).settled();
    expect(preferenceStore.getString(PrefKeys.mailId)).toBe(MAIL_SEED.email);
    await waitFor(() => expect(fakePush.topicCalls).toEqual([{ action: 'subscribe', topic: 'sita.shrestha_velk.example' }]));
    expect(requestsTo('/email/check-member-info')).toHaveLength(1);
    // Stands for the sign-out; the topic dropped must be the one subscribed above.
    unsubscribeMemberTopics();
    await waitFor(() => expect(fakePush.topicCalls.at(-1)).toEqual({ action: 'unsubscribe', topic: 'sita.shrestha_velk.example' }));
  });
});
