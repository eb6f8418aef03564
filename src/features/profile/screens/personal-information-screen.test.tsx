/*
 * Renders the screen with different member records and reads the value next to each label. It
 * covers both languages, the two look-ups that answer after the first render, records with missing
 * fields, and the look of each review status. The language is shared state, so it is set to
 * English before each test, and the Nepali test switches it itself.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { seededMembers } from '#/mocks/areas/members';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import type { Data } from '#/features/register/models';
import { PersonalInformationScreen } from './personal-information-screen';

setupIonicReact({ animated: false });

beforeEach(async () => {
  attachRecordingFeedback();
  await languageChangeProvider.selectEng();
});

function show(member: Data) {
  render(
    <IonApp>
      <PersonalInformationScreen args={member} />
    </IonApp>,
  );
}

/**
 * Relies on the value being the element right after its label; it throws when a label occurs more
 * than once, as the address labels do.
 */
const valueOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('PersonalInformationScreen', () => {
  it('writes digits in Devanagari in Nepali, the e-mail address too, and names the look-ups once they answered', async () => {
    await languageChangeProvider.selectNep();
    show({ ...seededMembers.partyMember.data, status: 'REQUEST', velk_email: 'ram101@velk.example' });
    expect(screen.getByText('प्रक्रियामा')).toBeInTheDocument();
    // Must come before the awaited look-ups below: it pins the dash shown while the occupation is
    // still unknown.
    expect(valueOf('पेसा')).toBe('-');
    expect(await screen.findByText('कृषि')).toBeInTheDocument();
    expect(await screen.findByText('विवाहित')).toBeInTheDocument();
    expect(valueOf('मोबाइल नं.')).toBe('९८४१०००१०१');
    expect(valueOf('सदस्यता नं.')).toBe('१००१');
    expect(valueOf('जन्म मिति (वि.सं.) YYYY-MM-DD')).toBe('२०४५-०५-१२');
    // The digits inside the address are converted as well, while its letters stay as they are.
    expect(valueOf('इमेल')).toBe('ram१०१@velk.example');
    // Only elements whose whole text is this number count, so longer numbers containing it do not.
    expect(screen.getAllByText('१०')).toHaveLength(2);
  });

  it('asks the marital status even when the occupations cannot be read', async () => {
    // One address serves both look-ups and the `key` parameter tells them apart, so only the
    // occupation list is broken here.
    server.use(http.get(systemUrl('api/v1/tavo/dynamic-values/fetch-all'), ({ request }) =>
      new URL(request.url).searchParams.get('key') === 'Occupation' ? HttpResponse.json({ data: 'broken' }) : HttpResponse.json([{ id: 31, code: 'MARRIED', value: { name: 'Married', name_np: 'विवाहित' } }]),
    ));
    show(seededMembers.partyMember.data);
    expect(await screen.findByText('Married')).toBeInTheDocument();
    expect(valueOf('Occupation')).toBe('-');
  });

  // The bare record has only a Nepali name, so the English screen shows a dash rather than
  // borrowing it. "GENERAL" is recased to "General", while the unknown gender "OTHERS" is shown
  // unchanged.
  it.each<[string, Partial<Data>, Record<string, string>]>([
    ['a bare record', { name_nep: 'राम' }, { 'Full Name': '-', Gender: '-', 'Member Category': '-', "Father's name": '-', Province: '-' }],
    ['capital letters and "null" names', { member_category: 'GENERAL', gender: 'OTHERS', father_name: 'null', mother_name: 'Sita' }, { 'Member Category': 'General', Gender: 'OTHERS', "Father's name": '-', "Mother's name": 'Sita' }],
  ])('%s', (_case, member, rows) => {
    show(member);
    // Address labels such as Province appear twice; the first one belongs to the permanent
    // address.
    for (const [label, value] of Object.entries(rows)) expect(screen.getAllByText(label)[0].nextElementSibling?.textContent).toBe(value);
    // Neither record has an `extra` part, so the date row is left out altogether instead of
    // showing a dash.
    expect(screen.queryByText('Membership received date')).toBeNull();
  });

  it.each([
    ['APPROVED', 'APPROVED', 'green'],
    ['REJECTED', 'REJECTED', 'red'],
    ['PENDING', 'PENDING', 'blue'],
    [undefined, '-', 'blue'],
  ])('the status %s reads %s on %s', (status, label, tone) => {
    // An empty `extra` is enough to bring in the membership date row, whose value is then a dash.
    show({ status, extra: {} });
    expect(screen.getByTestId('status-label')).toHaveTextContent(label);
    expect(screen.getByTestId('status-label')).toHaveClass(`personal-info--${tone}`);
    expect(screen.getByTestId('status-badge')).toHaveClass(`personal-info--${tone}`);
    // Searches inside the one row, because many other rows of this sparse record show a dash too.
    expect(within(screen.getByText('Membership received date').parentElement as HTMLElement).getByText('-')).toBeInTheDocument();
  });
});
