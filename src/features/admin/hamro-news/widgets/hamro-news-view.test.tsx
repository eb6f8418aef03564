/*
 * Renders a single news row from one complete article and checks the text it shows. The cases
 * override fields of that article through a spread, so a difference on screen comes from those
 * fields alone. English is selected before each test because the language provider is shared, and
 * the Nepali test switches it.
 */
import { render, screen } from '@testing-library/react';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import type { NewsData } from '#/features/admin/hamro-news/models/news-data';
import { HamroNewsView } from './hamro-news-view';

const full: NewsData = { id: 1, title_eng: 'Title', title_nep: 'शीर्षक', short_desc_eng: 'Summary', short_desc_np: 'सारांश', views: 125, status: 1, created_at: '2080-01-15', cover_photo: 'https://system.velk.example/storage/news/1.svg' };

describe('HamroNewsView', () => {
  beforeEach(async () => {
    await languageChangeProvider.selectEng();
  });

  // Texts are looked up in the row's joined text, so label and value must stand side by side, as
  // in Seen:125. Position 0 gives "1.", and a status of 2 or none reads Inactive.
  it.each([
    ['every value', full, ['1.', 'Title', 'Summary', 'Seen:125', 'Status:Active', 'Created Date:2080-01-15'], []],
    ['no Nepali summary: none in English either', { ...full, short_desc_np: undefined }, ['Title'], ['Summary']],
    ['statuses other than 1', { ...full, status: 2 }, ['Status:Inactive'], []],
    ['no status', { ...full, status: undefined }, ['Status:Inactive'], []],
    ['no views or date', { ...full, views: undefined, created_at: undefined }, ['Seen:-', 'Created Date:-'], []],
  ])('%s', (_case, news, shown, hidden) => {
    render(<HamroNewsView position={0} news={news} onTap={() => undefined} />);
    const row = screen.getByTestId('hamro-news-row');
    for (const text of shown) expect(row.textContent).toContain(text);
    for (const text of hidden) expect(row.textContent).not.toContain(text);
  });

  it('an absent cover shows the failure picture', async () => {
    render(<HamroNewsView position={0} news={{ ...full, cover_photo: undefined }} onTap={() => undefined} />);
    expect(await screen.findByRole('presentation', { hidden: true })).toHaveAttribute('data-state', 'failed');
  });

  it('in Nepali: the Nepali title and summary, Devanagari digits', async () => {
    await languageChangeProvider.selectNep();
    // Position counts from zero, so 9 must read as 10 in Devanagari digits.
    render(<HamroNewsView position={9} news={full} onTap={() => undefined} />);
    const row = screen.getByTestId('hamro-news-row');
    for (const text of ['१०.', 'शीर्षक', 'सारांश', 'हेरिएको:१२५', 'सक्रिय', '२०८०-०१-१५']) expect(row.textContent).toContain(text);
  });
});
