import { genderCodes, genderList } from '#/core/constants/gender-model';
import type { PermanentAddress } from '#/features/register/models/permanent-address';
import { choiceFields, type ChoiceSpec } from './choice-fields';
import { genderOf, joinSummary, type AddressKind, type AddressTexts, type FieldName, type MembershipFormController } from './membership-form-controller';

// Fills the membership form and the form state from the record it was opened with. A blank record
// (a new registration) empties both, so nothing of an earlier use reaches a new member. What the
// member has already changed is never written over.

function addressTexts(form: MembershipFormController, address: PermanentAddress | undefined): AddressTexts {
  const part = (nepali: string | undefined, english: string | undefined) => (nepali === undefined ? '' : form.label(english ?? '', nepali));
  const province = part(address?.state_name_nep, address?.state_name_eng);
  const district = part(address?.district_name_nep, address?.district_name_eng);
  const municipality = part(address?.municipality_name_nep, address?.municipality_name_eng);
  const ward = address?.ward_no === undefined ? '' : form.digits(address.ward_no);
  const complete = [province, district, municipality, ward].every((p) => p !== '');
  return { province, district, municipality, ward, summary: complete ? joinSummary(municipality, ward, district, province) : '' };
}

function fillAddress(form: MembershipFormController, kind: AddressKind, address: PermanentAddress | undefined): void {
  if (form.touched.has(kind)) return;
  form.setAddressTexts(kind, addressTexts(form, address));
  form.provider.setAddress(kind, {
    stateId: address?.state_id ?? 0,
    stateNameEng: address?.state_name_eng ?? '',
    stateNameNep: address?.state_name_nep ?? '',
    districtId: address?.district_id ?? 0,
    districtNameEng: address?.district_name_eng ?? '',
    districtNameNep: address?.district_name_nep ?? '',
    munId: address?.municipality_id ?? 0,
    munNameEng: address?.municipality_name_eng ?? '',
    munNameNep: address?.municipality_name_nep ?? '',
  });
  if (kind === 'permanent') form.provider.setPWardNo(address?.ward_no ?? '');
}

/** The texts and values that need no look-up list; runs as the form opens. */
export function fillFromRecord(form: MembershipFormController): void {
  form.fill(() => fillRecordTexts(form));
}

function fillRecordTexts(form: MembershipFormController): void {
  const member = form.member;
  const untouched = (field: FieldName) => !form.touched.has(field);
  const put = (field: FieldName, value: string) => {
    if (untouched(field)) form.fields[field].text = value;
  };
  put('nameNep', member.name_nep ?? '');
  put('nameEng', member.name_eng ?? '');
  put('dob', member.dob ?? '');
  put('mobile', form.args.mobileNumber);
  if (member.father_name !== undefined) put('father', member.father_name);
  if (member.mother_name !== undefined) put('mother', member.mother_name);
  if (untouched('gender')) {
    if (member.gender === undefined) {
      put('gender', '');
    } else {
      const gender = genderOf(member.gender);
      form.provider.setGender(genderCodes[genderList.indexOf(gender)]);
      put('gender', form.label(gender.english, gender.nepali));
    }
  }
  fillAddress(form, 'permanent', member.permanent_address);
  fillAddress(form, 'temporary', member.temporary_address);
  if (form.address.permanent.summary.text !== '') form.addressChosen = true;
}

interface Coded {
  code?: string;
}

/** Matches the record's code to a list entry, ignoring letter case, and keeps the list's own code. */
function fillChoice(form: MembershipFormController, choice: ChoiceSpec<unknown>, value: string | undefined, { emptyWithoutValue }: { emptyWithoutValue: boolean }): void {
  const field = choice.field;
  if (form.touched.has(field)) return;
  if (value === undefined) {
    if (emptyWithoutValue) form.fields[field].text = '';
    return;
  }
  const list = choice.items(form.provider) as readonly Coded[];
  // A list that could not be loaded leaves the field as it was.
  if (value !== '' && list.length === 0) return;
  const wanted = value.toLowerCase();
  const match = value === '' ? undefined : list.find((entry) => (entry.code ?? '').toLowerCase() === wanted);
  // No match keeps the empty code, as an entry without one would.
  choice.store(form.provider, match ?? {});
  form.fields[field].text = match ? form.label(...choice.names(match)) : '';
}

/** The look-up names and codes, once the form state's lists are loaded. */
export function fillFromLists(form: MembershipFormController): void {
  form.fill(() => fillListNames(form));
}

function fillListNames(form: MembershipFormController): void {
  const { member } = form;
  const always = { emptyWithoutValue: true };
  fillChoice(form, choiceFields.caste, member.caste, always);
  fillChoice(form, choiceFields.education, member.academic_qualification, always);
  fillChoice(form, choiceFields.occupation, member.occupation, always);
  fillChoice(form, choiceFields.marital, member.marital_status, { emptyWithoutValue: false });
}

/** The whole fill: the plain texts at once, the look-up names when the lists have arrived. */
export async function prefill(form: MembershipFormController, listsLoaded: Promise<void>): Promise<void> {
  fillFromRecord(form);
  await listsLoaded;
  fillFromLists(form);
}
