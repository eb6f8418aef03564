/*
 * Renders the form for one visit abroad and saves it through the shared countryVisitNotifier. The
 * fields start from the entry at args.index in an edit and empty in an add. Submit runs the
 * validators, resolves the typed text to a catalogue country and shows the values in a popup; the
 * save happens only in that popup's callback. A successful save requests the member data again and
 * leaves the page, while a refused one leaves the form open for another try.
 */
import { useEffect, useState } from 'react';
import { ConfirmationPopupDialogs } from '#/core/dialogs/confirmation-popup';
import { TextFieldValidator } from '#/core/helpers/validators';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useNotifier } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { scale } from '#/core/theme/scale';
import { DateField } from '#/core/widgets/form/date-field';
import { FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { SuggestionField } from '#/core/widgets/suggestion-field';
import { countryVisitNotifier } from '#/features/history/main/section-notifiers';
import { UserDetailsFetchEvent, UserdetailsBloc } from '#/features/history/userdetails/bloc/userdetails-bloc';
import { userDetailsNotifier } from '#/features/history/userdetails/user-details-notifier';
import { CountedTextArea } from '#/features/history/widgets/counted-text-area';
import { SectionFormPage } from '#/features/history/widgets/section-form-page';
import { PlainButton } from '#/features/history/widgets/plain-button';
import type { AbroadTourParameters } from '#/features/history/countryVisited/abroad-tour-parameters';
import { Country } from '#/features/history/countryVisited/models/country';

/** Adds or edits one visit abroad. */
export function AbroadTour({ args }: { args: AbroadTourParameters }) {
  const t = useTexts();
  const language = useLanguage();
  const details = useAppBloc(UserdetailsBloc);
  const notifier = useNotifier(countryVisitNotifier);
  useNotifier(userDetailsNotifier);
  const [form] = useState(() => new FormState());
  // The index counts only together with isEdit, and it is compared with undefined because 0 is a
  // valid position. An index past the end gives undefined, so the fields then start empty as in an
  // add.
  const edited = args.isEdit && args.index !== undefined ? countryVisitNotifier.countries[args.index] : undefined;
  // The initialiser runs once, on mount, so a later change of language or list does not overwrite
  // what the member has typed. An entry without a name in the current language starts as empty
  // text.
  const [countryText, setCountryText] = useState(() => (edited ? ((language.isEnglish ? edited.country_name_eng : edited.country_name_nep) ?? '') : ''));
  const [year] = useState(() => new TextEditingController(edited?.date_of_visit ?? ''));
  const [purpose] = useState(() => new TextEditingController(edited?.purpose ?? ''));
  // Starts at the length of the stored purpose, so an entry of 40 UTF-16 units opens with 40 and
  // not 0.
  const [count, setCount] = useState(() => purpose.text.length);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    void countryVisitNotifier.fetchCountries();
  }, []);

  // A text that names no catalogue country is refused with the same message as an empty one.
  const countryValidator = (text: string | undefined) => (text && Country.named(countryVisitNotifier.catalogue, text) ? undefined : t.hSelectCountry);

  const submit = () => {
    if (!form.validate()) return;
    // The validator yields only a message, so the country itself is looked up again here. The
    // match is exact: 'India' is found, 'india' is not.
    const country = Country.named(notifier.catalogue, countryText);
    if (!country) return;
    const rows = new Map([
      [t.hCountry, (language.isEnglish ? country.name_eng : country.name_nep) ?? ''],
      [t.hTravelYear, year.text],
      [t.hPurposeOfTravel, purpose.text],
    ]);
    ConfirmationPopupDialogs.showConfirmationPopup(rows, async () => {
      setSaving(true);
      // Read when the member confirms, so the entry handed over for replacement is the one the
      // list holds at that moment. In an add it stays undefined.
      const replaced = args.isEdit && args.index !== undefined ? countryVisitNotifier.countries[args.index] : undefined;
      const saved = await countryVisitNotifier.addCountry(
        args.status,
        String(country.country_id ?? ''),
        country.name_eng ?? '',
        year.text,
        purpose.text,
        country.name_nep ?? '',
        { country: replaced },
      );
      // Cleared before the result is examined, so a refused save leaves the button enabled for a
      // retry.
      setSaving(false);
      if (!saved) return;
      details.add(new UserDetailsFetchEvent());
      appNavigator.pop();
    });
  };

  return (
    <SectionFormPage title={args.title} form={form}>
      <SuggestionField
        mode="typeahead"
        label={t.hCountry}
        text={countryText}
        onText={setCountryText}
        suggestions={(text) => Country.suggestions(notifier.catalogue, text)}
        suggestionText={Country.suggestion}
        suggestionKey={(country, index) => `${country.country_id ?? 'none'}-${index}`}
        onPicked={(country) => setCountryText(country.name_eng ?? '')}
        validator={countryValidator}
      />
      <DateField controller={year} length={4} text={t.hTravelYear} validator={TextFieldValidator.validateYear} />
      <div style={AppFonts.aboutTopics}>{t.hPurposeOfTravel}</div>
      <CountedTextArea controller={purpose} validator={TextFieldValidator.validateChildhoodDetails} onCount={setCount} count={count} boxHeight={scale.screenHeight * 0.3} hideCounter />
      <PlainButton text={t.submit} isEnabled={!saving} onPressed={submit} />
    </SectionFormPage>
  );
}
