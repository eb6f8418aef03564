import { z } from 'zod';
import { field } from '#/core/records/record';

// One page of the member search. Each hit may also carry "member_id", "membership_no" and
// "profile_photo": they must have their types but are not kept.

const hitSchema = z
  .object({
    name_eng: field.text(),
    name_nep: field.text(),
    display_position: field.text(),
    photo: field.text(),
    link: field.text(),
    link_np: field.text(),
    link_en: field.text(),
    member_id: field.int(),
    membership_no: field.text(),
    profile_photo: field.text(),
  })
  .transform(({ name_eng, name_nep, display_position, photo, link, link_np, link_en }) => ({
    name_eng,
    name_nep,
    display_position,
    photo,
    link,
    link_np,
    link_en,
  }));

/** One member search hit. */
export type MemberProfileData = z.output<typeof hitSchema>;

const pageSchema = z.object({
  meta: z.object({ current_page: z.int(), last_page: z.int() }),
  data: z.array(hitSchema).nullish(),
});

export interface MemberProfileDetailsModel {
  currentPage: number;
  lastPage: number;
  memberProfileData: MemberProfileData[];
}

export const MemberProfileDetailsModel = {
  /** Throws when the page numbers are not both integers or a hit has another shape. */
  fromJson(json: unknown): MemberProfileDetailsModel {
    const { meta, data } = pageSchema.parse(json);
    return { currentPage: meta.current_page, lastPage: meta.last_page, memberProfileData: data ?? [] };
  },
};
