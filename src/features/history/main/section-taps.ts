import { RouteNames } from '#/core/route/route-names';
import type { Transition } from '#/core/route/transitions';
import { countryVisitCodes, hasStatus, SectionCodes } from '#/features/history/userdetails/models/history-entry';
import type { UserdetailsFetchedState } from '#/features/history/userdetails/bloc/userdetails-bloc';
import type { Value } from './models/history-options';

/** Where a tap on a section's tile leads: a page pushed by screen name, or a named route. */
export type SectionTarget =
  | { kind: 'page'; screen: string; args: unknown; transition: Transition }
  | { kind: 'route'; name: string; args: unknown };

/** The section title and code a section screen is handed. */
export interface SectionArgs {
  code: string;
  title: string;
}

/** Whether the member history holds an entry of the code, compared exactly. */
export function sectionHasData(details: UserdetailsFetchedState, code: string | undefined): boolean {
  return code !== undefined && details.data.some((entry) => hasStatus(entry, [code]));
}

const page = (screen: string, args: unknown): SectionTarget => ({ kind: 'page', screen, args, transition: 'fade' });

/**
 * The screen a tap opens: the section's view or list when it has data, else its form.
 * `title` is the tile's; the forms behind routes take the catalogue title of the language.
 */
export function sectionTarget(value: Value, title: string, isEnglish: boolean, details: UserdetailsFetchedState): SectionTarget | undefined {
  const code = value.code ?? '';
  const hasData = sectionHasData(details, code);
  const routeTitle = isEnglish ? (value.title_en ?? '') : (value.title_np ?? '');
  switch (code) {
    case SectionCodes.personalDescription:
      return hasData ? page('EarlyLifeDetails', { title, code }) : page('EarlyLife', { code, title });
    case SectionCodes.committeeInvolvement:
      return hasData ? page('PartyLv', details.committeeForm) : page('CommitteeInvolvement', { status: code, isEdit: false, index: undefined });
    case SectionCodes.politicalRole:
      return hasData
        ? page('OverallPoliticsLv', { overallPoliticalInvolvement: details.overallPoliticalInvolvement, title })
        : { kind: 'route', name: RouteNames.overallPoliticsView, args: { status: code, title: routeTitle, isEdit: false } };
    case SectionCodes.politicalContribution:
      return hasData ? page('PoliticalContributionsDetails', { code, title }) : page('PoliticalContribution', { code, title });
    case SectionCodes.newsLink:
      return hasData ? page('NewsLinksView', { title }) : page('AddNewsLinkView', { title, list: [] });
    case SectionCodes.videoLink:
      return hasData ? page('VideoLinksView', { title }) : page('AddVideoLinksView', { title, list: [] });
    default:
      if (!countryVisitCodes.includes(code)) return undefined;
      return hasData
        ? page('CountryVisitedListview', { countryVisit: details.countryVisit, code, title })
        : { kind: 'route', name: RouteNames.abroadTourScreen, args: { isEdit: false, status: code, title: routeTitle, index: undefined } };
  }
}
