/*
 * Checks the filled membership form and turns it into the argument of the review page. submitForm
 * leads the way: the field checks, the photo rule, then a RegisterForm with the values to send, a
 * view model with the texts to show, and the kind of request body. Codes, ids and two-language
 * address names come from the provider, typed texts and wards from the form controller, and kept
 * values such as the e-mail from the member record. The mode ("register", "update" or "edit")
 * decides which id, token and photo go along.
 */
import { nepaliToEnglishNumber } from '#/core/helpers/digits';
import { TextFieldValidator } from '#/core/helpers/validators';
import type { ConfirmationViewModel } from '#/features/register/models/confirmation-view-model';
import { RegisterForm } from '#/features/register/models/register-form';
import type { FieldName, MembershipFormController } from './membership-form-controller';

export type RequestKind = 'json' | 'multipart';

/** The argument of the review page. */
export interface ConfirmationPageArgs {
  /**
   * Holds codes, ids and ASCII digits, while the view model beside it holds the same answers as
   * readable texts.
   */
  form: RegisterForm;
  viewModel: ConfirmationViewModel;
  /** The newly picked photo, or the empty text. */
  imagePath: string;
  mode: string;
  /**
   * Decided while the form is at hand, since the photo in RegisterForm may be a picked file or the
   * record's link.
   */
  requestKind: RequestKind;
}

/**
 * Both undefined and null mean that the field passes.
 */
type Check = (form: MembershipFormController) => string | undefined | null;

/** The form's checks, run when it is submitted; the fields show the same messages. */
export const formChecks = {
  nameNep: (f) => TextFieldValidator.validateNepaliName(f.text('nameNep')),
  nameEng: (f) => TextFieldValidator.validateEnglishName(f.text('nameEng')),
  // Choice fields are checked by the text they show, not by the code kept in the provider.
  gender: (f) => TextFieldValidator.validateGender(f.text('gender')),
  dob: (f) => TextFieldValidator.validateBirthDate(f.text('dob')),
  caste: (f) => TextFieldValidator.validateCaste(f.text('caste')),
  mobile: (f) => TextFieldValidator.validatePhone(f.text('mobile')),
  // An address is judged by its summary alone; its single parts are checked in the address dialog.
  permanent: (f) => TextFieldValidator.validatePermanentAddress(f.address.permanent.summary.text),
  temporary: (f) => TextFieldValidator.validateTemporaryAddress(f.address.temporary.summary.text),
  education: (f) => TextFieldValidator.validateEducation(f.text('education')),
  occupation: (f) => TextFieldValidator.validateOccupation(f.text('occupation')),
  marital: (f) => TextFieldValidator.validateMaritialStatus(f.text('marital')),
} satisfies Record<string, Check>;

/**
 * Derived from the table above, so a new check there extends this type and the error record with
 * it.
 */
export type FormCheck = keyof typeof formChecks;

/** Each failing field with its message. */
export function checkForm(form: MembershipFormController): Partial<Record<FormCheck, string>> {
  const errors: Partial<Record<FormCheck, string>> = {};
  // Object.entries gives plain string keys, so the cast restores the field names.
  for (const [field, check] of Object.entries(formChecks) as [FormCheck, Check][]) {
    const message = check(form);
    // Only undefined and null pass; an empty message would still be recorded as an error.
    if (message !== undefined && message !== null) errors[field] = message;
  }
  return errors;
}

/** "register" needs a picked photo; "update" and "edit" a picked photo or the record's photo link. */
export function hasPhoto(form: MembershipFormController): boolean {
  if (form.imagePath !== '') return true;
  // For example, "edit" with no pick and an empty profile_photo gives false, while the same form
  // with a photo link gives true.
  return form.args.mode !== 'register' && (form.member.profile_photo ?? '') !== '';
}

/**
 * A new registration and any newly picked picture (the photo or a citizenship document) go as a
 * multipart body; otherwise the record's photo stays and the change goes as JSON.
 */
export function requestKindOf(form: MembershipFormController): RequestKind {
  // For example, "edit" with only the citizenship front filled gives multipart; with all three
  // empty it gives json.
  const picked = form.imagePath !== '' || form.text('citizenshipFront') !== '' || form.text('citizenshipBack') !== '';
  return form.args.mode === 'register' || picked ? 'multipart' : 'json';
}

/**
 * Collects the values to send. An unset id becomes 0 and an unset name the empty text; the
 * permanent province id is sent as a string, the temporary one as a number. The citizenship
 * district needs both its field text and an id in the provider, because the provider lives as long
 * as the app and may still hold an id when the field is empty.
 */
export function buildRegisterForm(form: MembershipFormController): RegisterForm {
  const { args, member, provider } = form;
  const text = (field: FieldName) => form.text(field);
  const photoPicked = form.imagePath !== '';
  // Applied to the birth date, both wards and the mobile number, the fields where Nepali digits
  // can be typed.
  const ascii = (text: string) => nepaliToEnglishNumber(text);
  const p = provider.permanent;
  const t = provider.temporary;
  // For a member with id 12, "edit" gives "12", "update" gives "12" only with a newly picked
  // photo, and "register" gives the empty text.
  const id = args.mode === 'edit' || (args.mode === 'update' && photoPicked) ? String(member.id ?? '') : '';
  // Filled here for "register" only; submitForm adds the token for "update", and "edit" goes
  // without one.
  const token = args.mode === 'register' ? args.token : '';
  return new RegisterForm({
    photo: photoPicked ? form.imagePath : (member.profile_photo ?? ''),
    nameNep: text('nameNep'),
    nameEng: text('nameEng'),
    dob: ascii(text('dob')),
    id,
    caste: provider.casteCode,
    token,
    pStateId: String(p.stateId ?? 0),
    pStateNameEng: p.stateNameEng ?? '',
    pStateNameNep: p.stateNameNep ?? '',
    pDistrictId: p.districtId ?? 0,
    pDistrictNameEng: p.districtNameEng ?? '',
    pDistrictNameNep: p.districtNameNep ?? '',
    pMunicipalityId: p.munId ?? 0,
    pMunicipalityNameEng: p.munNameEng ?? '',
    pMunicipalityNameNep: p.munNameNep ?? '',
    pWardNo: ascii(form.address.permanent.ward.text),
    tStateId: t.stateId ?? 0,
    tStateNameEng: t.stateNameEng ?? '',
    tStateNameNep: t.stateNameNep ?? '',
    tDistrictId: t.districtId ?? 0,
    tDistrictNameEng: t.districtNameEng ?? '',
    tDistrictNameNep: t.districtNameNep ?? '',
    tMunicipalityId: t.munId ?? 0,
    tMunicipalityNameEng: t.munNameEng ?? '',
    tMunicipalityNameNep: t.munNameNep ?? '',
    tWardNo: ascii(form.address.temporary.ward.text),
    gender: provider.gender,
    academicQualification: provider.academicCode,
    occupation: provider.occupationCode,
    maritalStatus: provider.maritialCode,
    // A record's own e-mail goes back unchanged; the form has no e-mail field.
    email: args.mode === 'register' ? '' : (member.email ?? ''),
    // The host reads ASCII digits, whatever digits were typed.
    mobileNumber: ascii(text('mobile')),
    fatherName: text('father'),
    motherName: text('mother'),
    committeeId: args.committeeId,
    citizenshipNo: text('citizenshipNo'),
    citizenshipIssuedDistrict: text('citizenshipDistrict') !== '' && provider.districtId !== undefined ? String(provider.districtId) : undefined,
    citizenshipDocumentBack: text('citizenshipBack'),
    citizenshipDocumentFront: text('citizenshipFront'),
  });
}

/**
 * Uses the names as the form shows them, in the language chosen when they were picked, and passes
 * digits through form.digits, where buildRegisterForm converts them to ASCII.
 */
export function buildViewModel(form: MembershipFormController): ConfirmationViewModel {
  const text = (field: FieldName) => form.text(field);
  const p = form.addressTexts('permanent');
  const t = form.addressTexts('temporary');
  return {
    nameNep: text('nameNep'),
    nameEng: text('nameEng'),
    dob: form.digits(text('dob')),
    caste: text('caste'),
    pProvince: p.province,
    pDistrict: p.district,
    pMunicipality: p.municipality,
    pWard: form.digits(p.ward),
    tProvince: t.province,
    tDistrict: t.district,
    tMunicipality: t.municipality,
    tWard: form.digits(t.ward),
    gender: text('gender'),
    education: text('education'),
    occupation: text('occupation'),
    mobileNumber: form.digits(text('mobile')),
    maritalStatus: text('marital'),
  };
}

/**
 * The arguments exist only on the ready outcome, so a caller has to look at kind before it can
 * open the review page.
 */
export type SubmitOutcome =
  | { kind: 'invalid'; errors: Partial<Record<FormCheck, string>> }
  | { kind: 'noPhoto' }
  | { kind: 'ready'; args: ConfirmationPageArgs };

/** The submit of the form: its checks, the photo rule, then what the review page receives. */
export function submitForm(form: MembershipFormController): SubmitOutcome {
  const errors = checkForm(form);
  // Field errors come before the photo rule, so a form that fails both reports only the fields.
  if (Object.keys(errors).length > 0) return { kind: 'invalid', errors };
  if (!hasPhoto(form)) return { kind: 'noPhoto' };
  // Built only now, after the required fields are known to be filled.
  const registerForm = buildRegisterForm(form);
  const { mode, token } = form.args;
  return {
    kind: 'ready',
    args: {
      form: mode === 'update' ? registerForm.copyWith({ token }) : registerForm,
      viewModel: buildViewModel(form),
      imagePath: form.imagePath,
      mode,
      requestKind: requestKindOf(form),
    },
  };
}
