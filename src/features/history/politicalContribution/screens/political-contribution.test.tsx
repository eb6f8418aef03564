/*
 * Drives the contribution form and its details page against the mock server, from typing to the
 * posted body. Each test starts from a fresh app and reads two records: the navigations made and
 * the requests the mock server received. The form tests cover validation, a successful save, both
 * kinds of failure and opening with stored text; the last test follows the edit button from the
 * details page.
 */
import { setupIonicReact } from '@ionic/react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setProfileOwner } from '#/mocks/areas/members';
import { mockData } from '#/mocks/data';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import type { Navigation } from '#/test/fakes/navigator';
import { fetchedFor, freshHistoryApp, renderWithOverlays, textArea } from '#/test/history-app';
import { PoliticalContribution } from './political-contribution';
import { PoliticalContributionsDetails } from './political-contributions-details';

// Without animations, overlays open and close at once and the queries need not wait for them.
setupIonicReact({ animated: false });
const user = userEvent.setup();
let navigations: Navigation[];
const args = { code: 'POLITICAL_CONTRIBUTION', title: 'Political Contribution' };

beforeEach(async () => {
  // The outer parentheses make this an assignment to the shared variable and not a block.
  ({ navigations } = await freshHistoryApp());
});

// Ionic overlays can sit outside the rendered container, where the library's cleanup would leave
// them for the next test to find.
afterEach(() => document.querySelectorAll('ion-alert, ion-toast').forEach((element) => element.remove()));

const mount = () => renderWithOverlays(<PoliticalContribution args={args} />);

/**
 * endsWith keeps out requests with a query string or a longer path.
 */
const requests = (method: string) => mockData.requests.filter((r) => r.method === method && r.url.endsWith('/member-history'));
const textBox = async () => textArea(await screen.findAllByRole('textbox'));
/**
 * getByText throws when two "Submit" texts are on the page, so this works only while the popup is
 * closed; the popup's own button is found with `within`.
 */
const submitButton = () => screen.getByText('Submit').closest('button') as HTMLButtonElement;

async function submit(text: string) {
  // Types after any text the form already holds, so stored text stays in front.
  await user.type(await textBox(), text);
  await user.click(submitButton());
  const popup = await screen.findByRole('dialog');
  expect(within(popup).getByText('Political Contribution:')).toBeInTheDocument();
  await user.click(within(popup).getByText('Submit'));
}

describe('PoliticalContribution', () => {
  it('an empty text shows the field message and opens no popup', async () => {
    mount();
    await textBox();
    await user.click(submitButton());
    expect(await screen.findByText('Check if all fields are filled')).toBeInTheDocument();
    expect(screen.queryByText('Verify Your Details.')).toBeNull();
  });

  it('posts extra first, turns the button off at once, and closes after one member-data fetch', async () => {
    setProfileOwner('partyMember');
    let release: () => void = () => undefined;
    // Holds the post open until release() is called, which gives the test time to see the button
    // turned off.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The handler returns nothing once the gate opens, so msw hands the request to the next
    // matching handler, which gives the real reply.
    server.use(http.post(systemUrl('api/v1/tavo/member-history'), async () => void (await gate)));
    mount();
    await submit('Ward work');
    await waitFor(() => expect(submitButton()).toHaveAttribute('aria-disabled', 'true'));
    release();
    await waitFor(() => expect(navigations).toEqual([{ kind: 'pop', args: undefined }]));
    // Compared as a string because toEqual ignores key order, and `extra` must come before
    // `status`.
    expect(JSON.stringify(requests('POST')[0].body)).toBe('{"extra":{"description":"Ward work"},"status":"POLITICAL_CONTRIBUTION"}');
    expect(screen.getByRole('status')).toHaveTextContent('History saved successfully.');
    await waitFor(() => expect(requests('GET')).toHaveLength(1));
  });

  // HttpResponse.error() makes the request itself fail, so there is no status code, unlike the 500
  // case.
  const noReply = (): void => server.use(http.post(systemUrl('api/v1/tavo/member-history'), () => HttpResponse.error()));
  it.each([
    ['a 500', 'committeeMember' as const, (): void => undefined, 'Server error. Please try again later.'],
    ['no reply', 'partyMember' as const, noReply, 'Network Error'],
  ])('%s shows the error dialog and turns the button on again', async (_case, member, arrange, message) => {
    await fetchedFor(member);
    // Does nothing in the 500 case, where the reply comes from the mock server's handling of that
    // member.
    arrange();
    mount();
    await submit(' and more');
    expect(await screen.findByText(message)).toBeInTheDocument();
    await waitFor(() => expect(submitButton()).toHaveAttribute('aria-disabled', 'false'));
    // A failed save must leave the form open, so no pop may be recorded.
    expect(navigations).toEqual([]);
  });

  it('opens filled from the stored entry, with the counter at its length', async () => {
    await fetchedFor('committeeMember');
    mount();
    const stored = 'Organised the ward committee elections of 2075.';
    expect(await textBox()).toHaveValue(stored);
    // The stored sentence has 47 characters, so the counter reads 47/1200 before anything is
    // typed.
    expect(screen.getByText(`${stored.length}/1200`)).toBeInTheDocument();
  });
});

describe('PoliticalContributionsDetails', () => {
  it('shows the stored text; the edit button opens the form', async () => {
    await fetchedFor('committeeMember');
    render(<PoliticalContributionsDetails args={args} />);
    expect(screen.getByTestId('contribution')).toHaveTextContent('Organised the ward committee elections of 2075.');
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // The details page passes its own `args` on, so the form opens with the same code and title.
    expect(navigations).toEqual([{ kind: 'page', name: 'PoliticalContribution', args, options: undefined }]);
  });
});
