/*
 * Defines the records of the voter report and of the paged list of voters tagged with a party.
 * Each constant is a codec that gives the type of the same name its fields, and the larger records
 * nest the smaller ones. The centre, party, voter and link records come from the neighbouring
 * models.
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { ElectionCenters, Links } from './election-centers';
import { Party, Voter } from './voter-detail';
import { leavingOutOnWrite } from './write-back';

export const Extra = defineRecord('Extra', { name_eng: field.text(), name_nep: field.text() });
/**
 * Type and codec share one name, which TypeScript allows because types and values live apart, so
 * one import serves both uses.
 */
export type Extra = RecordOf<typeof Extra>;

/** One party in one centre of the report, and the argument of the party voter list. */
export const Parties = defineRecord('Parties', {
  id: field.int(),
  name_nep: field.text(),
  name_eng: field.text(),
  extra: field.record(Extra),
  status: field.int(),
  logo: field.text(),
  deleted_at: field.json(),
  created_at: field.text(),
  updated_at: field.text(),
  election_center: field.int(),
  total_center_voter: field.json(),
  calc_percent: field.json(),
});
export type Parties = RecordOf<typeof Parties>;

// The undecided counts are read but not written back.
export const VoterReportModel = leavingOutOnWrite(
  defineRecord('VoterReportModel', {
    id: field.int(),
    name_eng: field.text(),
    name_nep: field.text(),
    parties: field.list(Parties),
    total_voter: field.int(),
    undecided: field.int(),
    undecided_percent: field.json(),
  }),
  ['undecided', 'undecided_percent'],
);
/**
 * Derived from the wrapped codec, so both undecided counts can still be read on the type although
 * `toJson` drops them.
 */
export type VoterReportModel = RecordOf<typeof VoterReportModel>;

export const VoterReportReply = defineRecord('VoterReportReply', { data: field.list(VoterReportModel) });

export const User = defineRecord('User', { id: field.int(), full_name: field.text() });
export type User = RecordOf<typeof User>;

/**
 * The paging details of a reply. The party voter list bloc doesn't use `last_page` to decide
 * whether to ask for more.
 */
export const Meta = defineRecord('Meta', {
  current_page: field.int(),
  from: field.int(),
  last_page: field.int(),
  links: field.list(Links),
  path: field.text(),
  per_page: field.int(),
  to: field.int(),
  total: field.int(),
});
export type Meta = RecordOf<typeof Meta>;

/** One voter tagged with a party. */
export const Data = defineRecord('Data', {
  id: field.int(),
  party: field.record(Party),
  voter: field.record(Voter),
  user: field.record(User),
  is_latest: field.int(),
  election_center: field.record(ElectionCenters),
});
/**
 * The party voter list state compares its entries by identity, so a changed entry must be a new
 * object to make two states differ.
 */
export type Data = RecordOf<typeof Data>;

/**
 * `links` is a single record here, while the `links` inside `meta` is a list.
 */
export const PartyVoterModel = defineRecord('PartyVoterModel', {
  data: field.list(Data),
  links: field.record(Links),
  meta: field.record(Meta),
});
export type PartyVoterModel = RecordOf<typeof PartyVoterModel>;
