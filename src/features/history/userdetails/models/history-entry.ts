import { defineRecord, field, type JsonObject, type RecordCodec } from '#/core/records/record';

/** One entry of the member history record: a section code and its content, as the host sent it. */
export type HistoryEntry = JsonObject;

/** The section codes of the member history record. */
export const SectionCodes = {
  personalDescription: 'PERSONAL_DESCRIPTION',
  politicalContribution: 'POLITICAL_CONTRIBUTION',
  committeeInvolvement: 'COMMITTEE_INVOLVEMENT',
  politicalRole: 'POLITICAL_ROLE',
  abroadTour: 'ABROAD_TOUR',
  /** The catalogue may spell the countries-visited section this way. */
  aboardTour: 'ABOARD_TOUR',
  newsLink: 'NEWS_LINK',
  videoLink: 'VIDEO_LINK',
} as const;

export const countryVisitCodes: readonly string[] = [SectionCodes.abroadTour, SectionCodes.aboardTour];

/** Whether an entry belongs to one of the codes, compared exactly. */
export function hasStatus(entry: unknown, codes: readonly string[]): boolean {
  return typeof entry === 'object' && entry !== null && codes.includes((entry as { status?: unknown }).status as string);
}

/** A value written as given, or null when absent. */
export const orNull = <T>(value: T | undefined): T | null => value ?? null;

/** A list section as the member history holds it; an absent list reads as an empty one. */
export interface ListSection<T> {
  status?: string;
  extra: T[];
}

/** The reader and the empty record of a list section whose entries `item` reads. */
export function listSection<T>(record: string, item: RecordCodec<T>) {
  const codec = defineRecord(record, { status: field.text(), extra: field.list(item) });
  return {
    empty: (): ListSection<T> => ({ extra: [] }),
    fromJson: (json: unknown): ListSection<T> => {
      const read = codec.fromJson(json);
      return { status: read.status, extra: (read.extra as T[] | undefined) ?? [] };
    },
  };
}
