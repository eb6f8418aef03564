/*
 * Checks adding a link through the news-links screen: what the field refuses, and what is posted
 * when a failed save is repeated. Requests are read back from mockData, and the server's answer is
 * replaced where a failure is needed.
 */
import { setupIonicReact } from '@ionic/react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { settings } from '#/core/settings';
import { setProfileOwner } from '#/mocks/areas/members';
import { mockData } from '#/mocks/data';
import { server } from '#/mocks/node';
import { recordRequest } from '#/mocks/record';
import { freshHistoryApp, renderWithOverlays as mount } from '#/test/history-app';
import { AddNewsLinkView } from '#/features/history/mynewslinks/news-links-screens';

setupIonicReact({ animated: false });
const user = userEvent.setup();

beforeEach(async () => {
  await freshHistoryApp();
  setProfileOwner('partyMember');
});

afterEach(() => document.querySelectorAll('ion-alert').forEach((element) => element.remove()));

const posted = () => mockData.requests.filter((r) => r.method === 'POST').map((r) => r.body);

async function submitConfirmed() {
  await user.click(screen.getByText('Submit'));
  // The form's own Submit is still on the page, and findByText fails on more than one match, so
  // the selector narrows the search to button elements and the inner parts of an alert button.
  await user.click(await screen.findByText('Submit', { selector: '.alert-button-inner, .alert-button-inner *, button' }));
}

describe('AddNewsLinkView', () => {
  it('refuses an address inside other words', async () => {
    mount(<AddNewsLinkView args={{ title: 'My News Links', list: [] }} />);
    // The address alone would be accepted; the words before it make the whole text invalid.
    await user.type(await screen.findByLabelText('Link'), 'read https://news.velk.example/story/1');
    await user.click(screen.getByText('Submit'));
    expect(await screen.findByText('Please enter valid link(should start with https://)')).toBeInTheDocument();
    expect(screen.queryByText('Are you sure you want to submit ?')).toBeNull();
  });

  it('after a refused save, a second Submit posts the link once', async () => {
    // With once the 500 answers only the first post, and the second one reaches the usual handler.
    server.use(
      http.post(
        `${settings.systemHost}api/v1/tavo/member-history`,
        async ({ request }) => {
          // This handler takes the place of the usual one, so it has to record the request itself
          // for posted() to count it.
          await recordRequest(request);
          return HttpResponse.json({ message: 'Server error.' }, { status: 500 });
        },
        { once: true },
      ),
    );
    const list = [{ description: 'https://news.velk.example/story/2' }];
    mount(<AddNewsLinkView args={{ title: 'My News Links', list }} />);
    await user.type(await screen.findByLabelText('Link'), 'https://news.velk.example/story/1');
    await submitConfirmed();
    expect(await screen.findByText('Server error.')).toBeInTheDocument();
    await user.click(screen.getByText('OK'));
    // The error alert must be gone before the next confirmation, or its elements could be matched
    // instead.
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
    await submitConfirmed();
    await waitFor(() => expect(posted()).toHaveLength(2));
    const links = { status: 'NEWS_LINK', extra: [{ description: 'https://news.velk.example/story/2' }, { description: 'https://news.velk.example/story/1' }] };
    // Both posts hold two links. Had the failed save been kept in the list, the second would hold
    // three.
    expect(posted()).toEqual([links, links]);
    // The array passed in by the caller is not extended.
    expect(list).toHaveLength(1);
  });
});
