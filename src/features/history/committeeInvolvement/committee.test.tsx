/*
 * Checks the committee section from its pure helpers up to the form and the provider's saves. The
 * title and filter tables call plain functions, while the form tests mount the screen and the
 * provider tests call the shared `committeeProvider` directly. Requests meet mock handlers, and
 * the assertions read the recorded ones from `mockData.requests`. The provider is a single
 * instance used by all tests here, so the setup before each test empties its list.
 */
import { setupIonicReact } from '@ionic/react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { settings } from '#/core/settings';
import { historyOf } from '#/mocks/areas/history';
import { setProfileOwner } from '#/mocks/areas/members';
import { mockData } from '#/mocks/data';
import { server } from '#/mocks/node';
import { recordRequest } from '#/mocks/record';
import { freshHistoryApp, renderWithOverlays as mount } from '#/test/history-app';
import { committeeProvider } from '#/features/history/main/section-notifiers';
import type { CommitteeData } from '#/features/history/userdetails/models/committee';
import { committeeFilters, type CommiteePost, type Committee } from './models/committee-catalogue';
import { CommitteeInvolvement } from './screens/committee-involvement';
import { committeeCardTitle } from './widgets/community-item-view';

setupIonicReact({ animated: false });
const user = userEvent.setup();

// Emptying the provider matters because it outlives a test: entries taken by one test would
// otherwise still be listed in the next.
beforeEach(async () => {
  await freshHistoryApp();
  setProfileOwner('partyMember');
  committeeProvider.setCommitteAtInitState([]);
});

describe('the committee card title', () => {
  // Only the `_np` names vary; the plain Nepali names are filled in every case. The Nepali rows of
  // the table thus show that the level is picked by its `_np` name, even where a plain name of a
  // lower level exists.
  const entry = (district: string, province: string): CommitteeData => ({
    committee_name: 'केन्द्रीय समिति',
    committee_name_np: 'Central Committee',
    pradesh_committee_name: 'कोशी प्रदेश',
    pradesh_committee_name_np: province,
    district_committee_name: 'झापा',
    district_committee_name_np: district,
  });
  // In the fifth row the district's `_np` name is empty and the province's is 'Koshi', so the
  // Nepali title is 'कोशी प्रदेश' although 'झापा' is stored. The last row passes an entry without
  // any names and expects an empty text, not undefined.
  it.each([
    ['English, every level named', entry('Jhapa', 'Koshi'), true, 'Jhapa'],
    ['English, the district name empty', entry('', 'Koshi'), true, 'Koshi'],
    ['English, district and province empty', entry('', ''), true, 'Central Committee'],
    ['Nepali, every level named', entry('Jhapa', 'Koshi'), false, 'झापा'],
    ['Nepali, the district name empty', entry('', 'Koshi'), false, 'कोशी प्रदेश'],
    ['Nepali, district and province empty', entry('', ''), false, 'केन्द्रीय समिति'],
    ['English, no names at all', {}, true, ''],
  ])('%s', (_case, stored, isEnglish, title) => expect(committeeCardTitle(stored, isEnglish)).toBe(title));
});

describe('the picker filters', () => {
  const committees: Committee[] = [
    { id: 1, nameNep: 'केन्द्रीय समिति', nameEng: 'Central Committee' },
    { id: 2, nameNep: 'युवा संघ', nameEng: 'Youth Union' },
  ];
  // The Nepali text sits in `name_np` here, the reverse of the stored committee pairs, where `_np`
  // holds the English name. That is why 'सचिव' finds post 3 and 'Chair' finds nothing.
  const posts: CommiteePost[] = [{ id: 3, value: { name: 'Secretary', name_np: 'सचिव' } }, { id: 4, value: { name: 'Chair', name_np: 'अध्यक्ष' } }];
  const ids = (list: readonly { id?: number }[]) => list.map((item) => item.id);
  it.each([
    ['committee, empty text', () => committeeFilters.committee(committees, ''), [1, 2]],
    ['committee by English name, any case', () => committeeFilters.committee(committees, 'youth'), [2]],
    ['committee not by Nepali name', () => committeeFilters.committee(committees, 'युवा'), []],
    ['province or district by English name', () => committeeFilters.subCommittee(committees, 'CENTRAL'), [1]],
    ['province or district by Nepali name', () => committeeFilters.subCommittee(committees, 'युवा'), [2]],
    ['post by name_np', () => committeeFilters.post(posts, 'सचिव'), [3]],
    ['post not by English name', () => committeeFilters.post(posts, 'Chair'), []],
    ['post, empty text', () => committeeFilters.post(posts, ''), [3, 4]],
  ])('%s', (_case, filter, expected) => expect(ids(filter())).toEqual(expected));
});

const tavo = (path: string) => `${settings.systemHost}api/v1/tavo/${path}`;

/**
 * Records the request before answering with status 500, so a refused post still counts in
 * `posted()`.
 */
async function refuse({ request }: { request: Request }) {
  await recordRequest(request);
  return HttpResponse.json({ message: 'Server error.' }, { status: 500 });
}

describe('CommitteeInvolvement', () => {
  // Walks the form through choose, clear, choose. The province list's counter goes to 1 with the
  // first load, to 2 with the clearing and to 3 with the second load, so the first reply comes
  // back holding 1 and is ignored.
  it('drops a sub-committee reply once another committee has been chosen', async () => {
    // The first committee's provinces answer after the second's.
    mount(<CommitteeInvolvement args={{ status: 'COMMITTEE_INVOLVEMENT', isEdit: false }} />);
    await user.click(await screen.findByRole('button', { name: 'Committee' }));
    await user.click(await screen.findByText('केन्द्रीय समिति/Central Committee'));
    await user.click(screen.getByRole('button', { name: 'Committee ✕' }));
    await user.click(screen.getByRole('button', { name: 'Committee' }));
    await user.click(await screen.findByText('युवा संघ/Youth Union'));
    // Both sub-committee requests must have gone out before the fixed pause starts; otherwise the
    // pause could end before the late reply and the test would prove nothing.
    await waitFor(() => expect(mockData.requests.filter((r) => r.url.includes('parent_id'))).toHaveLength(2), { timeout: 3000 });
    // Past the slowed reply.
    await new Promise((resolve) => setTimeout(resolve, 1400));
    await user.click(screen.getByRole('button', { name: 'Province Committee' }));
    const list = await screen.findByRole('listbox', { name: 'Province Committee' });
    expect(within(list).getAllByRole('option').map((option) => option.textContent)).toEqual(['गण्डकी प्रदेश युवा संघ/Gandaki Province Youth Union']);
  }, 30_000);

  it('an edit starts with the entry’s display text and its chain', async () => {
    const stored = (historyOf('committeeMember') as { status: string; extra: CommitteeData[] }[]).find((entry) => entry.status === 'COMMITTEE_INVOLVEMENT')!;
    committeeProvider.setCommitteAtInitState(stored.extra.map((entry) => ({ ...entry, end_date: undefined }) as CommitteeData));
    // `index` counts from 1, so this opens the provider's first entry. The list has to be set
    // before mounting, because the form takes its starting values when it is first rendered.
    mount(<CommitteeInvolvement args={{ status: 'COMMITTEE_INVOLVEMENT', isEdit: true, index: 1 }} />);
    expect(await screen.findByDisplayValue('Youth Forum secretary')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Committee' })).toHaveTextContent('National Youth Forum');
  });
});

describe('CommitteeProvider', () => {
  const values = { year: '2075', code: 'COMMITTEE_INVOLVEMENT', committee: { id: 2, nameNep: 'युवा संघ', nameEng: 'Youth Union' }, contribution: '', post: { id: '3', name: 'Secretary', nameNp: 'सचिव' }, textToDisplay: 'Secretary' };
  // Gives the number of entries in each recorded post, in the order they were sent.
  const posted = () => mockData.requests.filter((r) => r.method === 'POST').map((r) => (r.body as { extra: unknown[] }).extra.length);

  it('keeps its list after a refused save, and a second try posts the entry once', async () => {
    // With `once` the refusal answers one request only; the second try falls through to the
    // regular mock handler.
    server.use(http.post(tavo('member-history'), refuse, { once: true }));
    committeeProvider.setCommitteAtInitState([{ committee_id: 1, committee_name_np: 'Central Committee' }]);
    expect(await committeeProvider.addCommittee(values)).toBe(false);
    expect(committeeProvider.committees).toHaveLength(1);
    expect(await committeeProvider.addCommittee(values)).toBe(true);
    // Each try writes the one kept entry plus the new one, hence 2 and 2. Had the refused entry
    // stayed in the list, the second post would carry 3.
    expect(posted()).toEqual([2, 2]);
    expect(committeeProvider.committees.map((entry) => entry.committee_name_np)).toEqual(['Central Committee', 'Youth Union']);
  });

  it('an edit that fails leaves the edited entry in its place', async () => {
    server.use(http.post(tavo('member-history'), refuse));
    const list: CommitteeData[] = [{ committee_id: 1 }, { committee_id: 3 }];
    committeeProvider.setCommitteAtInitState(list);
    // Position 0 is taken out of the posted list only, which is a separate array, so the refused
    // save must leave entries 1 and 3 in their old order.
    await committeeProvider.addCommittee(values, 0);
    expect(committeeProvider.committees).toEqual([{ committee_id: 1 }, { committee_id: 3 }]);
  });
});
