/*
 * Describes as data each form field that is filled from a list: its texts, where its options come
 * from, which names they show and what a pick stores. Gender offers a constant list; the others
 * read theirs from the provider. The stored code or id is what buildRegisterForm later sends,
 * while the checks look at the shown text.
 */
import { genderList } from '#/core/constants/gender-model';
import type { Texts } from '#/core/l10n/en';
import type { RegistrationFormProvider } from '#/features/register/provider/form-provider';
import type { FormCheck } from './build-submission';
import type { ChoicePick } from './membership-form-controller';

/** One field of the form whose value is picked from a list in a dialog. */
export interface ChoiceSpec<T> extends ChoicePick<T> {
  label: (t: Texts) => string;
  /** The dialog's title. */
  title: (t: Texts) => string;
  /**
   * Left out for a field that may stay empty, as with the citizenship district, whose label also
   * has no asterisk.
   */
  check?: FormCheck;
  /**
   * A function, because the provider replaces its arrays on loading; an array captured here would
   * stay the empty first one.
   */
  items: (provider: RegistrationFormProvider) => readonly T[];
  listHeight?: number;
}

/**
 * Erases the item type so that all entries share one type. Within an entry the compiler still
 * matches items, names and store, but afterwards a caller must pass store an item from that
 * entry's own list.
 */
const spec = <T>(choice: ChoiceSpec<T>): ChoiceSpec<unknown> => choice as ChoiceSpec<unknown>;

/** The form's choice fields, each with its list, its dialog and what a pick keeps. */
export const choiceFields = {
  gender: spec({
    field: 'gender',
    label: (t) => `${t.regGender}*`,
    title: (t) => t.regGender,
    check: 'gender',
    items: () => genderList,
    names: (g) => [g.english, g.nepali],
    // The English word is the stored value, whichever language the field shows.
    store: (p, g) => p.setGender(g.english),
    listHeight: 170,
  }),
  caste: spec({
    field: 'caste',
    label: (t) => `${t.regCaste}*`,
    title: (t) => t.regCaste,
    check: 'caste',
    items: (p) => p.communities,
    names: (c) => [c.name, c.name_np],
    // A record without a code stores the empty text, so the code of an earlier pick does not
    // remain.
    store: (p, c) => p.setCasteCode(c.code ?? ''),
  }),
  education: spec({
    field: 'education',
    label: (t) => `${t.regEducation}*`,
    title: (t) => t.regEducation,
    check: 'education',
    items: (p) => p.academics,
    // Academic and marital records keep their names one level down, under value, which may be
    // absent.
    names: (a) => [a.value?.name, a.value?.name_np],
    store: (p, a) => p.setAcademicCode(a.code ?? ''),
  }),
  occupation: spec({
    field: 'occupation',
    label: (t) => `${t.regOccupation}*`,
    title: (t) => `${t.regOccupation}*`,
    check: 'occupation',
    items: (p) => p.occupations,
    names: (o) => [o.name, o.name_np],
    store: (p, o) => p.setOccupationCode(o.code ?? ''),
  }),
  marital: spec({
    field: 'marital',
    label: (t) => `${t.regMarital}*`,
    title: (t) => `${t.regMarital}*`,
    check: 'marital',
    items: (p) => p.maritialStatuses,
    names: (m) => [m.value?.name, m.value?.name_np],
    store: (p, m) => p.setMaritialCode(m.code ?? ''),
  }),
  citizenshipDistrict: spec({
    field: 'citizenshipDistrict',
    label: (t) => t.regCitizenshipDistrict,
    title: (t) => t.regDistrict,
    items: (p) => p.allDistricts,
    names: (d) => [d.name_eng, d.name_nep],
    store: (p, d) => {
      if (d.district_id !== undefined) p.setDistrictId(d.district_id);
    },
  }),
};

export type ChoiceName = keyof typeof choiceFields;
