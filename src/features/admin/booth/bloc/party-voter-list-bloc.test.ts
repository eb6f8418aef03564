/*
 * Runs the party voter list bloc against a mocked endpoint and checks which pages it asks for and
 * which entries it holds, then checks the title built from a centre and a party. The mock records
 * every page asked for, so paging is judged by the requests as well as by the state.
 */
import { http, HttpResponse } from 'msw';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { partyVoterListTitle } from '#/features/admin/booth/screens/party-voter-list-screen';
import { FetchMoreVoterReportByPartyEvent, FetchVoterReportByPartyEvent, PartyVoterListBloc } from './party-voter-list-bloc';

beforeEach(() => attachRecordingFeedback());

describe('PartyVoterListBloc', () => {
  it('asks each following page without a last-page test, and keeps the entries after a failed one', async () => {
    const pages: string[] = [];
    server.use(
      http.get(systemUrl('api/v1/all-party-voter-lists'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        pages.push(page);
        // Only the first request for page 3 fails. The page is recorded before this test, so the
        // count is 1 on the first try and 2 on the repeat, which gets an empty list.
        if (page === '3' && pages.filter((asked) => asked === '3').length === 1) return HttpResponse.json({}, { status: 500 });
        // `last_page` stays 1 although page 2 has an entry, so a bloc that relied on it would
        // never reach page 2.
        return HttpResponse.json({ data: page === '1' ? [{ id: 1 }] : page === '2' ? [{ id: 2 }] : [], meta: { last_page: 1 } });
      }),
    );
    const bloc = new PartyVoterListBloc();
    const more = async () => {
      bloc.add(new FetchMoreVoterReportByPartyEvent('5', '1'));
      await bloc.settled();
    };
    bloc.add(new FetchVoterReportByPartyEvent('5', '1'));
    await bloc.settled();
    await more();
    await more();
    // The last request failed here, yet the status is back at success and both entries are still
    // held.
    expect([bloc.state.status, bloc.state.progress, bloc.state.reports.map((entry) => entry.id)]).toEqual(['success', false, [1, 2]]);
    await more();
    await more();
    // The failed page 3 is asked for twice; its empty reply then counts as loaded, so the next
    // request is for page 4.
    expect(pages).toEqual(['1', '2', '3', '3', '4']);
    expect(bloc.state.reports.map((entry) => entry.id)).toEqual([1, 2]);
  });
});

describe('the party voter list title', () => {
  it.each([
    ['centre and party', { election_center: { name_nep: 'केन्द्र' }, party: { name_nep: 'पार्टी क' } }, 'केन्द्र(पार्टी क)'],
    ['a centre without party', { election_center: { name_nep: 'केन्द्र' } }, 'केन्द्र'],
    ['a party without centre', { party: { name_nep: 'पार्टी क' } }, 'पार्टी क'],
  ])('%s', (_case, entry, title) => {
    expect(partyVoterListTitle(entry)).toBe(title);
  });
});
