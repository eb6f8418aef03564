import { z } from 'zod';
import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** The seat in an organisation's detail; its ids come as any JSON value. */
export const CommunityDetailAddress = defineRecord('CommunityDetailAddress', {
  ward_no: field.text(),
  state_id: field.json(),
  district_id: field.json(),
  municipality_id: field.json(),
  state_name_eng: field.text(),
  state_name_nep: field.text(),
  district_name_eng: field.text(),
  district_name_nep: field.text(),
  municipality_name_eng: field.text(),
  municipality_name_nep: field.text(),
});
export type CommunityDetailAddress = RecordOf<typeof CommunityDetailAddress>;

const detail = defineRecord('CommunityDetailModel', {
  id: field.int(),
  name_eng: field.text(),
  name_nep: field.text(),
  parent_id: field.int(),
  address: field.record(CommunityDetailAddress),
  creator_type: field.text(),
  creator_id: field.int(),
  state_id: field.int(),
  district_id: field.int(),
  municipality_id: field.int(),
  start_date: field.text(),
  end_date: field.int(),
  extra: field.json(),
  created_at: field.text(),
  updated_at: field.text(),
  deleted_at: field.text(),
  logo: field.text(),
  committee_type: field.text(),
  status: field.int(),
});
export type CommunityDetailModel = RecordOf<typeof detail>;

// "app_icon" must be a text when present, but it is not kept.
const appIcon = z.object({ app_icon: field.text() });

/** One mass organisation's detail (the reply's "data"). */
export const CommunityDetailModel = {
  ...detail,
  /** Reads the detail; undefined when it does not fit. */
  read(json: unknown): CommunityDetailModel | undefined {
    if (!appIcon.safeParse(json).success) return undefined;
    const result = detail.safeFromJson(json);
    return result.ok ? result.data : undefined;
  },
};
