/*
 * Tests which states the party menu bloc passes through on a first fetch, a reload and a failed
 * reload, and which menu it stores. The helper returns the state names seen while one event is
 * handled.
 */
import { http, HttpResponse } from 'msw';
import { appHolders } from '#/core/state/app-holders';
import { statesWhileHandling } from '#/test/holder-states';
import { preferenceStore } from '#/core/storage/preference-store';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { PartymenuBloc, PartyMenuFetchedState, PartyMenuFetchError, PartyMenuFetchEvent, PartyMenuFetchingState, partyMenuUrl } from './partymenu-bloc';

const COMMITTEE_MENU = systemUrl('api/v1/tavo/menu-options?committee_id=12');

const fetchMenu = (url?: string) => statesWhileHandling(appHolders.get(PartymenuBloc), new PartyMenuFetchEvent(url));

beforeEach(() => appHolders.reset());

describe('PartymenuBloc', () => {
  it('goes straight to the first menu, passes the placeholder only on a reload, and keeps only the party-wide menu', async () => {
    expect(await fetchMenu()).toEqual([PartyMenuFetchedState.name]);
    expect((appHolders.get(PartymenuBloc).state as PartyMenuFetchedState).options.map((option) => option.name_en)).toEqual([
      'About the party', 'Constitution', 'Party website', 'Contact',
    ]);
    // A menu is already loaded, so this fetch counts as a reload and passes the fetching state
    // first.
    expect(await fetchMenu(COMMITTEE_MENU)).toEqual([PartyMenuFetchingState.name, PartyMenuFetchedState.name]);
    // The store is keyed by URL: the party-wide menu is found under its own, the committee's is
    // not kept.
    expect(preferenceStore.getString(partyMenuUrl())).toBeDefined();
    expect(preferenceStore.getString(COMMITTEE_MENU)).toBeUndefined();
  });

  it.each([
    ['another status', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['no data list', () => HttpResponse.json({ data: { id: 1 } })],
    ['a value of another type', () => HttpResponse.json({ data: [{ id: '1' }] })],
  ])('ends a reload answered with %s in the error state', async (_case, answer) => {
    // Loads a menu with the normal answer first; the failing handler is added afterwards, so the
    // next fetch is a reload.
    await fetchMenu();
    server.use(http.get(systemUrl('api/v1/tavo/menu-options'), answer));
    expect(await fetchMenu()).toEqual([PartyMenuFetchingState.name, PartyMenuFetchError.name]);
  });
});
