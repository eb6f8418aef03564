/*
 * Describes the JSON of a sent notification as nested records: the notification holds its audience
 * in `extra` and its sender in `user`, who in turn has a profile image. The definitions run from
 * the innermost outwards, because each record is passed by value to the one that contains it and
 * must exist when the module loads. One field of the wrong type makes the reading of the whole
 * notification fail.
 */
import { z } from 'zod';
import { defineRecord, field, type RecordOf } from '#/core/records/record';

/**
 * Accepts a list with entries of any type and turns null into undefined, so readers have one
 * absent case to handle. ['98', 98] keeps its text and its number as they are, while a value that
 * is not a list fails.
 */
const anyList = () => z.array(z.unknown()).nullish().transform((value) => value ?? undefined).optional();

export const ProfileImage = defineRecord('ProfileImage', {
  profile_image: field.text(),
});
/**
 * The type shares its name with the record above, so one import serves both as codec and as type.
 */
export type ProfileImage = RecordOf<typeof ProfileImage>;

/** The back-office user who sent a notification. */
export const User = defineRecord(
  'User',
  {
    id: field.int(),
    full_name: field.text(),
    mobile_number: field.text(),
    gender: field.text(),
    email: field.text(),
    state_id: field.int(),
    creator_id: field.int(),
    email_verified_at: field.json(),
    district_id: field.int(),
    office_id: field.int(),
    password_change_required: field.int(),
    is_active: field.int(),
    profile_image: field.record(ProfileImage),
    location_permission: field.text(),
    updated_at: field.text(),
    deleted_at: field.json(),
    created_at: field.text(),
    committee_id: field.int(),
    palika_id: field.text(),
    status: field.int(),
  },
  { emptyFields: 'null' },
);
export type User = RecordOf<typeof User>;

/** The audience and content stored with a notification. */
export const Extra = defineRecord(
  'Extra',
  {
    caste: field.json(),
    image: field.text(),
    state: field.texts(),
    gender: field.texts(),
    purpose: field.text(),
    academic: field.json(),
    category: field.text(),
    district: field.texts(),
    committee: field.json(),
    occupation: field.json(),
    /** The numbers it was sent to, held as received. */
    mobile_numbers: anyList(),
    member_category: field.json(),
    redirection_url: field.text(),
  },
  { emptyFields: 'null' },
);
export type Extra = RecordOf<typeof Extra>;

/** One sent notification. */
export const FCMNotification = defineRecord(
  'FCMNotification',
  {
    id: field.int(),
    title: field.text(),
    message: field.text(),
    type: field.text(),
    sent_by: field.int(),
    sent_at: field.json(),
    topic: field.text(),
    fcm_id: field.text(),
    mobile_number: field.text(),
    email: field.text(),
    subject: field.text(),
    batch_id: field.text(),
    status: field.text(),
    extra: field.record(Extra),
    notifiable_type: field.text(),
    notifiable_id: field.int(),
    state_id: field.int(),
    district_id: field.int(),
    palika_id: field.int(),
    committee_id: field.int(),
    created_at: field.text(),
    updated_at: field.int(),
    deleted_at: field.text(),
    purpose: field.text(),
    category: field.text(),
    mobile_numbers: field.text(),
    delivered_background: field.int(),
    delivered_foreground: field.int(),
    seen: field.int(),
    total: field.int(),
    tags: anyList(),
    user: field.record(User),
  },
  { emptyFields: 'null' },
);
/**
 * `mobile_numbers` exists twice: as a text on the notification itself and as a list in `extra`.
 * The list row shows the one in `extra`.
 */
export type FCMNotification = RecordOf<typeof FCMNotification>;
