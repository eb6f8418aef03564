/*
 * Shows the visits abroad as a list that can be reordered and extended. The cards are built from
 * countryVisitNotifier, which an effect feeds with the entries the route brought. Reordering
 * builds the new order from the notifier's current list and sends it under args.code, and adding
 * opens the form without an index.
 */
import { useEffect } from 'react';
import { reorderedList } from '#/core/helpers/list';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { useNotifier } from '#/core/state/hooks';
import { countryVisitNotifier } from '#/features/history/main/section-notifiers';
import { useEntryKeys } from '#/features/history/widgets/entry-keys';
import { SectionListPage } from '#/features/history/widgets/section-list-page';
import type { AbroadTourParameters, CountryVisitedListArgs } from '#/features/history/countryVisited/abroad-tour-parameters';
import { CountryVisitedItemView } from '#/features/history/countryVisited/widgets/country-visited-item-view';

/** The member's visits abroad. */
export function CountryVisitedListview({ args }: { args: CountryVisitedListArgs }) {
  const notifier = useNotifier(countryVisitNotifier);
  const keyOf = useEntryKeys();

  useEffect(() => {
    // Effects run after rendering, so the first render shows what the notifier already held. A new
    // args object hands its entries over again.
    countryVisitNotifier.setSelectedCountries(args.countryVisit.extra);
  }, [args]);

  return (
    <SectionListPage
      title={args.title}
      items={notifier.countries}
      itemKey={keyOf}
      itemBuilder={(visit, index) => <CountryVisitedItemView visit={visit} position={index} code={args.code} title={args.title} />}
      onReorder={(from, to) => void countryVisitNotifier.reorder(args.code, reorderedList(notifier.countries, from, to))}
      onAdd={() => void appNavigator.pushNamed(RouteNames.abroadTourScreen, { isEdit: false, status: args.countryVisit.status ?? args.code, title: args.title } satisfies AbroadTourParameters)}
    />
  );
}
