import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { JanasangathanData } from './janasangathan-data';

/** The list of mass organisations, in reply order. */
export const Janasangathan = defineRecord('Janasangathan', { data: field.list(JanasangathanData) });
export type Janasangathan = RecordOf<typeof Janasangathan>;
