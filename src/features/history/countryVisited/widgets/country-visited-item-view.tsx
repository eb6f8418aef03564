/*
 * Draws one visit as a card with country, year and purpose in the current language. A tap opens
 * the form for the entry at this position. The delete button appears only when the notifier holds
 * at least two visits, and its wrapper stops the click from bubbling, since otherwise deleting
 * would also open the form.
 */
import { englishNumberToNepaliNumber } from '#/core/helpers/digits';
import { useLanguage } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { useAppBloc } from '#/core/state/hooks';
import calendarIcon from '#/features/history/assets/calendar.svg';
import descriptionIcon from '#/features/history/assets/description_icon.svg';
import globeIcon from '#/features/history/assets/globe_icon.svg';
import { countryVisitNotifier } from '#/features/history/main/section-notifiers';
import { UserDetailsFetchEvent, UserdetailsBloc } from '#/features/history/userdetails/bloc/userdetails-bloc';
import type { CountryData } from '#/features/history/userdetails/models/country-visit';
import { DeleteButton } from '#/features/history/widgets/delete-button';
import { CardRow, SectionCard } from '#/features/history/widgets/section-list-page';
import type { AbroadTourParameters } from '#/features/history/countryVisited/abroad-tour-parameters';

/** One visit; `position` counts from 0. */
export function CountryVisitedItemView({ visit, position, code, title }: { visit: CountryData; position: number; code: string; title: string }) {
  const language = useLanguage();
  const details = useAppBloc(UserdetailsBloc);
  // A missing date becomes empty text here, so the digit conversion below is not handed undefined.
  const year = visit.date_of_visit ?? '';
  // The form reads countryVisitNotifier.countries[index], so position must be the card's place in
  // that same list; the third card passes 2.
  const open = () => void appNavigator.pushNamed(RouteNames.abroadTourScreen, { index: position, isEdit: true, status: code, title } satisfies AbroadTourParameters);
  return (
    <SectionCard onTap={open} testId="country-card">
      <div className="section-card__body">
        <div className="section-card__row section-card__title">
          <img src={globeIcon} alt="" aria-hidden="true" />
          <span>{(language.isEnglish ? visit.country_name_eng : visit.country_name_nep) ?? ''}</span>
          <img src={calendarIcon} alt="" aria-hidden="true" />
          <span>{language.isEnglish ? year : englishNumberToNepaliNumber(year)}</span>
        </div>
        <CardRow icon={descriptionIcon} text={visit.purpose ?? ''} lines={10} />
      </div>
      {countryVisitNotifier.countries.length >= 2 && (
        <span onClick={(event) => event.stopPropagation()}>
          <DeleteButton
            onDelete={async () => {
              // The removal is awaited before the fetch event is added, so the member data is not
              // requested while the removal is still under way.
              await countryVisitNotifier.removeCountry(code, position);
              details.add(new UserDetailsFetchEvent());
            }}
          />
        </span>
      )}
    </SectionCard>
  );
}
