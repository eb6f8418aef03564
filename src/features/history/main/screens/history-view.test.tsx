/*
 * Checks the history screen in two parts: the choice of body for each pair of member-data and
 * catalogue states, and the rendered screen against a mocked server. A rendered case starts from a
 * fresh app, picks the member whose data is served, starts the catalogue fetch and renders the
 * view, which asks for the member data itself. The results are read from the tiles, the recorded
 * requests and the recorded navigations.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { WebViewModel } from '#/core/route/route-args';
import { appHolders } from '#/core/state/app-holders';
import { setHistoryCatalogue } from '#/mocks/areas/history';
import { setProfileOwner, type SeededMemberKey } from '#/mocks/areas/members';
import { requestsTo } from '#/mocks/record';
import type { Navigation } from '#/test/fakes/navigator';
import { freshHistoryApp } from '#/test/history-app';
import {
  UserdetailsFetchError,
  UserdetailsFetchingState,
  UserdetailsInitial,
  readHistory,
  type UserdetailsState,
} from '#/features/history/userdetails/bloc/userdetails-bloc';
import { HistoryBloc, HistoryInitial, HistoryListFetchedState, HistoryListFetchErrorState, HistoryListFetchEvent, HistoryListFetchingState, type HistoryState } from '#/features/history/main/bloc/history-bloc';
import { committeeProvider, countryVisitNotifier, overallPoliticsNotifier } from '#/features/history/main/section-notifiers';
import { historyBodyKind, type HistoryBodyKind } from './history-body';
import { HistoryView } from './history-view';

let navigations: Navigation[];
const user = userEvent.setup();
const LINK = 'https://system.velk.example/members/1003';

beforeEach(async () => {
  ({ navigations } = await freshHistoryApp());
});

/**
 * Adds the catalogue event itself, as openHistoryView does before it pushes the page. The view
 * does not fetch the catalogue on mounting, so without this event its state would stay initial and
 * no tile would appear.
 */
async function openAs(member: SeededMemberKey, args: { title: string; link: string; membershipNo?: string } = { title: 'About Me', link: LINK, membershipNo: '1003' }) {
  setProfileOwner(member);
  appHolders.get(HistoryBloc).add(new HistoryListFetchEvent());
  render(<HistoryView args={args} />);
}

/**
 * Waits for the tiles, which appear only once both the catalogue and the member data are fetched,
 * so awaiting it also marks the end of loading.
 */
const tiles = () => screen.findAllByTestId('history-tile');

describe('HistoryView body', () => {
  const details: [string, UserdetailsState][] = [
    ['initial', new UserdetailsInitial()],
    ['fetching', new UserdetailsFetchingState()],
    ['fetched', readHistory('{"data":[]}')],
    ['error', new UserdetailsFetchError()],
  ];
  const catalogues: [string, HistoryState][] = [
    ['initial', new HistoryInitial()],
    ['fetching', new HistoryListFetchingState()],
    ['fetched', new HistoryListFetchedState([])],
    ['error', new HistoryListFetchErrorState()],
  ];
  // Works on the labels and not on the state classes, so the expected kind is reached
  // independently of historyBodyKind.
  const expected = (d: string, c: string): HistoryBodyKind => {
    if (d === 'fetching' || c === 'fetching') return 'loading';
    if (d === 'fetched' && c === 'fetched') return 'list';
    return d === 'error' || c === 'error' ? 'failed' : 'empty';
  };
  // Four member states times four catalogue states give 16 cases. The labels come first in each
  // tuple because the test title fills its placeholders in that order.
  const pairs = details.flatMap(([d, ds]) => catalogues.map(([c, cs]) => [d, c, ds, cs] as const));

  it.each(pairs)('member data %s, catalogue %s', (d, c, ds, cs) => {
    expect(historyBodyKind(ds, cs)).toBe(expected(d, c));
  });

  it('shows the placeholder while loading, then the error view when the member data failed, whose Retry asks for it again', async () => {
    await openAs('importedMember');
    expect(screen.getByTestId('shimmer-view')).toBeInTheDocument();
    await user.click(await screen.findByText('Retry'));
    // The first request comes from mounting the view, the second from Retry.
    await waitFor(() => expect(requestsTo('/api/v1/tavo/member-history')).toHaveLength(2));
    // The catalogue had loaded, so Retry leaves it alone and its count stays at 1.
    expect(requestsTo('/api/v1/tavo/dynamic-values/fetch-all')).toHaveLength(1);
    expect(screen.queryAllByTestId('history-tile')).toHaveLength(0);
  });
});

describe('HistoryView', () => {
  it('lists the sections by id with a check on those with an entry, and asks for the member data once', async () => {
    await openAs('committeeMember');
    const shown = await tiles();
    // The first element with text in a tile is its title, so this compares both the titles and
    // their order.
    expect(shown.map((tile) => within(tile).getAllByText(/./)[0].textContent)).toEqual([
      'Early Life', 'Political Contribution', 'Committee Involvement', 'Countries Visited', 'Political Roles', 'My News Links', 'My Video Links', 'Family Tree',
    ]);
    const checked = shown.map((tile) => within(tile).queryByTestId('history-check') !== null);
    // The visits are stored under "ABOARD_TOUR": the "ABROAD_TOUR" section has no check; an
    // unknown section with an entry has one.
    expect(checked).toEqual([true, true, true, false, true, true, false, true]);
    expect(requestsTo('/api/v1/tavo/member-history')).toHaveLength(1);
  });

  it('an "ABOARD_TOUR" catalogue checks and opens the stored visits', async () => {
    setHistoryCatalogue('aboard');
    await openAs('committeeMember');
    // Index 3 is the visits section, as in the order of titles listed in the test above.
    const visits = (await tiles())[3];
    expect(within(visits).getByTestId('history-check')).toBeInTheDocument();
    await user.click(visits);
    expect(navigations.at(-1)).toMatchObject({ kind: 'page', name: 'CountryVisitedListview', args: { code: 'ABOARD_TOUR', title: 'Countries Visited' } });
  });

  it('shows the Nepali titles and descriptions, and opens the form of an empty section with its title', async () => {
    await languageChangeProvider.selectNep();
    await openAs('partyMember');
    const first = (await tiles())[0];
    expect(within(first).getByText('प्रारम्भिक जीवन')).toBeInTheDocument();
    expect(within(first).getByText('तपाईंको जन्मस्थान र बाल्यकाल')).toBeInTheDocument();
    await user.click(first);
    // The title in the arguments is the Nepali one because the view passes on the title shown on
    // the tile.
    expect(navigations.at(-1)).toEqual({ kind: 'page', name: 'EarlyLife', args: { code: 'PERSONAL_DESCRIPTION', title: 'प्रारम्भिक जीवन' }, options: { transition: 'fade' } });
  });

  it('a tap on an unknown section does nothing', async () => {
    await openAs('committeeMember');
    // Index 7 is "Family Tree", which has a check but no screen to open: stored data alone does
    // not make a section tappable.
    await user.click((await tiles())[7]);
    expect(navigations).toEqual([]);
  });

  // Two separate conditions are covered: the membership number decides whether the button exists,
  // and the link decides whether a tap navigates. With the second row's link the button is shown,
  // yet nothing is pushed.
  it.each([
    ['a membership number and a web link', { membershipNo: '1003', link: LINK }, true, [{ kind: 'push', name: '/profile_webview_Screen', args: new WebViewModel('Member Profile', LINK) }]],
    ['a link that is not a web page', { membershipNo: '1003', link: 'javascript:alert(1)' }, true, []],
    ['no membership number', { link: LINK }, false, []],
  ])('the profile action with %s', async (_case, args, shown, pushed) => {
    await openAs('partyMember', { title: 'About Me', ...args });
    await tiles();
    const action = screen.queryByRole('button', { name: 'Member Profile' });
    expect(action !== null).toBe(shown);
    if (action) await user.click(action);
    expect(navigations).toEqual(pushed);
  });

  it('pull-to-refresh asks for the member data again, not the catalogue, and empties the section lists', async () => {
    await openAs('committeeMember');
    await tiles();
    // The three holders are filled by hand first; otherwise they could be empty at the end without
    // the refresh having done anything.
    countryVisitNotifier.setSelectedCountries([{ country_id: 2 }]);
    committeeProvider.setCommitteAtInitState([{ committee_id: 11 }]);
    overallPoliticsNotifier.setPoliticalDataAtInitState([{ post_name: 'Chair' }]);
    const refresher = document.querySelector('ion-refresher') as Element;
    const complete = vi.fn();
    // The event is dispatched directly in place of a pull gesture, with a spy in its detail
    // because the view calls complete from there.
    fireEvent(refresher, new CustomEvent('ionRefresh', { detail: { complete } }));
    // One request from mounting and one from the refresh make two.
    await waitFor(() => expect(requestsTo('/api/v1/tavo/member-history')).toHaveLength(2));
    expect(complete).toHaveBeenCalled();
    expect(requestsTo('/api/v1/tavo/dynamic-values/fetch-all')).toHaveLength(1);
    expect([countryVisitNotifier.countries, committeeProvider.committees, overallPoliticsNotifier.data]).toEqual([[], [], []]);
    // The list comes back after the reload, with the catalogue taken from the state already held.
    expect(await tiles()).toHaveLength(8);
  });
});
