import { z } from 'zod';
import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { Address } from './address';
import { CommitteeMembers } from './committee-members';

// The host sends `status` with varying types; it is kept as text, "null" when missing.
function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** One mass organisation (committee). */
export const JanasangathanData = defineRecord(
  'JanasangathanData',
  {
    id: field.int(),
    name_nep: field.text(),
    name_eng: field.text(),
    parent_id: field.text(),
    status: z.unknown().optional().transform(asText),
    address: field.record(Address),
    created_by: field.text(),
    start_date: field.text(),
    end_date: field.text(),
    created_at: field.text(),
    office_level: field.text(),
    morcha_type: field.text(),
    app_icon: field.text(),
    /** A PNG or JPEG picture, or an SVG drawing. */
    logo: field.text(),
    committee_members: field.list(CommitteeMembers),
    total_committee_members: field.int(),
    total_committee_samitis: field.int(),
    /** Without it the organisation has no page yet. */
    url: field.text(),
  },
  { emptyFields: 'null' },
);
export type JanasangathanData = RecordOf<typeof JanasangathanData>;
