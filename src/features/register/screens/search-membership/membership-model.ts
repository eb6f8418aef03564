import { z } from 'zod';
import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** One hit of the membership search. */
export const MembershipModel = defineRecord('MembershipModel', {
  name_nep: field.text(),
  name_eng: field.text(),
  /** "MALE", "FEMALE" or "OTHERS". */
  gender: field.text(),
  mobile_number: field.text(),
  membership_no: field.text(),
  start_time: field.text(),
  district_id: field.int(),
});
export type MembershipModel = RecordOf<typeof MembershipModel>;

/** One page of hits. */
export interface MemberResponse {
  lastPage: number;
  members: MembershipModel[];
}

const page = z.object({
  data: z.array(MembershipModel.schema),
  meta: z.object({ current_page: z.int(), last_page: z.int() }),
});

export function readMemberResponse(json: unknown): MemberResponse | undefined {
  const parsed = page.safeParse(json);
  return parsed.success ? { lastPage: parsed.data.meta.last_page, members: parsed.data.data } : undefined;
}
