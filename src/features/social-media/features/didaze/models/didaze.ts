import { z } from 'zod';
import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { PageLinks, pagingMeta, savedLinkFields } from '#/features/social-media/models/saved-link-records';

export const Links = PageLinks;
export type Links = RecordOf<typeof Links>;

/** `per_page` is held as the text of whatever JSON value came. */
const perPageText = () =>
  z
    .unknown()
    .transform((value) => (value === undefined || value === null ? undefined : typeof value === 'string' ? value : JSON.stringify(value)))
    .optional();

export const DidazeMeta = pagingMeta('DidazeMeta', Links, perPageText());
export type DidazeMeta = RecordOf<typeof DidazeMeta>;

const extraRecord = defineRecord(
  'DidazeExtra',
  {
    viewport: field.text(),
    image: field.text(),
    title: field.text(),
    html: field.text(),
    custom_image: field.text(),
    description: field.text(),
    'video:url': field.text(),
    // Must be a text when present; not kept.
    'twitter:image': field.text(),
  },
  { emptyFields: 'null' },
);

/** The server's link preview of a commentary link. */
export const DidazeExtra = {
  ...extraRecord,
  toJson(value: RecordOf<typeof extraRecord>) {
    const { 'twitter:image': _dropped, ...json } = extraRecord.toJson(value);
    return json;
  },
};
export type DidazeExtra = Omit<RecordOf<typeof extraRecord>, 'twitter:image'>;

/** An empty preview object reads as no preview. */
const previewField = () =>
  z
    .unknown()
    .transform((value, context) => {
      if (value === undefined || value === null) return undefined;
      if (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0) return undefined;
      const read = extraRecord.safeFromJson(value);
      if (!read.ok) {
        context.addIssue({ code: 'custom', message: read.failure.message });
        return z.NEVER;
      }
      const { 'twitter:image': _dropped, ...extra } = read.data;
      return extra as DidazeExtra;
    })
    .optional();

const dataRecord = defineRecord(
  'DidazeData',
  {
    ...savedLinkFields(previewField()),
    bharamak_image: field.text(),
    didaze_status: field.text(),
  },
  { emptyFields: 'null' },
);

/** One commentary link. */
export const DidazeData = {
  ...dataRecord,
  toJson(value: DidazeData) {
    const json = dataRecord.toJson(value);
    if (value.extra) json.extra = DidazeExtra.toJson(value.extra);
    else delete json.extra;
    return json;
  },
};
export type DidazeData = RecordOf<typeof dataRecord>;

const didazeRecord = defineRecord('Didaze', { data: z.array(dataRecord.schema).nullish().transform((v) => v ?? undefined).optional(), links: field.record(Links), meta: field.record(DidazeMeta) });

/** One page of commentary links. */
export const Didaze = {
  ...didazeRecord,
  toJson(value: Didaze) {
    const json: Record<string, unknown> = {};
    if (value.data) json.data = value.data.map((item) => DidazeData.toJson(item));
    if (value.links) json.links = Links.toJson(value.links);
    if (value.meta) json.meta = DidazeMeta.toJson(value.meta);
    return json;
  },
};
export type Didaze = RecordOf<typeof didazeRecord>;
