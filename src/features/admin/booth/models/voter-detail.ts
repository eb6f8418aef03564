import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { leavingOutOnWrite } from './write-back';

/** The voter's record in the older voter roll. */
export const VoterOld = defineRecord('VoterOld', {
  VOTER_ID: field.int(),
  MOBILE_NO: field.text(),
});
export type VoterOld = RecordOf<typeof VoterOld>;

/** A party: in the list of all parties, or linked to a voter (then with who linked it and when). */
export const Party = defineRecord('Party', {
  id: field.int(),
  name_nep: field.text(),
  name_eng: field.text(),
  linked_by: field.text(),
  linked_date: field.text(),
});
export type Party = RecordOf<typeof Party>;

// "voters_old" is read but not written back.
export const Voter = leavingOutOnWrite(
  defineRecord('Voter', {
    id: field.int(),
    voter_id: field.text(),
    name: field.text(),
    age: field.json(),
    gender: field.text(),
    spouse_name: field.text(),
    parent_name: field.text(),
    created_at: field.text(),
    updated_at: field.text(),
    election_centre_id: field.int(),
    central_election_id: field.int(),
    state_election_id: field.json(),
    central_extra: field.text(),
    state_extra: field.json(),
    first_name: field.text(),
    last_name: field.text(),
    cast_id: field.json(),
    voters_old: field.record(VoterOld),
    parties: field.list(Party),
  }),
  ['voters_old'],
);
export type Voter = RecordOf<typeof Voter>;

export const VoterDetailModel = defineRecord('VoterDetailModel', {
  voter: field.record(Voter),
  prev_voter: field.text(),
  next_voter: field.text(),
  message: field.text(),
  success: field.bool(),
});
export type VoterDetailModel = RecordOf<typeof VoterDetailModel>;

export const PartiesReply = defineRecord('PartiesReply', { parties: field.list(Party) });

/** A JSON value as the screen shows it: text as it is, anything else as its JSON text, none as "". */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
