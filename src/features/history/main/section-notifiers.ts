/*
 * Creates one instance of each section store when the module loads, so the list one screen puts
 * into a store is the list every importer reads and saves.
 */
import { CommitteeProvider } from '#/features/history/committeeInvolvement/committee-provider';
import { CountryVisitNotifier } from '#/features/history/countryVisited/country-visit-notifier';
import { OverallPoliticsNotifier } from '#/features/history/overallpolitics/overall-politics-notifier';

// The app-wide lists of the committee, country-visit and political-role sections.
export const countryVisitNotifier = new CountryVisitNotifier();
export const committeeProvider = new CommitteeProvider();
export const overallPoliticsNotifier = new OverallPoliticsNotifier();
