/*
 * Reads and writes the countries-visited section. The entry codec is handed to listSection, which
 * supplies the section's reader and empty record, so a section without a list still has an empty
 * extra.
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { listSection, orNull, type ListSection } from './history-entry';

const countryDataCodec = defineRecord('CountryData', {
  country_id: field.int(),
  date_of_visit: field.text(),
  purpose: field.text(),
  country_name_eng: field.text(),
  country_name_nep: field.text(),
});

export type CountryData = RecordOf<typeof countryDataCodec>;

export type CountryVisit = ListSection<CountryData>;

export const CountryData = {
  fromJson: (json: unknown): CountryData => countryDataCodec.fromJson(json),
  // An absent country name is written as a single space, whereas the other absent values become
  // null.
  toJson: (data: CountryData) => ({
    country_id: orNull(data.country_id),
    date_of_visit: orNull(data.date_of_visit),
    purpose: orNull(data.purpose),
    country_name_eng: data.country_name_eng ?? ' ',
    country_name_nep: data.country_name_nep ?? ' ',
  }),
};

export const CountryVisit = listSection('CountryVisit', countryDataCodec);
