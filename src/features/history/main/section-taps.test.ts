/*
 * Checks where a tap on a history section leads. Each code in the first table runs twice through
 * sectionTarget, once with a history that holds an entry of it and once with an empty one, and the
 * result is compared with the expected screen or route. The histories are JSON passed through
 * readHistory, so the reading of entries is exercised along with the choice of target.
 */
import type { UserdetailsFetchedState } from '#/features/history/userdetails/bloc/userdetails-bloc';
import { readHistory } from '#/features/history/userdetails/bloc/userdetails-bloc';
import type { Value } from './models/history-options';
import { sectionHasData, sectionTarget } from './section-taps';

const value = (code: string): Value => ({ code, title_en: 'Title', title_np: 'शीर्षक' });
/**
 * Gives each code an entry with an empty list as `extra`: history(['NEWS_LINK']) reads
 * {"data":[{"status":"NEWS_LINK","extra":[]}]}. An empty list still counts as data, because the
 * check looks at the status alone.
 */
const history = (codes: string[]): UserdetailsFetchedState => readHistory(JSON.stringify({ data: codes.map((status) => ({ status, extra: [] })) }));
/**
 * For these codes withData builds an `extra` that is an object, {}, where history() would give a
 * list.
 */
const objectSections = ['PERSONAL_DESCRIPTION', 'POLITICAL_CONTRIBUTION'];
const withData = (code: string) => (objectSections.includes(code) ? readHistory(JSON.stringify({ data: [{ status: code, extra: {} }] })) : history([code]));
const noData = history([]);

describe('a tap on a section', () => {
  it.each([
    ['PERSONAL_DESCRIPTION', { kind: 'page', screen: 'EarlyLifeDetails', args: { title: 'Shown', code: 'PERSONAL_DESCRIPTION' } }, { kind: 'page', screen: 'EarlyLife', args: { code: 'PERSONAL_DESCRIPTION', title: 'Shown' } }],
    ['COMMITTEE_INVOLVEMENT', { kind: 'page', screen: 'PartyLv', args: { status: 'COMMITTEE_INVOLVEMENT', extra: [] } }, { kind: 'page', screen: 'CommitteeInvolvement', args: { status: 'COMMITTEE_INVOLVEMENT', isEdit: false, index: undefined } }],
    ['ABROAD_TOUR', { kind: 'page', screen: 'CountryVisitedListview', args: { countryVisit: { status: 'ABROAD_TOUR', extra: [] }, code: 'ABROAD_TOUR', title: 'Shown' } }, { kind: 'route', name: '/abroad_tour_screen', args: { isEdit: false, status: 'ABROAD_TOUR', title: 'Title', index: undefined } }],
    ['ABOARD_TOUR', { kind: 'page', screen: 'CountryVisitedListview', args: { countryVisit: { status: 'ABOARD_TOUR', extra: [] }, code: 'ABOARD_TOUR', title: 'Shown' } }, { kind: 'route', name: '/abroad_tour_screen', args: { isEdit: false, status: 'ABOARD_TOUR', title: 'Title', index: undefined } }],
    ['POLITICAL_ROLE', { kind: 'page', screen: 'OverallPoliticsLv', args: { overallPoliticalInvolvement: { status: 'POLITICAL_ROLE', extra: [] }, title: 'Shown' } }, { kind: 'route', name: '/overall_politics_view', args: { status: 'POLITICAL_ROLE', title: 'Title', isEdit: false } }],
    ['POLITICAL_CONTRIBUTION', { kind: 'page', screen: 'PoliticalContributionsDetails', args: { code: 'POLITICAL_CONTRIBUTION', title: 'Shown' } }, { kind: 'page', screen: 'PoliticalContribution', args: { code: 'POLITICAL_CONTRIBUTION', title: 'Shown' } }],
    ['NEWS_LINK', { kind: 'page', screen: 'NewsLinksView', args: { title: 'Shown' } }, { kind: 'page', screen: 'AddNewsLinkView', args: { title: 'Shown', list: [] } }],
    ['VIDEO_LINK', { kind: 'page', screen: 'VideoLinksView', args: { title: 'Shown' } }, { kind: 'page', screen: 'AddVideoLinksView', args: { title: 'Shown', list: [] } }],
  ])('%s opens its list or view with data, its form without', (code, withEntry, without) => {
    // toMatchObject ignores properties the table leaves out, so the `transition` of a page target
    // is not compared.
    expect(sectionTarget(value(code), 'Shown', true, withData(code))).toMatchObject(withEntry);
    expect(sectionTarget(value(code), 'Shown', true, noData)).toMatchObject(without);
  });

  it.each([
    ['an unknown code', 'FAMILY_TREE'],
    ['a code in another letter case', 'news_link'],
    ['a code with a space', 'NEWS_LINK '],
  ])('%s does nothing', (_case, code) => {
    // The history holds an entry of the very code tapped, so the undefined result comes from the
    // code matching no section and not from a lack of data.
    expect(sectionTarget(value(code), 'Shown', true, history([code]))).toBeUndefined();
  });

  it('the routed forms take the Nepali title, or "" without one', () => {
    // The tile title 'Shown' is passed as well, which proves that a routed form takes the
    // catalogue title instead.
    expect(sectionTarget(value('POLITICAL_ROLE'), 'Shown', false, noData)).toMatchObject({ args: { title: 'शीर्षक' } });
    expect(sectionTarget({ code: 'ABOARD_TOUR' }, 'Shown', false, noData)).toMatchObject({ args: { title: '' } });
  });

  it('the check counts entries of the exact code: an "ABOARD_TOUR" section ignores "ABROAD_TOUR" entries', () => {
    // Both spellings open the same list screen, yet an entry stored under one does not make the
    // other count as filled.
    expect(sectionHasData(history(['ABROAD_TOUR']), 'ABOARD_TOUR')).toBe(false);
    expect(sectionHasData(history(['ABOARD_TOUR']), 'ABOARD_TOUR')).toBe(true);
  });
});

