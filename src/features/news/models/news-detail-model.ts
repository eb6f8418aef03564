import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { articleFields } from './news';

/** One news item as the detail reply gives it. */
const DataRecord = defineRecord('Data', {
  id: field.int(),
  cover_photo: field.text(),
  image: field.text(),
  /** The titles may hold HTML. */
  ...articleFields,
  source_url: field.json(),
  creator: field.text(),
  published_date: field.json(),
  publisher: field.json(),
  created_at: field.text(),
  tags: field.texts(),
  author: field.json(),
  short_desc_np: field.text(),
});

export type Data = Omit<RecordOf<typeof DataRecord>, 'tags'> & { tags: string[] };

export const Data = {
  fromJson: (json: unknown): Data => {
    const data = DataRecord.fromJson(json);
    return { ...data, tags: data.tags ?? [] };
  },
  toJson: (data: Data) => DataRecord.toJson(data),
};

/** The detail reply: its `data` must be there. */
export interface NewsDetailModel {
  data: Data;
}

export const NewsDetailModel = {
  /** Reads the reply; undefined when it has no readable `data`. */
  read(json: unknown): NewsDetailModel | undefined {
    const data = typeof json === 'object' && json !== null ? (json as { data?: unknown }).data : undefined;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
    try {
      return { data: Data.fromJson(data) };
    } catch {
      return undefined;
    }
  },
  toJson: (model: NewsDetailModel) => ({ data: Data.toJson(model.data) }),
};
