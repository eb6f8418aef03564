/*
 * Lets an administrator pick who receives a group notification and returns to the previous screen
 * with the send body completed. On opening it loads the option lists and asks the shared
 * organisation holder for its list. Each filter opens the multiple-choice dialog, and the result
 * goes into one `choices` object held by the screen. Sending passes that object, the audience and
 * the incoming map to `getPostData`, then pops with the result; the screen itself sends no
 * notification.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '#/core/route/screen-props';
import { useLanguage } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { CustomBorderButton } from '#/core/widgets/buttons';
import { ChoiceField } from '#/core/widgets/form/choice-field';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { JanasangathanBloc, JanasangathanFetchedState, JanasangathanFetchEvent } from '#/features/janasangathan/bloc/janasangathan-bloc';
import type { JanasangathanData } from '#/features/organisation/models';
import type { MaritialStatus } from '#/features/register/models/lookup-records';
import { RegisterApiServices } from '#/features/register/services/register-services';
import { CheckTile, RadioTile } from '#/features/admin/send-notification/widgets/choice-tiles';
import type { DistrictModel, StateModel } from '#/features/admin/group-notification/models/audience-models';
import { AUDIENCES, GENDERS, getPostData, NO_CHOICES, toggleGender, type Audience, type AudienceChoices } from '#/features/admin/group-notification/models/audience';
import { groupNotificationTexts } from '#/features/admin/group-notification/texts';
import { chooseMany } from '#/features/admin/group-notification/widgets/multi-choice-dialog';
import '#/features/admin/group-notification/widgets/group-notification.css';

interface Options {
  castes: MaritialStatus[];
  educations: MaritialStatus[];
  occupations: MaritialStatus[];
  categories: MaritialStatus[];
  districts: DistrictModel[];
  provinces: StateModel[];
}

/** The six look-ups, one after the other; a failed one gives an empty list. */
export async function fetchResources(): Promise<Options> {
  // Each call is awaited before the next starts, and the screen's test expects the requests in
  // exactly this order. The lists come back together, so none reaches the screen until the last
  // look-up has ended.
  const castes = await RegisterApiServices.fetchResourcesForAdmin('Caste');
  const educations = await RegisterApiServices.fetchResourcesForAdmin('AcademicQualification');
  const occupations = await RegisterApiServices.fetchResourcesForAdmin('Occupation');
  const categories = await RegisterApiServices.fetchResourcesForAdmin('Barga');
  const districts = await RegisterApiServices.fetchAllDistrictAdmin();
  const provinces = await RegisterApiServices.fetchAllAdminState();
  return { castes, educations, occupations, categories, districts, provinces };
}

const NO_OPTIONS: Options = { castes: [], educations: [], occupations: [], categories: [], districts: [], provinces: [] };

/**
 * Connects one filter field to its dialog. `chosen` must hold the same objects as `options`,
 * because the dialog decides by identity which rows are ticked; equal copies would show unticked.
 */
interface SelectorProps<T> {
  label: string;
  hint: string;
  /** The dialog's title: the hint for places, the label for the rest. */
  title: string;
  options: readonly T[];
  chosen: readonly T[];
  name: (option: T) => string | undefined;
  searchable?: boolean;
  onChosen: (chosen: T[]) => void;
}

function MultiSelector<T>({ label, hint, title, options, chosen, name, searchable, onChosen }: SelectorProps<T>) {
  // A missing name must still become a string, because the dialog lower-cases the label when
  // searching.
  const text = (option: T) => name(option) ?? '';
  const open = async () => {
    const picked = await chooseMany({ title, options, chosen, label: text, searchable });
    // A dismissed dialog gives undefined and the old choice stays. Confirming with nothing ticked
    // gives an empty array, which is truthy, so it does clear the filter.
    if (picked) onChosen(picked);
  };
  // The field shows the names in the order they were ticked: A and then B reads "A, B".
  return <ChoiceField value={chosen.map(text).join(', ')} label={label} hintText={hint} onTap={() => void open()} />;
}

/** Chooses the audience of a group notification and hands the completed send body back. */
export function GroupNotificationView({ args }: ScreenProps<Record<string, string>>) {
  const t = useSectionTexts(groupNotificationTexts);
  const { isEnglish } = useLanguage();
  const janasangathan = useAppBloc(JanasangathanBloc);
  // Undefined until a first choice is made; until then neither the filters nor the send button are
  // drawn, so `getPostData` always gets a real audience.
  const [audience, setAudience] = useState<Audience>();
  const [options, setOptions] = useState<Options>(NO_OPTIONS);
  // Kept here rather than in the selectors, so filters survive a switch away from Custom and back.
  // While another audience is selected, `getPostData` leaves them out of the body.
  const [choices, setChoices] = useState<AudienceChoices>(NO_CHOICES);
  // New organisations show at the next redraw, not by themselves.
  const organisations = useRef<JanasangathanData[]>([]);

  useEffect(() => {
    // The look-ups are not cancelled when the screen closes; this flag makes a late result be
    // ignored.
    let open = true;
    void fetchResources().then((loaded) => {
      if (open) setOptions(loaded);
    });
    // Subscribed before the fetch event is added, so that the answer cannot come before there is a
    // listener.
    const stop = janasangathan.subscribe((state) => {
      // States of other kinds leave the last list in place; a fetched state without data empties
      // it.
      if (state instanceof JanasangathanFetchedState) organisations.current = state.janasangathan.data ?? [];
    });
    janasangathan.add(new JanasangathanFetchEvent());
    return () => {
      open = false;
      stop();
    };
  }, [janasangathan]);

  // Returns a setter for one filter: `choose('districts')` replaces the districts and keeps the
  // other seven lists. It merges into the current state, not the one last drawn, so two filters
  // changed close together do not undo each other. `K` ties the key to its list type, so a list of
  // the wrong kind does not compile.
  const choose = <K extends keyof AudienceChoices>(key: K) => (chosen: AudienceChoices[K]) => setChoices((current) => ({ ...current, [key]: chosen }));
  // Does not fall back to the other language: a record lacking the name for the current one yields
  // undefined, which the selector turns into text.
  const place = (english: string | undefined, nepali: string | undefined) => (isEnglish ? english : nepali);
  const value = (option: MaritialStatus) => place(option.value?.name, option.value?.name_np);
  // Matched to `GENDERS` by index, so both must keep the order male, female, other. Only the label
  // is translated; the value put into the body stays the English one.
  const genderLabels = [t.male, t.female, t.other];
  // Typed by `Audience`, so a newly added audience does not compile until it has a label here.
  const audienceLabels: Record<Audience, string> = { 'All Devices': t.allDevices, 'All Login Member': t.allMembers, Custom: t.custom };

  return (
    <IonPage>
      <VelkAppBar title={t.title} />
      <IonContent>
        <div className="group-notification">
          <div>
            {AUDIENCES.map((item) => (
              <RadioTile key={item} name="audience" label={audienceLabels[item]} selected={audience === item} onSelect={() => setAudience(item)} />
            ))}
          </div>
          {audience === 'Custom' && (
            <>
              <MultiSelector label={t.province} hint={t.provinceHint} title={t.provinceHint} options={options.provinces} chosen={choices.provinces} name={(o) => place(o.name, o.name_np)} onChosen={choose('provinces')} />
              <MultiSelector label={t.district} hint={t.districtHint} title={t.districtHint} options={options.districts} chosen={choices.districts} name={(o) => place(o.name_eng, o.name_nep)} searchable onChosen={choose('districts')} />
              <MultiSelector label={t.organisation} hint={t.select} title={t.organisation} options={organisations.current} chosen={choices.organisations} name={(o) => place(o.name_eng, o.name_nep)} onChosen={choose('organisations')} />
              <div style={AppFonts.key}>{t.genderWise}</div>
              <div>
                {GENDERS.map((gender, index) => (
                  <CheckTile key={gender} label={genderLabels[index]} checked={choices.genders.includes(gender)} onToggle={() => choose('genders')(toggleGender(choices.genders, gender))} />
                ))}
              </div>
              <MultiSelector label={t.caste} hint={t.select} title={t.caste} options={options.castes} chosen={choices.castes} name={value} onChosen={choose('castes')} />
              <MultiSelector label={t.category} hint={t.select} title={t.category} options={options.categories} chosen={choices.categories} name={value} onChosen={choose('categories')} />
              <MultiSelector label={t.education} hint={t.select} title={t.education} options={options.educations} chosen={choices.educations} name={value} onChosen={choose('educations')} />
              <MultiSelector label={t.occupation} hint={t.select} title={t.occupation} options={options.occupations} chosen={choices.occupations} name={value} onChosen={choose('occupations')} />
            </>
          )}
          {audience !== undefined && (
            <CustomBorderButton text={t.send} background={Palette.blueAccent} onTap={() => appNavigator.pop(getPostData(args, audience, choices))} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
