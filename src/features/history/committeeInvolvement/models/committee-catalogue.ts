import { namesContain } from '#/core/helpers/text-case';
import { defineRecord, field, type RecordOf } from '#/core/records/record';

const committeeCodec = defineRecord('Committee', { id: field.int(), name_nep: field.text(), name_eng: field.text() });

/** One committee of the catalogue. */
export interface Committee {
  id?: number;
  nameNep?: string;
  nameEng?: string;
}

export const Committee = {
  fromJson(json: unknown): Committee {
    const read = committeeCodec.fromJson(json);
    return { id: read.id, nameNep: read.name_nep, nameEng: read.name_eng };
  },
  /** Its name in the chosen language; an absent name is an empty text. */
  shownName: (committee: Committee | undefined, isEnglish: boolean): string => (isEnglish ? committee?.nameEng : committee?.nameNep) ?? '',
  /** How a suggestion reads. */
  suggestion: (committee: Committee): string => `${committee.nameNep ?? ''}/${committee.nameEng ?? ''}`,
};

const valueCodec = defineRecord('Value', { name: field.text(), name_np: field.text() });
export type Value = RecordOf<typeof valueCodec>;

const commiteePostCodec = defineRecord('CommiteePost', { value: field.record(valueCodec), id: field.int(), nepali_date: field.text() });
/** One post of the post catalogue. */
export type CommiteePost = RecordOf<typeof commiteePostCodec>;

export const CommiteePost = {
  fromJson: (json: unknown): CommiteePost => commiteePostCodec.fromJson(json),
  suggestion: (post: CommiteePost): string => `${post.value?.name ?? ''}/${post.value?.name_np ?? ''}`,
};

/** The pickers' suggestions for the field's text; every entry while it is empty. */
export const committeeFilters = {
  committee: (list: readonly Committee[], text: string): Committee[] =>
    text === '' ? [...list] : list.filter((committee) => namesContain([committee.nameEng], text)),
  subCommittee: (list: readonly Committee[], text: string): Committee[] =>
    text === '' ? [...list] : list.filter((committee) => namesContain([committee.nameEng, committee.nameNep], text)),
  post: (list: readonly CommiteePost[], text: string): CommiteePost[] => list.filter((post) => text === '' || namesContain([post.value?.name_np], text)),
};
