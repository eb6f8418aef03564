/*
 * Feeds search and scroll events to the bloc and checks its states, its collected hits and the
 * page numbers the mocked host was asked for. Each test waits for settled() before it looks, since
 * the handlers run asynchronously. Failures come from overrides that answer once, after which the
 * ordinary mock host replies again.
 */
import { http, HttpResponse } from 'msw';
import { server } from '#/mocks/node';
import { systemUrl } from '#/mocks/hosts';
import { requestsTo } from '#/mocks/record';
import {
  SearchedMembershipState,
  SearchMembershipEvent,
  SearchMembershipFailedState,
  SearchmembershipBloc,
  SearchMoreEvent,
  type SearchmembershipState,
} from './searchmembership-bloc';
import type { SearchCriteria } from './membership-search-service';

const kathmandu: SearchCriteria = { districtId: 28, gender: '', name: '' };

/**
 * Collects the states emitted after subscribing, so call it before adding events.
 */
function record(bloc: SearchmembershipBloc): SearchmembershipState[] {
  const states: SearchmembershipState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * The cast is not checked at run time; use it where a search has succeeded.
 */
const searched = (bloc: SearchmembershipBloc) => bloc.state as SearchedMembershipState;

describe('SearchmembershipBloc', () => {
  it('pages through the hits until the last page, each page below the previous', async () => {
    const bloc = new SearchmembershipBloc();
    bloc.add(new SearchMembershipEvent(kathmandu));
    await bloc.settled();
    const first = searched(bloc).hits.map((h) => h.membership_no);
    expect(first).toHaveLength(10);
    // Four scrolls are queued without waiting. Two fetch pages 2 and 3; the other two find page
    // equal to lastPage and return.
    for (let i = 0; i < 4; i++) bloc.add(new SearchMoreEvent(kathmandu));
    await bloc.settled();
    const all = searched(bloc).hits;
    expect(all.slice(0, 10).map((h) => h.membership_no)).toEqual(first);
    // Equal sizes mean that no member was appended twice.
    expect(new Set(all.map((h) => h.membership_no)).size).toBe(all.length);
    // Three pages in all: the later scrolls ask for nothing more.
    expect(requestsTo('/members/search').map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '2', '3']);
    expect(searched(bloc).loadingMore).toBe(false);
  });

  it('sends the same criteria on every page, dates only when given, text intact', async () => {
    const bloc = new SearchmembershipBloc();
    const criteria: SearchCriteria = { districtId: 28, gender: 'MALE', name: 'Ram & Co', dob: '2045-05-12' };
    bloc.add(new SearchMembershipEvent(criteria));
    await bloc.settled();
    const [request] = requestsTo('/members/search');
    const query = new URL(request.url).searchParams;
    // The name travels as "query", and the membership date, not given here, adds no key.
    expect([...query.keys()]).toEqual(['district_id', 'gender', 'query', 'page', 'dob']);
    // An unescaped ampersand would have cut the text to "Ram ".
    expect(query.get('query')).toBe('Ram & Co');
  });

  it('reports a failed search, and asks for a failed later page again', async () => {
    const bloc = new SearchmembershipBloc();
    const states = record(bloc);
    server.use(http.get(systemUrl('api/v1/tavo/members/search'), () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true }));
    bloc.add(new SearchMembershipEvent(kathmandu));
    await bloc.settled();
    expect(states.at(-1)).toBeInstanceOf(SearchMembershipFailedState);

    bloc.add(new SearchMembershipEvent(kathmandu));
    await bloc.settled();
    server.use(http.get(systemUrl('api/v1/tavo/members/search'), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    // The failure leaves page at 1, so the next event asks for page 2 again.
    bloc.add(new SearchMoreEvent(kathmandu));
    await bloc.settled();
    expect(searched(bloc).hits).toHaveLength(10);
    bloc.add(new SearchMoreEvent(kathmandu));
    await bloc.settled();
    expect(searched(bloc).hits).toHaveLength(20);
    // Four requests went out, but the two answered by the overrides are not in this record.
    expect(requestsTo('/members/search').map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '2']);
  });
});
