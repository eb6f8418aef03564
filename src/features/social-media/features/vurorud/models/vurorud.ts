/*
 * Defines the records of the rebuttal list: the reply, its paging data, each rebuttal and the
 * preview of the linked page. A rebuttal is made of the shared saved-link fields plus three of its
 * own, with the preview passed in as a field that tolerates values of the wrong kind.
 */
import { z } from 'zod';
import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { texts } from '#/features/social-media/models/json-fields';
import { pagingMeta, savedLinkFields } from '#/features/social-media/models/saved-link-records';

/** One paging link of the rebuttal list. */
export const Links = defineRecord('Links', { url: field.text(), label: field.text(), active: field.bool() }, { emptyFields: 'null' });
export type Links = RecordOf<typeof Links>;

export const Meta = pagingMeta('Meta', Links);
export type Meta = RecordOf<typeof Meta>;

export const VurorudExtra = defineRecord(
  'VurorudExtra',
  texts(
    'url', 'type', 'image', 'title', 'robots', 'fb:pages', 'viewport', 'fb:app_id', 'generator', 'site_name', 'description',
    'twitter:url', 'twitter:card', 'twitter:site', 'twitter:image', 'twitter:title', 'bharamak_notes', 'twitter:image:alt',
    'twitter:description', 'msapplication-TileImage',
  ),
  { emptyFields: 'null' },
);
export type VurorudExtra = RecordOf<typeof VurorudExtra>;

/** A preview that is not an object reads as none. */
const previewField = () =>
  z
    .unknown()
    .transform((value, context) => {
      // `typeof` gives "object" for null and arrays too, so both are ruled out by name. With
      // `extra: []` the rebuttal is kept and just has no preview.
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
      const read = VurorudExtra.safeFromJson(value);
      if (read.ok) return read.data;
      // An object that does not fit VurorudExtra is an error, not a missing preview: the issue
      // makes the enclosing record fail, and z.NEVER merely satisfies the return type.
      context.addIssue({ code: 'custom', message: read.failure.message });
      return z.NEVER;
    })
    .optional();

export const VurorudData = defineRecord(
  'VurorudData',
  {
    ...savedLinkFields(previewField()),
    didaze_status: field.text(),
    bharamak_notes: field.text(),
    bharamak_image: field.text(),
  },
  { emptyFields: 'null' },
);
export type VurorudData = RecordOf<typeof VurorudData>;

export const Vurorud = defineRecord('Vurorud', { data: field.list(VurorudData), links: field.record(Links), meta: field.record(Meta) });
export type Vurorud = RecordOf<typeof Vurorud>;
