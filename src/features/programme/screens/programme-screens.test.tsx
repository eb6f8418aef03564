/*
 * Drives the programme list and detail screens through their real blocs, with the host's replies
 * mocked and toasts, snacks and navigation recorded. The list tests cover the empty text, the
 * stored list surviving a failed fetch, unreadable replies and an accepted 201. The detail tests
 * cover the fetch by id, the recorded actions, the attend button and two pages mounted together on
 * one bloc. Shared holders and preferences are cleared before each test, since state left in them
 * would change the next one's first render.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { setProgrammes } from '#/mocks/areas/programme';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator } from '#/test/fakes/navigator';
import { registerFixedConnectivity } from '#/test/fakes/connectivity';
import type { SnackRequest, ToastRequest } from '#/core/dialogs/feedback';
import { ProgramDetailScreen } from './program-detail-screen';
import { ProgrammeScreen } from './programme-screen';
import { ProgrammeBloc } from '#/features/programme/bloc/programme-bloc';

/**
 * The leading space and the double space belong to the expected text, which is compared exactly.
 */
const EMPTY_EN = ' Information about  all program related to party  are provided here. Stay with us, Thank you!';
const EMPTY_NE = 'पार्टीसँग सम्बन्धित सम्पूर्ण कार्यक्रमको सूचना तथा जानकारी यहाँ पाउनु हुनेछ । हामीसँगै रहनुहोला, धन्यवाद ।';
const user = userEvent.setup();
let toasts: ToastRequest[];
let snacks: SnackRequest[];

beforeEach(async () => {
  // The blocs live in app-wide holders, so without the reset a test would start with the
  // programmes of the one before.
  appHolders.reset();
  await preferenceStore.clear();
  registerFixedConnectivity();
  attachRecordingNavigator();
  ({ toasts, snacks } = attachRecordingFeedback());
  await languageChangeProvider.selectEng();
});

/**
 * Bodies of the recorded user actions, both views and attendances, in one list.
 */
const views = () => requestsTo('/api/v1/tavo/views').map((r) => r.body);
/**
 * Puts a handler ahead of the default one for the programme list.
 */
const programsReply = (reply: () => Response) => server.use(http.get(systemUrl('api/v1/tavo/programs'), reply));

describe('ProgrammeScreen', () => {
  it.each([
    ['English', EMPTY_EN],
    ['Nepali', EMPTY_NE],
  ])('an empty list shows the invitation text in %s', async (language, text) => {
    if (language === 'Nepali') await languageChangeProvider.selectNep();
    setProgrammes([]);
    render(<ProgrammeScreen />);
    // Found by class because the default text matcher trims and collapses whitespace in the
    // element, which would never equal the English text with its odd spaces. The raw textContent
    // is then compared.
    const shown = await screen.findByText((_content, element) => element?.classList.contains('programme-empty') === true);
    expect(shown.textContent).toBe(text);
  });

  it('shows the stored list at once and keeps it when the host fails, saying in Nepali that it could not be refreshed', async () => {
    // Stored in the same shape as a host reply, here without meta, because both are read by the
    // same function.
    await preferenceStore.set(PrefKeys.programList, JSON.stringify({ data: [{ id: 3, name: 'Stored camp', nepali_start_date: '2080-05-12' }] }));
    let answer: () => void = () => undefined;
    // Holds the host's reply back until answer is called, so the stored row can be checked before
    // the failure arrives.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(http.get(systemUrl('api/v1/tavo/programs'), async () => {
      await answered;
      return new HttpResponse(null, { status: 500 });
    }));
    await languageChangeProvider.selectNep();
    render(<ProgrammeScreen />);
    expect(await screen.findByText('Stored camp')).toBeInTheDocument();
    // The stored date 2080-05-12 is drawn with Nepali digits, since the language was switched
    // before rendering.
    expect(screen.getByText('२०८०-०५-१२')).toBeInTheDocument();
    await act(async () => answer());
    // The status turns to failure while the row with id 3 stays in the state.
    await waitFor(() => expect(appHolders.get(ProgrammeBloc).state).toMatchObject({ status: 'failure', programmes: [{ id: 3 }] }));
    expect(screen.getByText('Stored camp')).toBeInTheDocument();
    // With rows on screen the retry view must not appear; the failure is told by a snack instead.
    expect(screen.queryByText('पुन: प्रयास गर्नुहोस्')).toBeNull();
    expect(snacks.map((snack) => snack.message)).toEqual(['ताजा गर्न सकिएन । देखाइएको सूची पहिले लोड गरिएको हो ।']);
  });

  it.each([
    ['a 2xx body that is not JSON', () => new HttpResponse('<html>maintenance</html>', { status: 200 })],
    ['a 204 without body', () => new HttpResponse(null, { status: 204 })],
    ['a programme of the wrong shape', () => HttpResponse.json({ data: [{ id: 'twelve' }] })],
  ])('%s counts as a failure: the error view, nothing stored, and Retry asks again', async (_case, reply) => {
    let asked = 0;
    // Counts the requests: 1 for the mount, 2 after Retry.
    programsReply(() => ((asked += 1), reply()));
    render(<ProgrammeScreen />);
    await user.click(await screen.findByText('Retry'));
    expect(screen.queryByTestId('shimmer-view')).toBeNull();
    expect(screen.queryByText(EMPTY_EN)).toBeNull();
    // A body is stored only after it was read as a list, so none of these three replies may leave
    // anything behind.
    expect(preferenceStore.getString(PrefKeys.programList)).toBeUndefined();
    await waitFor(() => expect(asked).toBe(2));
    // No earlier rows exist here, so the error view alone reports the failure.
    expect(snacks).toEqual([]);
  });

  it('a 201 reply counts as success and replaces the stored list; a tap opens the detail with the row', async () => {
    // Kept as a string so that the stored text can be compared with exactly what the host sent.
    const body = JSON.stringify({ data: [{ id: 44, name: 'New programme' }] });
    programsReply(() => new HttpResponse(body, { status: 201, headers: { 'Content-Type': 'application/json' } }));
    // Attached anew because the recorder from the setup is not kept in a variable.
    const { navigations } = attachRecordingNavigator();
    render(<ProgrammeScreen />);
    await user.click(await screen.findByText('New programme'));
    expect(preferenceStore.getString(PrefKeys.programList)).toBe(body);
    expect(navigations).toEqual([{ kind: 'push', name: '/program_detail_screen', args: { id: 44, name: 'New programme' } }]);
  });
});

describe('ProgramDetailScreen', () => {
  it('shows the detail fetched by id and records the view', async () => {
    render(<ProgramDetailScreen args={{ id: 15 }} />);
    expect(screen.getByTestId('shimmer-view')).toBeInTheDocument();
    expect(await screen.findByText('Women Empowerment Forum')).toBeInTheDocument();
    // getByText throws on several matches, so exactly one line shows the dash, the fallback of the
    // location.
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(requestsTo('/api/v1/tavo/program-detail/15')).toHaveLength(1);
    await waitFor(() => expect(views()).toEqual([{ model_id: 15, action_type: 'PROGRAMME_VIEW', model: 'App\\Models\\SavedLink' }]));
  });

  it('writes speakers without brackets, comma-separated', async () => {
    render(<ProgramDetailScreen args={{ id: 21 }} />);
    expect(await screen.findByText('Prachanda, K. P. Oli')).toBeInTheDocument();
  });

  it('"I want to go": stored and recorded once for the same programme, again after another', async () => {
    render(<ProgramDetailScreen args={{ id: 12 }} />);
    const button = await screen.findByText('I want to go');
    await user.click(button);
    // The second tap finds '12' already stored, so it only brings the other toast.
    await user.click(button);
    expect(secureStorage.readEncryptedValue(PrefKeys.programAttend)).toBe('12');
    expect(toasts.map((t) => [t.message, t.background])).toEqual([
      ['You are attending this program', '#4CAF50'],
      ['You are already listed  in the list of  program attender .', '#4CAF50'],
    ]);
    // Stands for choosing another programme in between. The next tap compares '15' with '12' and
    // goes through the whole path again.
    secureStorage.writeEncryptedValue(PrefKeys.programAttend, '15');
    await user.click(button);
    expect(secureStorage.readEncryptedValue(PrefKeys.programAttend)).toBe('12');
    // Three taps leave two records, the repeated one having returned early.
    await waitFor(() => expect(views().filter((v) => (v as { action_type: string }).action_type === 'PROGRAMME_ATTEND')).toHaveLength(2));
    expect(toasts.at(-1)?.message).toBe('You are attending this program');
  });

  it("a page shows only its own programme: a later page's fetch leaves a page lower on the stack alone", async () => {
    // Keeps the reply for programme 12 waiting, so the second page can be looked at while its
    // fetch is open.
    let releaseTwelve: () => void = () => undefined;
    const twelveHeld = new Promise<void>((resolve) => {
      releaseTwelve = resolve;
    });
    server.use(
      http.get(systemUrl('api/v1/tavo/program-detail/12'), async () => {
        await twelveHeld;
        return HttpResponse.json({ data: { id: 12, name: 'Youth Leadership Camp' } });
      }),
    );
    const first = render(<ProgramDetailScreen args={{ id: 21 }} />);
    expect(await first.findByText('Party Foundation Day')).toBeInTheDocument();
    const second = render(<ProgramDetailScreen args={{ id: 12 }} />);
    // Until its own reply the new page shows the placeholder, not the programme fetched before.
    expect(second.getAllByTestId('shimmer-view')).toHaveLength(1);
    await act(async () => releaseTwelve());
    expect(await second.findByText('Youth Leadership Camp')).toBeInTheDocument();
    expect(first.getByText('Party Foundation Day')).toBeInTheDocument();
    // Queries returned by render search the whole document body by default, so both pages' buttons
    // are found. Index 0 belongs to the first page, 21, and index 1 to the second, 12.
    await user.click(second.getAllByText('I want to go')[1]);
    expect(secureStorage.readEncryptedValue(PrefKeys.programAttend)).toBe('12');
    await waitFor(() => expect(views()).toContainEqual({ model_id: 12, action_type: 'PROGRAMME_ATTEND', model: 'App\\Models\\SavedLink' }));
  });

  it.each([
    ['an argument without id sends no request', {}, 0],
    ['an unknown id answers 404', { id: 999 }, 1],
  ])('%s and shows the empty area', async (_case, args, requests) => {
    render(<ProgramDetailScreen args={args} />);
    // One view is recorded in both cases, as the screen reports it even without an id.
    await waitFor(() => expect(views()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('shimmer-view')).toBeNull());
    expect(screen.queryByText('I want to go')).toBeNull();
    // The second path would catch a missing id sent as the text 'undefined'. The sum is 0 without
    // an id and 1 for 999.
    expect(requestsTo('/program-detail/999').length + requestsTo('/program-detail/undefined').length).toBe(requests);
  });
});
