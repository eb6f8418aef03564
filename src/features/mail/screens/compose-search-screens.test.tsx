/*
 * Renders the compose and search mail screens and checks what they ask of the mocked server and
 * what they leave in the fake downloader. Replies come from the mock server, where a test can
 * override one route to delay it. The holders and the fake downloader are reset before each test,
 * and the device id is stored before its mailbox is linked. Assertions wait on toasts, button
 * state or recorded requests, because the screens work asynchronously.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { linkMailbox, MAIL_ATTACHMENTS, MISSING_ATTACHMENT } from '#/mocks/areas/mail';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { fakeDownloader } from '#/test/fakes/downloader';
import type { MailDetail } from '#/features/mail/models/mail-detail';
import { ComposeMailView } from './compose-mail-view';
import { SearchMail } from './search-mail';

vi.mock('#/platform/downloader', () => import('#/test/fakes/downloader'));

setupIonicReact({ animated: false });

const DEVICE = 'device-16';

beforeEach(async () => {
  appHolders.reset();
  fakeDownloader.reset();
  await languageChangeProvider.selectEng();
  await secureStorage.putSecureText(PrefKeys.uniqueId, DEVICE);
  linkMailbox(DEVICE);
});

describe('ComposeMailView preparing a forward', () => {
  const agenda: MailDetail = { id: 6, from: 'a@x.org', subject: 'Agenda', attachments: [MAIL_ATTACHMENTS.doc, MISSING_ATTACHMENT, MAIL_ATTACHMENTS.png] };

  it('goes on past an attachment that cannot be fetched and names it; send waits until the end; the copies go with the screen', async () => {
    const { toasts } = attachRecordingFeedback();
    // The last attachment arrives only when let through.
    let release: () => void = () => undefined;
    // The png reply hangs on this promise, so the test can look at Send while one copy is still
    // outstanding.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(http.get(MAIL_ATTACHMENTS.png, async () => {
      await gate;
      return new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'image/png' } });
    }));
    const view = render(
      <IonApp>
        <ComposeMailView args={{ mailDetail: agenda, isForward: true, isSentStyle: false }} />
      </IonApp>,
    );
    const send = await screen.findByRole('button', { name: 'Send' });
    // The toast about the missing file comes while the png is still held back, which makes the
    // disabled check below a look at the middle of the run and not at its start.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(send).toBeDisabled();
    release();
    await waitFor(() => expect(send).toBeEnabled());
    expect(toasts.map((toast) => toast.message)).toEqual(['Attachment missing-budget.pdf could not be fetched and is left out']);
    // Three attachments go in and two copies are expected, docx then png: the missing one leaves
    // no file behind, and the copies keep the order of the mail.
    const copies = [...fakeDownloader.files.keys()];
    expect(copies).toHaveLength(2);
    expect(copies.every((path) => path.startsWith('file:///temporary/'))).toBe(true);
    expect(copies.map((path) => path.split('.').pop())).toEqual(['docx', 'png']);
    view.unmount();
    await waitFor(() => expect(fakeDownloader.files.size).toBe(0));
  });

  it('shows the quote of an HTML mail as its plain text, drawing nothing of it', async () => {
    render(
      <IonApp>
        <ComposeMailView args={{ mailDetail: { from: 'a@x.org', subject: 'Hi', textBody: '<b>bold</b><img src=x onerror="window.__quoted=1">' }, isForward: false, isSentStyle: false }} />
      </IonApp>,
    );
    const quote = await screen.findByTestId('compose-quote');
    // The mail has no recipient and no date, so those two lines end after their labels; the tags
    // of textBody stand in the value as plain characters.
    await waitFor(() => expect(quote).toHaveValue(' \nFrom : a@x.org \nTo: \nDate:\nSubject: Hi\n\n<b>bold</b><img src=x onerror="window.__quoted=1">'));
    expect(document.querySelector('.compose-mail b, .compose-mail img')).toBeNull();
  });
});

describe('SearchMail', () => {
  const open = () =>
    render(
      <IonApp>
        <SearchMail args={{ selectedFolder: '' }} />
      </IonApp>,
    );

  it('asks on each change from the second UTF-16 unit and once more on submit, never on a rebuild', async () => {
    const view = open();
    const field = document.querySelector('ion-searchbar') as HTMLElement;
    const type = (value: string) => act(() => void field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } })));
    await type('a');
    // One emoji is two UTF-16 units: enough.
    await type('😀');
    await type('ab');
    fireEvent.keyDown(field, { key: 'Enter' });
    view.rerender(
      <IonApp>
        <SearchMail args={{ selectedFolder: '' }} />
      </IonApp>,
    );
    // 'a' has length 1 and asks nothing, '😀' has length 2 and asks, 'ab' asks, and Enter asks for
    // 'ab' again, which gives the three entries in this order.
    await waitFor(() => expect(requestsTo('/email/search').map((request) => new URL(request.url).searchParams.get('q'))).toEqual(['😀', 'ab', 'ab']));
    expect(await screen.findAllByTestId('mail-row')).toHaveLength(2);
  });
});
