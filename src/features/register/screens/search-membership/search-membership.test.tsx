/*
 * Drives the search page and the result page through real clicks and typing, against mocked hosts
 * and with recorders in place of the navigator and the toasts. A search that is accepted shows up
 * as an entry in navigations whose arguments are the criteria; a refused one leaves that list
 * empty and shows a message. The result page is rendered directly from such arguments and is
 * judged by its rows and by the pages it requested. The district and gender provider is a shared
 * instance, so a test can set its state before the page opens.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ToastRequest } from '#/core/dialogs/feedback';
import { InternetCubit } from '#/core/helpers/internet-cubit';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import { maskDate } from './date-mask';
import { ResultPage } from './result-page';
import type { ResultPageArgs } from './result-page-args';
import { SearchMembershipPage } from './search-membership-page';
import { searchMembershipProvider } from './search-membership-provider';
import { registerFixedConnectivity } from '#/test/fakes/connectivity';

/**
 * Both recorders are attached anew before each test, so entry 0 is the first navigation of that
 * test.
 */
let navigations: Navigation[];
let toasts: ToastRequest[];
const user = userEvent.setup();

// English is selected each time because one test switches to Nepali and the others find fields by
// their English labels.
beforeEach(async () => {
  appHolders.reset();
  registerFixedConnectivity();
  ({ navigations } = attachRecordingNavigator());
  ({ toasts } = attachRecordingFeedback());
  await languageChangeProvider.selectEng();
});

describe('SearchMembershipPage', () => {
  // The letter in 2045a05 is dropped and the hyphen put after the year; digits past the eighth,
  // here 99, are cut off.
  it.each([
    ['20450512', '2045-05-12'],
    ['2045a05', '2045-05'],
    ['2045-05-12-99', '2045-05-12'],
  ])('masks %s as %s', (typed, shown) => expect(maskDate(typed)).toBe(shown));

  it('searches a district picked from the suggestions with the gender of this visit', async () => {
    // Set before the page is rendered, this stands for a choice left over from an earlier visit.
    // The expected gender is empty, so opening the page has to clear it.
    searchMembershipProvider.setGenderArgument(1);
    render(<SearchMembershipPage />);
    const district = await screen.findByLabelText('District');
    await user.type(district, 'kath');
    await user.click(await screen.findByRole('button', { name: 'Kathmandu/काठमाडौं' }));
    // The suggestion shows both names, but the field takes only the one of the current language.
    expect(district).toHaveValue('Kathmandu');
    await user.type(screen.getByLabelText('Full Name'), 'Ram');
    await user.type(screen.getByLabelText('Date of Birth(B.S) YYYY-MM-DD'), '20450512');
    await user.click(screen.getByText('Search'));
    // The gender picked on an earlier visit is not sent: the field opened empty.
    expect(navigations).toEqual([{ kind: 'page', name: 'ResultPage', args: { districtId: 28, gender: '', name: 'Ram', dob: '2045-05-12', membershipDate: '' } }]);

    // The recording navigator leaves the form on screen, so the same visit can go on and the
    // second search becomes navigations[1].
    await user.click(screen.getByRole('button', { name: 'Gender' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'FEMALE' }));
    expect(screen.getByRole('button', { name: 'Gender' })).toHaveAccessibleDescription('FEMALE');
    await user.click(screen.getByText('Search'));
    expect((navigations[1].args as ResultPageArgs).gender).toBe('FEMALE');
  });

  it('in Nepali finds a district by its Nepali name and searches it', async () => {
    await languageChangeProvider.selectNep();
    render(<SearchMembershipPage />);
    const district = await screen.findByLabelText('जिल्ला');
    await user.type(district, 'काठ');
    // The button carries both names in either language; the field then takes the Nepali one, which
    // findDistrict compares before the English one.
    await user.click(await screen.findByRole('button', { name: 'Kathmandu/काठमाडौं' }));
    expect(district).toHaveValue('काठमाडौं');
    await user.click(screen.getByText('खोज्नुहोस्'));
    expect(navigations).toEqual([{ kind: 'page', name: 'ResultPage', args: expect.objectContaining({ districtId: 28 }) }]);
  });

  it('refuses an empty district and one typed in another letter case', async () => {
    render(<SearchMembershipPage />);
    await user.click(await screen.findByText('Search'));
    // This message is Nepali although English is selected.
    expect(await screen.findByText('जिल्ला राख्नुहोस्')).toBeInTheDocument();
    // Until the districts have arrived any text would be refused. Waiting makes sure that
    // "kathmandu" fails for its letter case alone, since suggestions ignore case but findDistrict
    // does not.
    await waitFor(() => expect(searchMembershipProvider.districts.length).toBeGreaterThan(0));
    await user.type(screen.getByLabelText('District'), 'kathmandu');
    await user.click(screen.getByText('Search'));
    expect(toasts.at(-1)).toMatchObject({ message: 'Please provide valid district', color: '#FFFFFF' });
    expect(navigations).toEqual([]);
  });
});

describe('SearchMembershipPage offline', () => {
  // The queries sit inside functions because the page does not exist yet when this table is built.
  it.each([
    ['the button', () => user.click(screen.getByText('Search'))],
    ['Enter in a field', () => user.type(screen.getByLabelText('Full Name'), 'Ram{Enter}')],
  ])('%s says there is no connection and searches nothing', async (_, press) => {
    // Replaces the connectivity registered in beforeEach, before the page is rendered.
    registerFixedConnectivity(() => false);
    render(<SearchMembershipPage />);
    await waitFor(() => expect(searchMembershipProvider.districts.length).toBeGreaterThan(0));
    // An exact name, so the district is valid and the missing connection is what stops the search.
    await user.type(screen.getByLabelText('District'), 'Kathmandu');
    // The connectivity state has read its first report.
    await waitFor(() => expect(appHolders.get(InternetCubit).state.isConnected).toBe(false));
    await press();
    expect(toasts.at(-1)).toMatchObject({ message: 'No internet connection' });
    expect(navigations).toEqual([]);
  });
});

describe('ResultPage', () => {
  const args: ResultPageArgs = { districtId: 28, gender: '', name: '', dob: '', membershipDate: '' };

  it('lists the hits with Devanagari row numbers, copies a number and asks for the next page at the bottom', async () => {
    const copied: string[] = [];
    // The stub collects what the page copies. It has to be configurable so that it can be defined
    // again later, and void turns the number returned by push into the empty result of the real
    // writeText.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: (text: string) => Promise.resolve(void copied.push(text)) } });
    render(<ResultPage args={args} />);
    const rows = await screen.findAllByTestId('membership-row');
    expect(rows).toHaveLength(10);
    // Rows count from one, so index 1 shows the Devanagari two.
    expect(within(rows[1]).getByText('२.')).toBeInTheDocument();
    await user.click(within(rows[0]).getByText('1001'));
    await waitFor(() => expect(copied).toEqual(['1001']));

    const list = screen.getByTestId('membership-list');
    // The simulated DOM does no layout, so the sizes are given by hand: 400 scrolled plus 600
    // visible reaches the full height of 1000, which is the bottom.
    Object.defineProperties(list, { scrollHeight: { value: 1000 }, clientHeight: { value: 600 } });
    list.scrollTop = 400;
    fireEvent.scroll(list);
    await waitFor(() => expect(screen.getAllByTestId('membership-row')).toHaveLength(20));
    // One arrival at the bottom asks for one page, and page 1 is not fetched again.
    expect(requestsTo('/members/search').map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '2']);
  });

  it('offers Retry after a failed search', async () => {
    // The override answers a single request, so Retry reaches the ordinary mock host.
    server.use(http.get(systemUrl('api/v1/tavo/members/search'), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    // A name without hits tells the two outcomes apart: the failure offers Retry, the successful
    // but empty reply says that no data was found.
    render(<ResultPage args={{ ...args, name: 'nobody at all' }} />);
    await user.click(await screen.findByText('Retry'));
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });
});
