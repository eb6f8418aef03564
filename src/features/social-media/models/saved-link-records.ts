import type { z } from 'zod';
import { defineRecord, field, type RecordCodec } from '#/core/records/record';

// The shapes that the saved-link lists (commentary links, rebuttals, party news) share.

/** Paging addresses of a list reply. */
export const PageLinks = defineRecord('Links', { first: field.text(), last: field.text(), prev: field.text(), next: field.text() }, { emptyFields: 'null' });

/** The paging numbers of a list reply, with its own links record and `per_page` reader. */
export function pagingMeta<L>(name: string, links: RecordCodec<L>, perPage: z.ZodType = field.int()) {
  return defineRecord(
    name,
    { current_page: field.int(), from: field.int(), last_page: field.int(), links: field.list(links), path: field.text(), per_page: perPage, to: field.int(), total: field.int() },
    { emptyFields: 'null' },
  );
}

/** The administrator's fields of a saved link, in reply order, with the link's preview reader in its place. */
export function savedLinkFields<E extends z.ZodType>(extra: E) {
  return {
    id: field.int(),
    link: field.text(),
    publish_on: field.text(),
    type_np: field.text(),
    type: field.text(),
    status: field.int(),
    description: field.text(),
    extra,
    created_at: field.text(),
    published_at: field.text(),
    display_order: field.int(),
    member: field.text(),
    app_featured: field.int(),
  };
}
