/*
 * Renders the linked-parties table and the check list in both languages and compares the text they
 * show. The table keeps the Nepali name first in either language, so between the two runs only its
 * headings and digits change, while the check list changes the names themselves.
 */
import { render } from '@testing-library/react';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import type { Party } from '#/features/admin/booth/models/voter-detail';
import { LinkedPartiesBlock } from './linked-parties-table';
import { PartyCheckList } from './party-check-list';

/**
 * The four parties cover each fallback: both names, English only, Nepali only, and neither, which
 * ends as "-". Only the first has a linker and a date, so the others show how the missing values
 * look.
 */
const PARTIES: Party[] = [
  { id: 1, name_nep: 'नेपाली कांग्रेस', name_eng: 'Nepali Congress', linked_by: 'Krishna', linked_date: '2024-02-11' },
  { id: 9, name_eng: 'Independent' },
  { id: 4, name_nep: 'जनमोर्चा' },
  { id: 5 },
];

/**
 * Reads the table as rows of cell texts. The heading row has the same role as the data rows, so it
 * comes first in the result.
 */
const cells = (container: HTMLElement) => [...container.querySelectorAll('[role="row"]')].map((row) => [...row.querySelectorAll('[role="cell"]')].map((cell) => cell.textContent));
const checkTitles = (container: HTMLElement) => [...container.querySelectorAll('.booth-check-row')].map((row) => row.textContent);

describe('party names by language', () => {
  it.each([
    [
      'English',
      () => languageChangeProvider.selectEng(),
      [
        ['S.N.', 'पार्टी', 'Admin', 'Linked Date'],
        ['1', 'नेपाली कांग्रेस', 'Krishna', '2024-02-11'],
        ['2', 'Independent', '-', ''],
        ['3', 'जनमोर्चा', '-', ''],
        ['4', '-', '-', ''],
      ],
      ['Nepali Congress', 'Independent', 'जनमोर्चा', '-'],
    ],
    [
      'Nepali',
      () => languageChangeProvider.selectNep(),
      [
        ['क्र.सं.', 'पार्टी', 'एडमिन', 'लिंक मिति'],
        ['१', 'नेपाली कांग्रेस', 'Krishna', '२०२४-०२-११'],
        ['२', 'Independent', '-', ''],
        ['३', 'जनमोर्चा', '-', ''],
        ['४', '-', '-', ''],
      ],
      ['नेपाली कांग्रेस', 'Independent', 'जनमोर्चा', '-'],
    ],
  ])('%s', async (_language, choose, linkedRows, checkList) => {
    // The language has to be settled before rendering, because the components read it as they
    // draw.
    await choose();
    const linked = render(<LinkedPartiesBlock parties={PARTIES} />).container;
    expect(cells(linked)).toEqual(linkedRows);
    const list = render(<PartyCheckList parties={PARTIES} selection={[PARTIES[2]]} onToggle={() => undefined} />).container;
    expect(checkTitles(list)).toEqual(checkList);
    // The selection holds the very object at index 2 of the fixture, so only the third box is
    // ticked, whatever the language.
    expect([...list.querySelectorAll('input')].map((box) => box.checked)).toEqual([false, false, true, false]);
  });

  it('shows no linked-parties block for an empty or missing list', () => {
    expect(render(<LinkedPartiesBlock parties={[]} />).container).toBeEmptyDOMElement();
    expect(render(<LinkedPartiesBlock parties={undefined} />).container).toBeEmptyDOMElement();
  });
});
