import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { Data } from './data';
import { User } from './user';

/** The profile reply: the member and, for administrators only, the back-office account. */
export const ProfileModel = Object.assign(
  defineRecord('ProfileModel', {
    member: field.record(Data),
    user: field.record(User),
  }),
  {
    /** No member and no account: what the landing screen holds until the first profile arrives. */
    empty: (): ProfileModel => ({}),
  },
);
export type ProfileModel = RecordOf<typeof ProfileModel>;

/** The account's presence alone opens the administration console. */
export const isAdministrator = (profile: ProfileModel): boolean => profile.user !== undefined;
