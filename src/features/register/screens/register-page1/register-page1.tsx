import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { attach, caretDown } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { InfoDialogs } from '#/core/dialogs/info-dialogs';
import { formatBs } from '#/core/helpers/bikram-sambat';
import { showImagePickerDialog } from '#/core/helpers/image-picker';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useNotifier } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { ChoiceField } from '#/core/widgets/form/choice-field';
import { SimpleTextField } from '#/core/widgets/form/date-field';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { CustomElevatedButton, DetailsDivider } from '#/core/widgets/form/form-pieces';
import { pickBsDate } from '#/core/widgets/form/pick-bs-date';
import { CommunityDetailBloc, CommunityDetailFetchEvent } from '#/features/organisation/bloc/community-detail-bloc';
import { registrationFormProvider } from '#/features/register/provider/form-provider';
import { ChoiceDialog } from '#/features/register/widgets/choice-dialog';
import { AddressDialog } from './address-dialog';
import type { AddressKind } from './address-dialog-state';
import { BirthDateField } from '#/features/register/widgets/birth-date-field';
import { formChecks, submitForm, type FormCheck } from './build-submission';
import { choiceFields, type ChoiceName } from './choice-fields';
import { FormHeader } from './form-header';
import { MembershipFormController } from './membership-form-controller';
import { PhotoTile } from './photo-tile';
import { prefill } from './prefill';
import { SameAddressMark } from './same-address-mark';
import type { RegisterPageArgs } from './register-page-args';
import './register-page1.css';

/** The birth date is picked between these Bikram Sambat dates, starting from today. */
const BIRTH_DATE_RANGE = { first: { year: 2000, month: 1, day: 1 }, last: { year: 2090, month: 1, day: 1 } };

type OpenDialog = ChoiceName | AddressKind;

const arrow = <IonIcon icon={caretDown} aria-hidden="true" />;

/** The membership form: a new member's data, an imported record's completion, or a profile edit. */
export function RegisterPage1({ args }: { args: RegisterPageArgs }) {
  const t = useTexts();
  useLanguage();
  const provider = useNotifier(registrationFormProvider);
  const [form] = useState(() => new MembershipFormController(args, registrationFormProvider));
  useNotifier(form);
  const [formState] = useState(() => new FormState());
  const communityBloc = useAppBloc(CommunityDetailBloc);
  const [dialog, setDialog] = useState<OpenDialog>();
  const opened = useRef(false);
  const { mode } = args;

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (args.committeeId) communityBloc.add(new CommunityDetailFetchEvent(args.committeeId));
    const lists = provider.initFunction().then(() => form.clearStaleSameAddress());
    if (mode !== 'register') form.addressDialogs.takeRecordChoices(form.member);
    void prefill(form, lists);
  }, [args.committeeId, communityBloc, form, mode, provider]);

  const check = (name: FormCheck) => () => formChecks[name](form) ?? undefined;
  const close = () => setDialog(undefined);

  const submit = () => {
    const shown = formState.validate();
    const outcome = submitForm(form);
    if (!shown || outcome.kind === 'invalid') {
      InfoDialogs.bottomErrorDialog(t.checkForm);
      return;
    }
    if (outcome.kind === 'noPhoto') {
      InfoDialogs.bottomErrorDialog(t.pickImage);
      return;
    }
    void appNavigator.pushPage('ConfirmationPage', outcome.args);
  };

  const pickDate = async () => {
    const date = await pickBsDate(BIRTH_DATE_RANGE);
    form.pickBirthDate(date && formatBs(date));
  };

  const pickDocument = async (side: 'front' | 'back') => {
    form.pickCitizenship(side, await showImagePickerDialog());
  };

  /** A field whose value is picked in its dialog. */
  const choiceField = (name: ChoiceName) => {
    const choice = choiceFields[name];
    return (
      <ChoiceField
        value={form.text(choice.field)}
        label={choice.label(t)}
        validator={choice.check && check(choice.check)}
        onTap={() => setDialog(name)}
        icon={arrow}
      />
    );
  };

  const addressField = (kind: AddressKind, label: string) => (
    <ChoiceField value={form.address[kind].summary.text} label={label} validator={check(kind)} onTap={() => setDialog(kind)} icon={arrow} />
  );

  const documentField = (side: 'front' | 'back', label: string) => (
    <ChoiceField
      value={form.text(side === 'front' ? 'citizenshipFront' : 'citizenshipBack')}
      label={label}
      onTap={() => void pickDocument(side)}
      icon={<IonIcon icon={attach} />}
    />
  );

  const openChoice = dialog !== undefined && dialog in choiceFields ? choiceFields[dialog as ChoiceName] : undefined;

  const dob = form.fields.dob;
  const permanentShown = form.address.permanent.summary.text !== '';

  return (
    <IonPage>
      <FormHeader committeeId={args.committeeId} />
      <IonContent>
        <div
          className="register-form"
          onPointerDown={(event) => {
            // A tap outside the fields closes the keyboard.
            if (!(event.target as HTMLElement).closest('input, ion-input, textarea')) (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          <h1 className="register-form__title">{mode === 'register' ? t.regNewMember : t.updateDetails}</h1>
          <AppForm form={formState}>
            <div className="register-form__photo-row">
              <PhotoTile form={form} label={t.pickImage} />
              <div className="register-form__grow">
                <SimpleTextField
                  controller={form.fields.nameNep}
                  validator={check('nameNep')}
                  label={t.regNameNep}
                  readOnly={(form.member.name_nep ?? '') !== ''}
                />
              </div>
            </div>
            <SimpleTextField controller={form.fields.nameEng} validator={check('nameEng')} label={t.regNameEng} />
            {choiceField('gender')}
            <BirthDateField controller={dob} validator={check('dob')} onChanged={(text) => form.setText('dob', text)} onPickDate={() => void pickDate()} />
            {choiceField('caste')}
            <SimpleTextField
              controller={form.fields.mobile}
              validator={check('mobile')}
              label={t.regMobile}
              type="number"
              readOnly={args.mobileNumber !== ''}
            />
            <DetailsDivider title={t.regAddress} />
            {addressField('permanent', `${t.regPermanentAddress}*`)}
            {permanentShown && (
              <SameAddressMark form={form} />
            )}
            {addressField('temporary', `${t.regTemporaryAddress}*`)}
            <DetailsDivider title={t.regOther} />
            {choiceField('education')}
            {choiceField('occupation')}
            {choiceField('marital')}
            <div className="register-form__heading" style={AppFonts.aboutTopics}>
              {t.regFamilyDetails} <span className="register-form__optional">{t.regOptional}</span>
            </div>
            <SimpleTextField controller={form.fields.father} label={t.regFather} />
            <SimpleTextField controller={form.fields.mother} label={t.regMother} />
            <div className="register-form__divider-row">
              <DetailsDivider title={t.regCitizenshipDetails} />
              <span className="register-form__optional">{t.regOptional}</span>
            </div>
            <SimpleTextField controller={form.fields.citizenshipNo} label={t.regCitizenshipNo} />
            {choiceField('citizenshipDistrict')}
            {documentField('front', t.regCitizenshipFront)}
            {documentField('back', t.regCitizenshipBack)}
            <div className="register-form__submit">
              <CustomElevatedButton label={mode === 'register' ? t.regRegister : t.updateDetails} onPressed={submit} />
            </div>
          </AppForm>
        </div>
        {openChoice && (
          <ChoiceDialog
            title={openChoice.title(t)}
            items={openChoice.items(provider)}
            listHeight={openChoice.listHeight}
            label={(item) => form.label(...openChoice.names(item))}
            onDismiss={close}
            onPick={(item) => {
              form.pick(openChoice, item);
              close();
            }}
          />
        )}
        {(dialog === 'permanent' || dialog === 'temporary') && <AddressDialog form={form} kind={dialog} onClose={close} />}
      </IonContent>
    </IonPage>
  );
}
