import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** The page of one menu option, in both languages. */
export const PageContent = defineRecord('PageContent', {
  id: field.int(),
  title_en: field.text(),
  title_np: field.text(),
  slug: field.text(),
  menu_id: field.int(),
  type: field.int(),
  link_en: field.text(),
  link_np: field.text(),
});
export type PageContent = RecordOf<typeof PageContent>;

/** The page content of a reply body's `data` object; none when it does not fit. */
export function readPageContent(body: string): PageContent | undefined {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return undefined;
  }
  const data = typeof json === 'object' && json !== null ? (json as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null) return undefined;
  const read = PageContent.safeFromJson(data);
  return read.ok ? read.data : undefined;
}
