/*
 * Drives the early-life form and its details page as a member would, against the mocked server.
 * The tests cover validation, the counter, prefilling, the popup, a saved and a refused post, and
 * Nepali texts. Requests are read back from mockData and page changes from navigations. Tests that
 * need a stored entry call fetchedFor before mounting, because the form takes its initial texts on
 * the first render.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { historyOf } from '#/mocks/areas/history';
import { setProfileOwner } from '#/mocks/areas/members';
import { mockData } from '#/mocks/data';
import type { Navigation } from '#/test/fakes/navigator';
import { fetchedFor, freshHistoryApp, renderWithOverlays as mount, textArea } from '#/test/history-app';
import { EarlyLife } from './early-life';
import { EarlyLifeDetails } from './early-life-details';

// Without animations Ionic overlays open and close at once, so the tests do not wait for
// transitions.
setupIonicReact({ animated: false });
const user = userEvent.setup();
let navigations: Navigation[];
const args = { code: 'PERSONAL_DESCRIPTION', title: 'Early Life' };

beforeEach(async () => {
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ navigations } = await freshHistoryApp());
});

// Alerts left in the document would still be found by the queries of the next test.
afterEach(() => document.querySelectorAll('ion-alert').forEach((element) => element.remove()));

const historyGets = () => mockData.requests.filter((r) => r.method === 'GET' && r.url.endsWith('/member-history'));
/**
 * Matches only the start of the label, because more text can follow the name, as the star does in
 * the Nepali label below.
 */
const birthPlace = () => screen.findByLabelText(/^BirthPlace/);
const childhood = async () => textArea(await screen.findAllByRole('textbox'));

/** Sets a field's text as a paste would. */
function paste(field: HTMLInputElement | HTMLTextAreaElement, text: string) {
  // One input event carries the whole text, whereas user.type would send each character on its
  // own, 1205 of them in the longest case.
  field.value = text;
  fireEvent.input(field);
}

describe('EarlyLife', () => {
  it('refuses a birthplace of three characters with the field message and the red bar', async () => {
    mount(<EarlyLife args={args} />);
    await user.type(await birthPlace(), 'abc');
    await user.type(await childhood(), 'Grew up in the hills');
    await user.click(screen.getByText('Submit'));
    expect(await screen.findByText('Please add your birth place')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Please provide required data. Please check the form once again.');
    // The popup must not open, since submit returns as soon as validation fails.
    expect(screen.queryByText('Verify Your Details.')).toBeNull();
  });

  it('counts UTF-16 units and keeps the first 1200 of a longer paste', async () => {
    mount(<EarlyLife args={args} />);
    const box = await childhood();
    // "क्षत्रिय" is three letters but eight UTF-16 units.
    paste(box, 'क्षत्रिय');
    expect(await screen.findByText('8/1200')).toBeInTheDocument();
    paste(box, 'क'.repeat(1205));
    // Of the 1205 units pasted the last 5 are dropped.
    expect(await screen.findByText('1200/1200')).toBeInTheDocument();
    // The field itself must be cut, not only the number in the counter.
    expect(box.value).toBe('क'.repeat(1200));
  });

  it('opens filled from the stored entry, with the counter at its length', async () => {
    await fetchedFor('committeeMember');
    mount(<EarlyLife args={args} />);
    expect(await birthPlace()).toHaveValue('Gorkha');
    const stored = 'Grew up herding goats above the Daraudi river.';
    expect(await childhood()).toHaveValue(stored);
    // The expected number is taken from the stored text, so both stay in step if the text is
    // edited.
    expect(screen.getByText(`${stored.length}/1200`)).toBeInTheDocument();
  });

  it('posts the entry after the popup, shows the reply green, closes and fetches the member data twice', async () => {
    setProfileOwner('partyMember');
    mount(<EarlyLife args={args} />);
    await user.type(await birthPlace(), 'Gorkha');
    await user.type(await childhood(), 'Grew up in the hills');
    await user.click(screen.getByText('Submit'));
    const popup = await screen.findByRole('dialog');
    expect(within(popup).getByText('Verify Your Details.')).toBeInTheDocument();
    // The rows follow the insertion order of the Map built in submit: birthplace first, then
    // childhood.
    expect(within(popup).getAllByText(/BirthPlace |About My ChildHood/).map((row) => row.textContent)).toEqual(['BirthPlace : ', 'About My ChildHood: ']);
    await user.click(within(popup).getByText('Submit'));
    await waitFor(() => expect(navigations).toEqual([{ kind: 'pop', args: undefined }]));
    const post = mockData.requests.find((r) => r.method === 'POST' && r.url.endsWith('/member-history'));
    // Comparing the serialised text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(post?.body)).toBe('{"status":"PERSONAL_DESCRIPTION","extra":{"placeOfBirth":"Gorkha","description":"Grew up in the hills"}}');
    expect(screen.getByRole('status')).toHaveTextContent('History saved successfully.');
    // The form adds one fetch event itself, together with the save; the test waits until a second
    // request has been recorded as well.
    await waitFor(() => expect(historyGets()).toHaveLength(2));
    expect(historyOf('partyMember')).toEqual([{ status: 'PERSONAL_DESCRIPTION', extra: { placeOfBirth: 'Gorkha', description: 'Grew up in the hills' } }]);
  });

  it('a refused save shows the error dialog and keeps the form open with its text', async () => {
    await fetchedFor('committeeMember');
    mount(<EarlyLife args={args} />);
    await birthPlace();
    await user.click(screen.getByText('Submit'));
    await user.click(within(await screen.findByRole('dialog')).getByText('Submit'));
    // The entry is valid and reaches the server, so this message comes from the refused post and
    // not from a validator.
    expect(await screen.findByText('Server error. Please try again later.')).toBeInTheDocument();
    // No pop was recorded, so the form is still the current page.
    expect(navigations).toEqual([]);
    expect(await birthPlace()).toHaveValue('Gorkha');
  });

  it('speaks Nepali: labels and validator texts', async () => {
    // The language is switched before mounting, so the first render is already in Nepali.
    await languageChangeProvider.selectNep();
    mount(<EarlyLife args={args} />);
    // Both fields are empty here, so a single Submit brings up both validator messages.
    await user.click(await screen.findByText('पेस गर्नुहोस्'));
    expect(await screen.findByText('कृपया आफ्नो जन्मस्थान राख्नुहोस् ।')).toBeInTheDocument();
    expect(screen.getByText('केही विवरण राख्न आवश्यक छ')).toBeInTheDocument();
    expect(await screen.findByLabelText('जन्मस्थान *')).toBeInTheDocument();
  });
});

describe('EarlyLifeDetails', () => {
  it('shows the stored entry and its edit button opens the form', async () => {
    await fetchedFor('committeeMember');
    mount(<EarlyLifeDetails args={{ title: 'Early Life', code: 'PERSONAL_DESCRIPTION' }} />);
    expect(screen.getByTestId('birth-place')).toHaveTextContent('Gorkha');
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // The code and title must reach the form unchanged, because it posts under that code.
    expect(navigations).toEqual([{ kind: 'page', name: 'EarlyLife', args: { code: 'PERSONAL_DESCRIPTION', title: 'Early Life' }, options: undefined }]);
  });

  it('is empty while the member data failed', async () => {
    await fetchedFor('importedMember');
    mount(<EarlyLifeDetails args={{ title: 'Early Life', code: 'PERSONAL_DESCRIPTION' }} />);
    // The label and the value share one render function, so a missing value element shows that the
    // entry was not rendered.
    expect(screen.queryByTestId('birth-place')).toBeNull();
  });
});
