import { defineRecord, field, type RecordOf } from '#/core/records/record';

const ElectionCentersRecord = defineRecord('ElectionCenters', {
  id: field.int(),
  name_eng: field.text(),
  name_nep: field.text(),
});

/** One election centre; `initialTab` (the voter screen's first tab) never comes from JSON nor goes into it. */
export type ElectionCenters = RecordOf<typeof ElectionCentersRecord> & { initialTab?: number };
export const ElectionCenters = ElectionCentersRecord;

/** The Nepali name, else the English one, else "-", whatever the language. */
export function centreDisplayName(centre: Pick<ElectionCenters, 'name_nep' | 'name_eng'>): string {
  return centre.name_nep ?? centre.name_eng ?? '-';
}

export const BoothCenterModel = defineRecord('BoothCenterModel', {
  election_centers: field.list(ElectionCenters),
});
export type BoothCenterModel = RecordOf<typeof BoothCenterModel>;

export const Links = defineRecord('Links', {
  url: field.text(),
  label: field.text(),
  active: field.bool(),
});
export type Links = RecordOf<typeof Links>;

/** One voter of a centre's list, and the argument of the voter detail. */
export const VoterData = defineRecord('VoterData', {
  id: field.int(),
  voter_id: field.text(),
  name: field.text(),
  age: field.int(),
  parent_name: field.text(),
});
export type VoterData = RecordOf<typeof VoterData>;

export const VoterLists = defineRecord('VoterLists', {
  current_page: field.int(),
  data: field.list(VoterData),
  first_page_url: field.text(),
  from: field.int(),
  last_page: field.int(),
  last_page_url: field.text(),
  links: field.list(Links),
  next_page_url: field.text(),
  path: field.text(),
  per_page: field.int(),
  prev_page_url: field.text(),
  to: field.int(),
  total: field.int(),
});
export type VoterLists = RecordOf<typeof VoterLists>;

export const VoterByECModel = defineRecord('VoterByECModel', {
  voter_lists: field.record(VoterLists),
  message: field.text(),
  success: field.bool(),
});
export type VoterByECModel = RecordOf<typeof VoterByECModel>;
