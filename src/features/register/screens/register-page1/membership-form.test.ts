/*
 * Checks the membership form's controller together with its prefill, address dialogs and
 * submission, without rendering anything. Each case builds a provider with loaded lists, opens a
 * controller on a member record, acts as the member would, and then compares the shown texts with
 * the codes and ids in the provider or with the JSON body. The provider stands for state that
 * outlives a form, so several cases open a second form on the same one to see what carries over.
 * The expected names and ids come from the seeded mock data.
 */
import { genderList } from '#/core/constants/gender-model';
import { LanguageChangeProvider } from '#/core/l10n/language-change-provider';
import { seededMembers } from '#/mocks/areas/members';
import type { Member } from '#/features/register/models/member';
import { RegistrationFormProvider } from '#/features/register/provider/form-provider';
import { buildRegisterForm, buildViewModel, requestKindOf, submitForm } from './build-submission';
import { choiceFields } from './choice-fields';
import { MembershipFormController } from './membership-form-controller';
import { fillFromLists, fillFromRecord, prefill } from './prefill';
import { blankMember, type FormMode } from './register-page-args';

/**
 * The flags are overwritten on the instance. The Nepali provider below is used as constructed, so
 * the Devanagari expectations rest on Nepali being the starting language.
 */
const english = Object.assign(new LanguageChangeProvider(), { isEnglish: true, isNepali: false });
const nepali = new LanguageChangeProvider();

/**
 * Gives each test its own provider, so codes and ticks from one test cannot reach another. The
 * lists must be loaded before it is returned, because the tests index provinces, communities and
 * districts directly.
 */
async function loadedProvider(): Promise<RegistrationFormProvider> {
  const provider = new RegistrationFormProvider();
  await provider.initFunction();
  return provider;
}

/**
 * The optional token and committeeId are spread into the page arguments, so they are absent, not
 * empty, when a test gives none.
 */
function formFor(member: Member, mode: FormMode, provider: RegistrationFormProvider, language = english, extra: { token?: string; committeeId?: string } = {}) {
  return new MembershipFormController({ profileResponse: { member }, mobileNumber: member.mobile_number ?? '', mode, ...extra }, provider, language);
}

/**
 * The overrides are spread last, so an explicit undefined removes a value of the seeded record:
 * profile_photo: undefined gives a record without a photo.
 */
const imported = (overrides: Partial<Member> = {}): Member => ({ ...seededMembers.importedMember.member, profile_photo: 'https://host/photo.jpg', ...overrides });

describe('prefill from a record', () => {
  it('shows the record and stores the list codes, matching them without regard to letter case', async () => {
    const provider = await loadedProvider();
    // The lower-case "brahmin" has to find the list entry and leave the list's own code, BRAHMIN,
    // in the provider. The gender goes through genderOf instead, which compares in upper case and
    // stores FEMALE.
    const form = formFor(imported({ caste: 'brahmin', gender: 'female', occupation: 'Agriculture' }), 'update', provider);
    // The lists are already loaded by loadedProvider, so a resolved promise lets the list step
    // follow straight after the record step.
    await prefill(form, Promise.resolve());
    expect(form.text('nameEng')).toBe('Gita Kumari Sharma');
    expect(form.text('gender')).toBe('Female');
    expect(form.text('caste')).toBe('Brahmin');
    expect(form.text('occupation')).toBe('Agriculture');
    expect(form.text('education')).toBe('Bachelor');
    expect(form.text('marital')).toBe('Married');
    expect([provider.gender, provider.casteCode, provider.occupationCode, provider.academicCode, provider.maritialCode]).toEqual(['FEMALE', 'BRAHMIN', 'AGRICULTURE', 'BACHELOR', 'MARRIED']);
    expect(form.address.permanent.summary.text).toBe('Pokhara Metropolitan City-7, Kaski, Gandaki Province');
    expect(form.addressChosen).toBe(true);
    expect(provider.permanent).toMatchObject({ stateId: 4, districtId: 40, munId: 402 });
    expect(provider.pWardNo).toBe('7');
  });

  it('writes the ward in Devanagari digits under Nepali and sends it back in ASCII', async () => {
    const provider = await loadedProvider();
    // The same ward takes two forms: form.digits turns 7 into ७ for the summary, while the
    // provider gets the record's own 7, and the body must hold the ASCII digit.
    const form = formFor(imported(), 'update', provider, nepali);
    await prefill(form, Promise.resolve());
    expect(form.address.permanent.summary.text).toBe('पोखरा महानगरपालिका-७, कास्की, गण्डकी प्रदेश');
    expect(buildRegisterForm(form).toJson().p_ward_no).toBe('7');
  });

  it('leaves a province without a Nepali name out of the summary, while its ids still go to the form state', async () => {
    const provider = await loadedProvider();
    // A part without a Nepali name counts as empty even when the form is in English. One empty
    // part out of four is enough to leave the summary blank, yet fillAddress still stores state id
    // 4.
    const address = { ...seededMembers.importedMember.member.permanent_address, state_name_nep: undefined };
    const form = formFor(imported({ permanent_address: address, temporary_address: undefined }), 'update', provider);
    fillFromRecord(form);
    expect(form.address.permanent.summary.text).toBe('');
    expect(form.address.temporary.summary.text).toBe('');
    expect(provider.permanent.stateId).toBe(4);
  });

  it('in a new registration empties what an earlier use left in the form state', async () => {
    const provider = await loadedProvider();
    const earlier = formFor(imported(), 'update', provider);
    await prefill(earlier, Promise.resolve());
    // The second form shares the provider that the first one filled. Its blank record has to bring
    // empty codes, since fillChoice returns early on an undefined value and would leave the
    // earlier code in place.
    const form = formFor(blankMember(), 'register', provider, english, { token: '123456' });
    await prefill(form, Promise.resolve());
    expect([provider.casteCode, provider.occupationCode, provider.academicCode, provider.maritialCode]).toEqual(['', '', '', '']);
    expect(provider.permanent).toMatchObject({ stateId: 0, districtId: 0, munId: 0, stateNameEng: '' });
    expect(form.text('caste')).toBe('');
  });

  it('never writes over what the member changed before a late fill', async () => {
    const provider = await loadedProvider();
    const form = formFor(blankMember(), 'register', provider);
    let listsLoaded!: () => void;
    // The fill of the record texts runs before prefill first waits, so the member's changes below
    // fall between the two steps. The promise constructor runs its callback at once, which is why
    // listsLoaded is set by the time it is called.
    const filling = prefill(form, new Promise<void>((resolve) => (listsLoaded = resolve)));
    form.pick(choiceFields.caste, provider.communities[2]);
    // Writes to the text controller as typing does, without setText; the listener added in the
    // constructor is what marks the field as touched.
    form.fields.nameEng.text = 'Typed Name';
    await form.addressDialogs.chooseProvince('permanent', provider.provinces[2]);
    listsLoaded();
    await filling;
    // Both steps are run once more by hand, so the touched marks must hold against repeated fills
    // and not only the first late one.
    fillFromRecord(form);
    fillFromLists(form);
    expect(form.text('caste')).toBe('Janajati');
    expect(provider.casteCode).toBe('JANAJATI');
    expect(form.text('nameEng')).toBe('Typed Name');
    expect(provider.permanent.stateId).toBe(3);
  });

  it('leaves a choice alone when its list could not be loaded', async () => {
    const provider = await loadedProvider();
    provider.setCasteCode('CHHETRI');
    provider.communities = [];
    const form = formFor(imported({ caste: 'BRAHMIN' }), 'update', provider);
    form.fields.caste.text = 'Chhetri';
    // Setting the caste text above counted as a change by the member. Without this line fillChoice
    // would stop at the touched check and never reach the one for an empty list.
    form.touched.clear();
    fillFromLists(form);
    expect(form.text('caste')).toBe('Chhetri');
    expect(provider.casteCode).toBe('CHHETRI');
  });
});

describe('the addresses', () => {
  it('gives each dialog its own lists from its own province, and a new province empties the summary', async () => {
    const provider = await loadedProvider();
    const form = formFor(blankMember(), 'register', provider);
    await form.addressDialogs.chooseProvince('permanent', provider.provinces[2]);
    await form.addressDialogs.chooseProvince('temporary', provider.provinces[3]);
    // The temporary dialog chose its province last, and the permanent one must still offer the
    // districts of its own province.
    expect(form.addressDialogs.choice.permanent.districts.map((d) => d.name_eng)).toEqual(['Lalitpur', 'Kathmandu', 'Bhaktapur']);
    expect(form.addressDialogs.choice.temporary.districts.map((d) => d.name_eng)).toEqual(['Kaski']);
    await form.addressDialogs.chooseDistrict('permanent', form.addressDialogs.choice.permanent.districts[1]);
    form.addressDialogs.chooseMunicipality('permanent', form.addressDialogs.choice.permanent.municipalities[0]);
    form.address.permanent.ward.text = '10';
    form.addressDialogs.submit('permanent');
    expect(form.address.permanent.summary.text).toBe('Kathmandu Metropolitan City-10, Kathmandu, Bagmati Province');
    await form.addressDialogs.chooseProvince('permanent', provider.provinces[0]);
    expect(form.address.permanent.summary.text).toBe('');
    // A new province leaves the lower ids undefined, which differs from the 0 that a blank record
    // stores, and the stored ward goes back to an empty string.
    expect(provider.permanent).toMatchObject({ stateId: 1, districtId: undefined, munId: undefined });
    expect(provider.pWardNo).toBe('');
  });

  describe('a change after a submitted address empties its summary, so the form asks for it again', () => {
    // Fills and submits one address through its dialog. The check of the full summary before
    // returning matters: without it, the later check for an empty summary could pass on an address
    // that was never completed.
    async function submittedAddress(kind: 'permanent' | 'temporary') {
      const provider = await loadedProvider();
      const form = formFor(blankMember(), 'register', provider);
      const dialogs = form.addressDialogs;
      await dialogs.chooseProvince(kind, provider.provinces[2]);
      await dialogs.chooseDistrict(kind, dialogs.choice[kind].districts[1]);
      dialogs.chooseMunicipality(kind, dialogs.choice[kind].municipalities[0]);
      dialogs.setWard(kind, '10');
      dialogs.submit(kind);
      expect(form.address[kind].summary.text).toBe('Kathmandu Metropolitan City-10, Kathmandu, Bagmati Province');
      return form;
    }

    // Each row changes one part to something other than what was submitted: district 0 after 1,
    // municipality 1 after 0, ward 3 after 10. The const assertion keeps the kinds as literal
    // types, as submittedAddress requires.
    it.each([
      ['district', 'permanent', (f: MembershipFormController) => f.addressDialogs.chooseDistrict('permanent', f.addressDialogs.choice.permanent.districts[0])],
      ['municipality', 'permanent', (f: MembershipFormController) => f.addressDialogs.chooseMunicipality('permanent', f.addressDialogs.choice.permanent.municipalities[1])],
      ['ward', 'permanent', (f: MembershipFormController) => f.addressDialogs.setWard('permanent', '3')],
      ['district', 'temporary', (f: MembershipFormController) => f.addressDialogs.chooseDistrict('temporary', f.addressDialogs.choice.temporary.districts[0])],
      ['municipality', 'temporary', (f: MembershipFormController) => f.addressDialogs.chooseMunicipality('temporary', f.addressDialogs.choice.temporary.municipalities[1])],
      ['ward', 'temporary', (f: MembershipFormController) => f.addressDialogs.setWard('temporary', '3')],
    ] as const)('a new %s in the %s dialog', async (_, kind, change) => {
      const form = await submittedAddress(kind);
      await change(form);
      expect(form.address[kind].summary.text).toBe('');
    });
  });

  it('opens an edited record with menus for the choices it shows', async () => {
    const provider = await loadedProvider();
    const form = formFor(imported(), 'edit', provider);
    // The record's choices are handed over first, because prepare needs them to load the matching
    // menus. No prefill runs here, so the dialogs depend on these two calls alone.
    form.addressDialogs.takeRecordChoices(form.member);
    await form.addressDialogs.prepare('permanent');
    expect(form.addressDialogs.choice.permanent.district?.name_eng).toBe('Kaski');
    expect(form.addressDialogs.choice.permanent.districts.map((d) => d.name_eng)).toEqual(['Kaski']);
    expect(form.addressDialogs.choice.permanent.municipalities.length).toBeGreaterThan(0);
  });

  it('copies the permanent address with the box and empties the temporary texts without it', async () => {
    const provider = await loadedProvider();
    const form = formFor(imported(), 'update', provider);
    // The permanent address has to be filled before the box is ticked, since setSameAddress copies
    // whatever stands there at that moment.
    fillFromRecord(form);
    form.setSameAddress(true);
    expect(form.address.temporary.summary.text).toBe(form.address.permanent.summary.text);
    expect(provider.temporary).toMatchObject({ stateId: 4, districtId: 40, munId: 402 });
    form.setSameAddress(false);
    expect(form.address.temporary.summary.text).toBe('');
    expect(provider.isTemporarySameAsPermanent).toBe(false);
  });

  it('clears a tick left by an earlier use of the form, but not one the member gave', async () => {
    const provider = await loadedProvider();
    // This form is dropped, but its tick stays in the provider. The next form starts with an empty
    // touched set, so it treats the tick as stale.
    formFor(imported(), 'update', provider).setSameAddress(true);
    const stale = formFor(imported(), 'update', provider);
    stale.clearStaleSameAddress();
    expect(provider.isTemporarySameAsPermanent).toBe(false);

    const form = formFor(imported(), 'update', provider);
    fillFromRecord(form);
    // Works only because the tick was cleared above: setSameAddress returns early when the
    // provider already has the wanted value, and then "sameAddress" would not be marked as
    // touched.
    form.setSameAddress(true);
    form.clearStaleSameAddress();
    expect(provider.isTemporarySameAsPermanent).toBe(true);
  });
});

describe('the submission', () => {
  // Gives a form ready to submit: the record and list values are filled in, the temporary address
  // is a copy of the permanent one, and the birth date is in Devanagari digits, so २०४५-०५-१२ has
  // to be sent as 2045-05-12.
  async function filledImported(mode: FormMode, extra: { token?: string; committeeId?: string } = {}) {
    const provider = await loadedProvider();
    const form = formFor(imported(), mode, provider, english, extra);
    await prefill(form, Promise.resolve());
    form.setSameAddress(true);
    form.fields.dob.text = '२०४५-०५-१२';
    return form;
  }

  it('keeps the record photo as JSON in "update", the id empty and the code in the copy for the review page', async () => {
    const form = await filledImported('update', { token: '654321' });
    const outcome = submitForm(form);
    // Throwing narrows the outcome type so that args can be read below, and it puts the actual
    // kind in the failure message.
    if (outcome.kind !== 'ready') throw new Error(outcome.kind);
    expect(outcome.args.requestKind).toBe('json');
    const body = outcome.args.form.toJson();
    expect(body).toMatchObject({ photo: 'https://host/photo.jpg', id: '', token: '654321', dob: '2045-05-12', email: seededMembers.importedMember.member.email, gender: 'FEMALE' });
    expect(body).not.toHaveProperty('committee_id');
    // A body built directly still has an empty token in this mode, so the code 654321 is found
    // only in the form that submitForm hands on.
    expect(buildRegisterForm(form).toJson().token).toBe('');
  });

  it('sends a picked photo as multipart with the id, and a picked document too', async () => {
    const form = await filledImported('update');
    form.pickCitizenship('front', 'blob:front');
    // A picked document alone is enough to switch the request to multipart; no photo has been
    // picked yet.
    expect(requestKindOf(form)).toBe('multipart');
    form.setImagePath('blob:photo');
    expect(buildRegisterForm(form).toJson()).toMatchObject({ photo: 'blob:photo', id: String(seededMembers.importedMember.member.id), citizenship_document_front: 'blob:front' });
    // A cancelled picker keeps the document.
    form.pickCitizenship('front', undefined);
    expect(buildRegisterForm(form).toJson().citizenship_document_front).toBe('blob:front');
  });

  it('asks for a photo when neither one is picked nor the record has one', async () => {
    const provider = await loadedProvider();
    const form = formFor(imported({ profile_photo: undefined }), 'edit', provider);
    await prefill(form, Promise.resolve());
    form.setSameAddress(true);
    expect(submitForm(form).kind).toBe('noPhoto');
  });

  it('sends a gender picked in the dialog by its English label, and an issue district only when one is shown', async () => {
    const form = await filledImported('edit', { committeeId: '11' });
    // Leaves a district id in the provider while the field shows no text. The prefill never writes
    // that field, so the id 99 must stay out of the body until a district is picked, and then 28
    // is sent.
    form.provider.setDistrictId(99);
    form.pick(choiceFields.gender, genderList[0]);
    const body = buildRegisterForm(form).toJson();
    expect(body).toMatchObject({ gender: 'Male', committee_id: '11', token: '', id: String(seededMembers.importedMember.member.id) });
    expect(body).not.toHaveProperty('citizenship_issued_district');
    form.pick(choiceFields.citizenshipDistrict, form.provider.allDistricts[4]);
    expect(buildRegisterForm(form).toJson().citizenship_issued_district).toBe('28');
    // The temporary municipality comes from the permanent address through the tick set in
    // filledImported.
    expect(buildViewModel(form)).toMatchObject({ gender: 'Male', pWard: '7', tMunicipality: 'Pokhara Metropolitan City' });
  });
});
