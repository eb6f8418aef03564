/*
 * Lets an admin correct a member's details and sends them to the host as an update. Opening the
 * screen fills a form controller from the record, then loads the lookup lists and matches the
 * record's codes to their entries. Text lives in the controller, while lookup picks, the gender
 * code and the open dialog are React state; saving joins both into one field map and adds it to
 * the bloc. The bloc's success state, not the save itself, closes the screen.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { caretDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { ScreenProps } from '#/core/route/screen-props';
import { requiredSelectionValidator } from '#/core/admin/form-helpers';
import { genderList, type Gender } from '#/core/constants/gender-model';
import { InfoDialogs } from '#/core/dialogs/info-dialogs';
import { formatBs } from '#/core/helpers/bikram-sambat';
import { TextFieldValidator } from '#/core/helpers/validators';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBlocListener, useNotifier } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { ChoiceField } from '#/core/widgets/form/choice-field';
import { SimpleTextField } from '#/core/widgets/form/date-field';
import { AppForm, FormState, type Validator } from '#/core/widgets/form/form-state';
import { CustomElevatedButton, DetailsDivider } from '#/core/widgets/form/form-pieces';
import { pickBsDate } from '#/core/widgets/form/pick-bs-date';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { readLocalBase64 } from '#/platform/file-base64';
import type { MemberEditArguments } from '#/features/admin/member-review/models/member-edit-arguments';
import type { MaritialStatus } from '#/features/register/models/lookup-records';
import { registrationFormProvider } from '#/features/register/provider/form-provider';
import { AddressDialog } from '#/features/register/screens/register-page1/address-dialog';
import type { AddressKind } from '#/features/register/screens/register-page1/address-dialog-state';
import { BirthDateField } from '#/features/register/widgets/birth-date-field';
import { MembershipFormController } from '#/features/register/screens/register-page1/membership-form-controller';
import { PhotoTile } from '#/features/register/screens/register-page1/photo-tile';
import { fillFromRecord } from '#/features/register/screens/register-page1/prefill';
import { SameAddressMark } from '#/features/register/screens/register-page1/same-address-mark';
import { RegisterApiServices } from '#/features/register/services/register-services';
import { ChoiceDialog } from '#/features/register/widgets/choice-dialog';
import { MemberUpdateOrApprovedBloc } from '#/features/admin/member-review/bloc/member-update-or-approved-bloc';
import { MemberRejectOrUpdateEvent } from '#/features/admin/member-review/bloc/user-event';
import { MemberRejectOrUpdateSuccessState } from '#/features/admin/member-review/bloc/user-state';
import { genderCodeOf, memberSaveMap } from '#/features/admin/member-review/models/member-save-map';
import { memberEditTexts } from '#/features/admin/member-review/texts';
import '#/features/register/screens/register-page1/register-page1.css';

/**
 * Bikram Sambat years, so 2000 to 2090 is not the Gregorian span it resembles.
 */
const BIRTH_DATE_RANGE = { first: { year: 2000, month: 1, day: 1 }, last: { year: 2090, month: 1, day: 1 } };
/**
 * This one list drives the loading, the matching of codes and the test for which dialog is open,
 * so the three stay in step.
 */
const LOOKUPS = ['caste', 'education', 'marital', 'occupation'] as const;
type Lookup = (typeof LOOKUPS)[number];
/**
 * The resource names under which fetchResourcesForAdmin is asked for each list.
 */
const LOOKUP_KEYS: Record<Lookup, string> = { caste: 'Caste', education: 'AcademicQualification', marital: 'MaritalStatus', occupation: 'Occupation' };

type Lists = Record<Lookup, MaritialStatus[]>;
type Chosen = Partial<Record<Lookup, MaritialStatus>>;

/**
 * The text validators may answer null for a valid value, but the form's Validator type expects
 * undefined, so null is turned into undefined.
 */
const check = (validate: (value: string | undefined) => string | null | undefined): Validator => (value) => validate(value) ?? undefined;
/**
 * Only missing or empty text fails; a single space counts as filled.
 */
const required = (message: string): Validator => (value) => (value ? undefined : message);
const arrow = <IonIcon icon={caretDown} aria-hidden="true" />;

/** The member's record as the review may correct it before deciding; saved to the host as an update. */
export function ApprovedOrRejectMember({ args }: ScreenProps<MemberEditArguments>) {
  const t = useTexts();
  const own = useSectionTexts(memberEditTexts);
  // This result and the next one are not used; the hooks are called so that a change of language
  // or of the shared form provider renders the screen again.
  useLanguage();
  useNotifier(registrationFormProvider);
  const bloc = useAppBloc(MemberUpdateOrApprovedBloc);
  // A profile without a member opens as an empty record, so the reads below need no further
  // checks.
  const member = args.profile.member ?? {};
  // The initialiser function runs on the first render only. Building the controller directly in
  // the body would discard typed text on every render.
  const [form] = useState(
    () => new MembershipFormController({ profileResponse: args.profile, mobileNumber: args.mobileNumber ?? '', mode: 'edit' }, registrationFormProvider),
  );
  // Typed text is held by the controller, not by React state, so the screen has to listen to it to
  // show changes.
  useNotifier(form);
  const [formState] = useState(() => new FormState());
  const [lists, setLists] = useState<Lists>({ caste: [], education: [], marital: [], occupation: [] });
  const [chosen, setChosen] = useState<Chosen>({});
  // Starts as the record's code, not its shown name, so a save without a new gender pick sends the
  // code unchanged.
  const [genderCode, setGenderCode] = useState(member.gender);
  // One value for all dialogs means that at most one can be open, and undefined means none.
  const [dialog, setDialog] = useState<Lookup | 'gender' | AddressKind>();

  useEffect(() => {
    form.addressDialogs.takeRecordChoices(member);
    fillFromRecord(form);
    // The parents are set separately because memberOf leaves them empty on the member and passes
    // them beside it in the arguments.
    form.fill(() => {
      // The text "null" is treated like a missing name, so it never lands in the field as if it
      // were a parent's name.
      const parent = (value: string | undefined) => value !== undefined && value !== 'null';
      if (parent(args.fatherName)) form.fields.father.text = args.fatherName ?? '';
      if (parent(args.motherName)) form.fields.mother.text = args.motherName ?? '';
    });
    // An effect may return only a cleanup function, so the asynchronous part runs in its own
    // function and its promise is dropped on purpose.
    void (async () => {
      // With no provinces loaded yet, the Province menu would offer nothing.
      if (registrationFormProvider.provinces.length === 0) await registrationFormProvider.callProvince();
      const loaded = { caste: [], education: [], marital: [], occupation: [] } as Lists;
      // The lists are fetched one after another, and none reaches the screen until all four have
      // arrived.
      for (const name of LOOKUPS) loaded[name] = await RegisterApiServices.fetchResourcesForAdmin(LOOKUP_KEYS[name]);
      const codes: Record<Lookup, string | undefined> = { caste: member.caste, education: member.academic_qualification, marital: member.marital_status, occupation: member.occupation };
      const picked: Chosen = {};
      // The record carries codes while the fields show names, so each code is looked up in its
      // list: "BRAHMIN" finds the caste entry with that code. A code with no entry leaves the
      // choice undefined and the field blank.
      for (const name of LOOKUPS) picked[name] = codes[name] === undefined ? undefined : loaded[name].find((entry) => entry.code === codes[name]);
      setLists(loaded);
      // Replacing the whole object cannot undo a pick made meanwhile, because the lookup dialogs
      // have nothing to offer before the lists are set.
      setChosen(picked);
    })();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (state) => {
    // The other states pass through here without closing the screen, so the corrections stay in
    // the form.
    if (!(state instanceof MemberRejectOrUpdateSuccessState)) return;
    InfoDialogs.bottomSuccessDialog(own.successfullyUpdated);
    // Passing true tells the opener that a save happened; the cancel button pops without a value.
    appNavigator.pop(true);
  });

  // No entry gives empty text, which the lookup fields pass to their validator as no selection.
  const entryName = (entry: MaritialStatus | undefined) => (entry ? form.label(entry.value?.name, entry.value?.name_np) : '');

  // The checks run from cheap to costly: the field validators, then the photo, and only then is a
  // picked file read. A failed check shows its message and sends nothing.
  const save = async () => {
    if (!formState.validate()) return InfoDialogs.bottomErrorDialog(t.checkForm);
    // Either source is enough: a newly picked file or a link already on the record. An empty link
    // counts as none.
    if (form.imagePath === '' && (member.profile_photo ?? '') === '') return InfoDialogs.bottomErrorDialog(t.pickImage);
    // Builds a SideChoice from two places: the province, district and municipality from the
    // dialog's picks, and the ward from its text field.
    const side = (kind: AddressKind) => ({ ...form.addressDialogs.choice[kind], ward: form.address[kind].ward.text });
    // The photo is the last property and the only awaited one, so every text has been read before
    // the wait begins. Edits made while the file is being read do not reach this save.
    const fields = memberSaveMap({
      member,
      nameEng: form.text('nameEng'),
      nameNep: form.text('nameNep'),
      mobileNumber: form.text('mobile'),
      dob: form.text('dob'),
      fatherName: form.text('father'),
      motherName: form.text('mother'),
      genderCode,
      caste: chosen.caste,
      education: chosen.education,
      maritalStatus: chosen.marital,
      occupation: chosen.occupation,
      permanent: side('permanent'),
      temporary: side('temporary'),
      photoBase64: form.imagePath === '' ? undefined : await readLocalBase64(form.imagePath),
    });
    // The save ends here without waiting for the host; the outcome comes back as a bloc state to
    // the listener above.
    bloc.add(new MemberRejectOrUpdateEvent(fields));
  };

  const pickDate = async () => {
    const date = await pickBsDate(BIRTH_DATE_RANGE);
    // Closed without a date, the field keeps its date.
    form.pickBirthDate(date && formatBs(date));
  };

  // The validator judges the shown name, so a record code that matched no entry is treated as no
  // selection and has to be picked again.
  const lookupField = (name: Lookup, label: string) => (
    <ChoiceField value={entryName(chosen[name])} label={`${label}*`} validator={(shown) => requiredSelectionValidator(shown || undefined)} onTap={() => setDialog(name)} icon={arrow} />
  );
  // The validator ignores its argument and reads the summary when it runs, so it judges the
  // current address.
  const addressField = (kind: AddressKind, label: string, validate: Validator) => (
    <ChoiceField value={form.address[kind].summary.text} label={`${label}*`} validator={() => validate(form.address[kind].summary.text)} onTap={() => setDialog(kind)} icon={arrow} />
  );
  const close = () => setDialog(undefined);
  const dob = form.fields.dob;
  const titles: Record<Lookup, string | undefined> = { caste: t.regCaste, education: t.regEducation, marital: t.regMarital, occupation: undefined };
  // Narrows the open dialog to a lookup; "gender", "permanent" and "temporary" give undefined here
  // because they have dialogs of their own below.
  const openLookup = dialog !== undefined && (LOOKUPS as readonly string[]).includes(dialog) ? (dialog as Lookup) : undefined;

  // The same-address mark appears only once the permanent address has text, so it comes and goes
  // with that summary.
  return (
    <IonPage>
      <VelkAppBar title={t.updateDetails} />
      <IonContent>
        <div className="register-form">
          <AppForm form={formState}>
            <div className="register-form__photo-row">
              <PhotoTile form={form} label={t.pickImage} />
            </div>
            <SimpleTextField controller={form.fields.nameNep} validator={check(TextFieldValidator.validateNepaliName)} label={t.regNameNep} readOnly={member.name_nep !== ''} />
            <SimpleTextField controller={form.fields.nameEng} validator={check(TextFieldValidator.validateEnglishName)} label="Name (In English)" />
            <ChoiceField
              value={form.text('gender')}
              label={`${t.regGender}*`}
              validator={() => requiredSelectionValidator(form.text('gender') || undefined)}
              onTap={() => setDialog('gender')}
              icon={arrow}
            />
            <BirthDateField controller={dob} validator={check(TextFieldValidator.validateBirthDate)} onChanged={(text) => form.setText('dob', text)} onPickDate={() => void pickDate()} clearIconStyle={{ color: Palette.grey }} />
            {lookupField('caste', t.regCaste)}
            <SimpleTextField controller={form.fields.mobile} validator={check(TextFieldValidator.validatePhone)} label={t.regMobile} type="number" readOnly={args.mobileNumber !== ''} />
            <SimpleTextField controller={form.fields.father} validator={required(own.fatherRequired)} label={t.regFather} />
            <SimpleTextField controller={form.fields.mother} validator={required(own.motherRequired)} label={t.regMother} />
            <DetailsDivider title={t.regAddress} />
            {addressField('permanent', t.regPermanentAddress, check(TextFieldValidator.validatePermanentAddress))}
            {form.address.permanent.summary.text !== '' && (
              <SameAddressMark form={form} />
            )}
            {addressField('temporary', t.regTemporaryAddress, check(TextFieldValidator.validateTemporaryAddress))}
            <DetailsDivider title={t.regOther} />
            {lookupField('education', t.regEducation)}
            {lookupField('occupation', t.regOccupation)}
            {lookupField('marital', t.regMarital)}
            <div style={{ display: 'flex', gap: 10, marginTop: 16 }}>
              <div style={{ flex: 1 }}>
                <CustomElevatedButton label={own.cancel} background={Palette.redAccent} onPressed={() => appNavigator.pop()} />
              </div>
              <div style={{ flex: 1 }}>
                <CustomElevatedButton label={own.submit} background={Palette.materialGreen} onPressed={() => void save()} />
              </div>
            </div>
          </AppForm>
        </div>
        {dialog === 'gender' && (
          <ChoiceDialog<Gender>
            title={t.regGender}
            items={genderList}
            listHeight={170}
            label={(gender) => form.label(gender.english, gender.nepali)}
            onDismiss={close}
            onPick={(gender) => {
              // The name is in the current language, and genderCodeOf knows both, so "Male" and
              // "पुरुष" each give MALE.
              const name = form.label(gender.english, gender.nepali);
              form.setText('gender', name);
              // Text and code must change together: the field shows the text but the save sends
              // the code, so setting only the text would send the old gender.
              setGenderCode(genderCodeOf(name));
              close();
            }}
          />
        )}
        {openLookup && (
          <ChoiceDialog<MaritialStatus>
            title={titles[openLookup] ?? ''}
            items={lists[openLookup]}
            listHeight={openLookup === 'marital' ? 180 : undefined}
            label={entryName}
            onDismiss={close}
            onPick={(entry) => {
              // Only the open lookup's entry is replaced; spreading the current state keeps the
              // other three choices.
              setChosen((now) => ({ ...now, [openLookup]: entry }));
              close();
            }}
          />
        )}
        {(dialog === 'permanent' || dialog === 'temporary') && <AddressDialog form={form} kind={dialog} onClose={close} />}
      </IonContent>
    </IonPage>
  );
}
