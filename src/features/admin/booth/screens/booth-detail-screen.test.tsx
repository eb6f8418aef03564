/*
 * Renders the voter detail screen against mocked endpoints and judges it by the voter ids it asks
 * for. The cases cover the error view and pulling down after moving on to another voter.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { recordRequest, requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator } from '#/test/fakes/navigator';
import { BoothDetailScreen } from './booth-detail-screen';

/**
 * Lists the voter ids asked for, in recorded order, by taking the last part of each detail path:
 * /api/v1/voter-details/50001 gives "50001".
 */
const detailsAsked = () => requestsTo('').filter((request) => new URL(request.url).pathname.startsWith('/api/v1/voter-details/')).map((request) => new URL(request.url).pathname.split('/').pop());

// English is selected because the tests find the buttons by their English texts, "Retry" and
// "Skip".
beforeEach(async () => {
  attachRecordingFeedback();
  attachRecordingNavigator();
  await languageChangeProvider.selectEng();
  await secureStorage.putSecureText(PrefKeys.accessToken, 'velk-admin.admin.test');
});

describe('BoothDetailScreen', () => {
  it.each([
    ['a card without voter_id (nothing is asked)', {}, []],
    ['a detail reply without voter', { voter_id: '50001' }, ['50001']],
  ])('shows the error view with Retry for %s', async (_case, card, voters) => {
    server.use(
      http.get(systemUrl('api/v1/voter-details/:id'), async ({ request }) => {
        // The handler records the request itself, since `detailsAsked` reads only what was
        // recorded.
        await recordRequest(request);
        // The reply names a next voter but holds no voter, and that must still end in the error
        // view.
        return HttpResponse.json({ next_voter: '50002' });
      }),
    );
    render(<BoothDetailScreen args={card} />);
    expect(await screen.findByText('Retry')).toBeVisible();
    expect(detailsAsked()).toEqual(voters);
  });

  it('pulling down reloads the voter on show, not the voter of the card', async () => {
    render(<BoothDetailScreen args={{ voter_id: '50001', name: 'Card' }} />);
    await userEvent.click(await screen.findByText('Skip'));
    await waitFor(() => expect(detailsAsked()).toEqual(['50001', '50002']));
    // While a voter loads the screen shows neither the footer nor the refresher, so the event has
    // to wait until Skip is back.
    await screen.findByText('Skip');
    // The event is built by hand with a `complete` function in its detail, as Ionic's own refresh
    // event has.
    fireEvent(document.querySelector('ion-refresher') as Element, new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    // The third request repeats 50002, the voter on show, and not the card's 50001.
    await waitFor(() => expect(detailsAsked()).toEqual(['50001', '50002', '50002']));
  });
});
