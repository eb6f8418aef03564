import { namesContain } from '#/core/helpers/text-case';
import { defineRecord, field, type RecordOf } from '#/core/records/record';

const countryCodec = defineRecord('Country', { country_id: field.int(), name_eng: field.text(), name_nep: field.text() });

/** One country of the catalogue. */
export type Country = RecordOf<typeof countryCodec>;

export const Country = {
  fromJson: (json: unknown): Country => countryCodec.fromJson(json),
  suggestion: (country: Country): string => `${country.name_eng ?? ''}/${country.name_nep ?? ''}`,
  /** Catalogue order; either name contains the text, in any letter case; empty text: every named country. */
  suggestions: (catalogue: readonly Country[], text: string): Country[] => catalogue.filter((country) => namesContain([country.name_eng, country.name_nep], text)),
  /** The first country either of whose names is exactly the text. */
  named: (catalogue: readonly Country[], text: string): Country | undefined => catalogue.find((country) => country.name_eng === text || country.name_nep === text),
};
