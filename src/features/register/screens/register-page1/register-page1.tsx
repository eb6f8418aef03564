import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { attach, calendarOutline, caretDown, closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { genderList } from '../../../../core/constants/gender-model';
import { InfoDialogs } from '../../../../core/dialogs/info-dialogs';
import { formatBs } from '../../../../core/helpers/bikram-sambat';
import { showImagePickerDialog } from '../../../../core/helpers/image-picker';
import { useLanguage, useTexts } from '../../../../core/l10n/app-localizations';
import { appNavigator } from '../../../../core/route/app-navigator';
import { useAppBloc, useNotifier } from '../../../../core/state/hooks';
import { AppFonts } from '../../../../core/theme/fonts';
import { CustomTextField } from '../../../../core/widgets/form/custom-text-field';
import { SimpleTextField } from '../../../../core/widgets/form/date-field';
import { AppForm, FormState } from '../../../../core/widgets/form/form-state';
import { CustomElevatedButton, DetailsDivider } from '../../../../core/widgets/form/form-pieces';
import { pickBsDate } from '../../../../core/widgets/form/pick-bs-date';
import type { TextEditingController } from '../../../../core/widgets/form/text-controller';
import { CommunityDetailBloc, CommunityDetailFetchEvent } from '../../../janasangathan/bloc/community-detail-bloc';
import { registrationFormProvider } from '../../provider/form-provider';
import { ChoiceDialog } from '../../widgets/choice-dialog';
import { AddressDialog } from './address-dialog';
import { formChecks, submitForm, type FormCheck } from './build-submission';
import { FormHeader } from './form-header';
import { MembershipFormController, type AddressKind } from './membership-form-controller';
import { PhotoTile } from './photo-tile';
import { prefill } from './prefill';
import type { RegisterPageArgs } from './register-page-args';
import './register-page1.css';

/** The birth date is picked between these Bikram Sambat dates, starting from today. */
const BIRTH_DATE_RANGE = { first: { year: 2000, month: 1, day: 1 }, last: { year: 2090, month: 1, day: 1 } };

type OpenDialog = 'gender' | 'caste' | 'occupation' | 'marital' | 'education' | 'district' | AddressKind;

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
    const lists = provider.initFunction().then(() => provider.untickCheckBox());
    if (mode !== 'register') form.takeRecordChoices();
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

  /** A read-only field whose tap opens a choice. */
  const choiceField = (controller: TextEditingController, label: string, name: FormCheck | undefined, open: OpenDialog) => (
    <CustomTextField
      controller={controller}
      validator={name && check(name)}
      labelText={label}
      readOnly
      limitLength={false}
      onTap={() => setDialog(open)}
      suffixIcon={arrow}
    />
  );

  /** A disabled field inside a tappable row. */
  const tapRow = (controller: TextEditingController, label: string, icon: ReactNode, onTap: () => void) => (
    <div className="register-form__tap-row" role="button" tabIndex={0} aria-label={label} onClick={onTap}>
      <CustomTextField controller={controller} labelText={label} enabled={false} limitLength={false} suffixIcon={icon} />
    </div>
  );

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
            {choiceField(form.fields.gender, `${t.regGender}*`, 'gender', 'gender')}
            <CustomTextField
              controller={dob}
              validator={check('dob')}
              labelText={`${t.regDob}*`}
              keyboardType="number"
              value={10}
              onChanged={(text) => form.typeBirthDate(text)}
              suffixIcon={
                <span className="register-form__date-icons">
                  {dob.text !== '' && (
                    <button type="button" aria-label={t.regClear} onClick={() => form.setText('dob', '')}>
                      <IonIcon icon={closeCircle} />
                    </button>
                  )}
                  <button type="button" aria-label={t.regPickDate} onClick={() => void pickDate()}>
                    <IonIcon icon={calendarOutline} />
                  </button>
                </span>
              }
            />
            {choiceField(form.fields.caste, `${t.regCaste}*`, 'caste', 'caste')}
            <SimpleTextField
              controller={form.fields.mobile}
              validator={check('mobile')}
              label={t.regMobile}
              type="number"
              readOnly={args.mobileNumber !== ''}
            />
            <DetailsDivider title={t.regAddress} />
            {choiceField(form.address.permanent.summary, `${t.regPermanentAddress}*`, 'permanent', 'permanent')}
            {permanentShown && (
              <label className="register-form__same">
                {form.addressChosen && (
                  <input
                    type="checkbox"
                    checked={provider.isTemporarySameAsPermanent}
                    onChange={(event) => form.setSameAddress(event.target.checked)}
                  />
                )}
                <span
                  role="presentation"
                  onClick={(event) => {
                    event.preventDefault();
                    form.setSameAddress(!provider.isTemporarySameAsPermanent);
                  }}
                >
                  {t.regSameAddress}
                </span>
              </label>
            )}
            {choiceField(form.address.temporary.summary, `${t.regTemporaryAddress}*`, 'temporary', 'temporary')}
            <DetailsDivider title={t.regOther} />
            {choiceField(form.fields.education, `${t.regEducation}*`, 'education', 'education')}
            {choiceField(form.fields.occupation, `${t.regOccupation}*`, 'occupation', 'occupation')}
            {choiceField(form.fields.marital, `${t.regMarital}*`, 'marital', 'marital')}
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
            {tapRow(form.fields.citizenshipDistrict, t.regCitizenshipDistrict, arrow, () => setDialog('district'))}
            {tapRow(form.fields.citizenshipFront, t.regCitizenshipFront, <IonIcon icon={attach} aria-hidden="true" />, () => void pickDocument('front'))}
            {tapRow(form.fields.citizenshipBack, t.regCitizenshipBack, <IonIcon icon={attach} aria-hidden="true" />, () => void pickDocument('back'))}
            <div className="register-form__submit">
              <CustomElevatedButton label={mode === 'register' ? t.regRegister : t.updateDetails} onPressed={submit} />
            </div>
          </AppForm>
        </div>
        {dialog === 'gender' && (
          <ChoiceDialog
            title={t.regGender}
            items={genderList}
            listHeight={170}
            label={(g) => form.label(g.english, g.nepali)}
            onDismiss={close}
            onPick={(g) => {
              form.pickGender(g);
              close();
            }}
          />
        )}
        {dialog === 'caste' && (
          <ChoiceDialog
            title={t.regCaste}
            items={provider.communities}
            label={(c) => form.label(c.name, c.name_np)}
            onDismiss={close}
            onPick={(c) => {
              form.pickCaste(c);
              close();
            }}
          />
        )}
        {dialog === 'occupation' && (
          <ChoiceDialog
            title={`${t.regOccupation}*`}
            items={provider.occupations}
            label={(o) => form.label(o.name, o.name_np)}
            onDismiss={close}
            onPick={(o) => {
              form.pickOccupation(o);
              close();
            }}
          />
        )}
        {dialog === 'marital' && (
          <ChoiceDialog
            title={`${t.regMarital}*`}
            items={provider.maritialStatuses}
            label={(m) => form.label(m.value?.name, m.value?.name_np)}
            onDismiss={close}
            onPick={(m) => {
              form.pickMaritalStatus(m);
              close();
            }}
          />
        )}
        {dialog === 'education' && (
          <ChoiceDialog
            title={t.regEducation}
            items={provider.academics}
            label={(a) => form.label(a.value?.name, a.value?.name_np)}
            onDismiss={close}
            onPick={(a) => {
              form.pickEducation(a);
              close();
            }}
          />
        )}
        {dialog === 'district' && (
          <ChoiceDialog
            title={t.regDistrict}
            items={provider.allDistricts}
            label={(d) => form.label(d.name_eng, d.name_nep)}
            onDismiss={close}
            onPick={(d) => {
              form.pickCitizenshipDistrict(d);
              close();
            }}
          />
        )}
        {(dialog === 'permanent' || dialog === 'temporary') && <AddressDialog form={form} kind={dialog} onClose={close} />}
      </IonContent>
    </IonPage>
  );
}
