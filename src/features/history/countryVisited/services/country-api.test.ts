/*
 * Checks how the country catalogue is read and how the country field searches it. The first group
 * goes through the mocked network, the second works on a small local list without any request.
 */
import { setHistoryLookups } from '#/mocks/areas/history-lookups';
import { freshHistoryApp } from '#/test/history-app';
import { Country } from '#/features/history/countryVisited/models/country';
import { CountryApi } from './country-api';

beforeEach(freshHistoryApp);

describe('CountryApi.getCountries', () => {
  it('drops Nepal in any letter case and keeps a country without an English name', async () => {
    const countries = await CountryApi.getCountries();
    // The third name is Nepali because that country has no English one. The filter compares
    // name_eng?.toLowerCase() with 'nepal', and undefined differs from it, so the country stays.
    expect(countries?.map((country) => country.name_eng ?? country.name_nep)).toEqual(['India', 'China', 'नाम नभएको देश', 'Indonesia']);
  });

  it.each(['error', 'notJson'] as const)('gives none for a reply that is %s', async (seed) => {
    setHistoryLookups(seed);
    expect(await CountryApi.getCountries()).toBeUndefined();
  });
});

describe('the country field', () => {
  const catalogue: Country[] = [
    { country_id: 2, name_eng: 'India', name_nep: 'भारत' },
    { country_id: 4, name_eng: 'Indonesia', name_nep: 'इन्डोनेसिया' },
    { country_id: 7 },
  ];
  it('offers either name containing the text, and every named country for an empty one', () => {
    expect(Country.suggestions(catalogue, 'IND').map((country) => country.country_id)).toEqual([2, 4]);
    expect(Country.suggestions(catalogue, 'भार').map((country) => country.country_id)).toEqual([2]);
    // Id 7 has neither name, so it is never offered, not even for an empty text.
    expect(Country.suggestions(catalogue, '').map((country) => country.country_id)).toEqual([2, 4]);
  });
  it('matches only an exact name on Submit', () => {
    // Suggestions ignore letter case, but the lookup on Submit does not.
    expect(Country.named(catalogue, 'india')).toBeUndefined();
    expect(Country.named(catalogue, 'भारत')?.country_id).toBe(2);
  });
});
