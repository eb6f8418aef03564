import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** One member's line: how often the member opened the app. */
export const AppViewData = defineRecord(
  'AppViewData',
  {
    /** The member's id (`member_id` of the member record). */
    id: field.int(),
    name_nep: field.text(),
    action_type: field.text(),
    /** Any JSON value, shown as its text. */
    total_views: field.json(),
  },
  { emptyFields: 'null' },
);
export type AppViewData = RecordOf<typeof AppViewData>;

const PageMeta = defineRecord(
  'AppViewReportMeta',
  { current_page: field.int(), from: field.int(), last_page: field.int(), path: field.text(), per_page: field.int(), to: field.int(), total: field.int() },
  { emptyFields: 'null' },
);

/** The reply body of one page. */
export const AppViewReportModel = defineRecord('AppViewReportModel', { data: field.list(AppViewData), meta: field.record(PageMeta) }, { emptyFields: 'null' });
export type AppViewReportModel = RecordOf<typeof AppViewReportModel>;

/** The count as shown: the value's text form, "-" when the host sent none. */
export function viewsText(line: AppViewData): string {
  const count = line.total_views;
  if (count === undefined) return '-';
  return typeof count === 'string' ? count : JSON.stringify(count);
}
