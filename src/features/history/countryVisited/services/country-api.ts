import { NetworkFunctions } from '#/core/network/network-functions';
import { decodeResponse } from '#/core/response/decode';
import { settings } from '#/core/settings';
import { Country } from '#/features/history/countryVisited/models/country';

/** The member's own country is not a visit abroad. */
const HOME_COUNTRY = 'nepal';

export const CountryApi = {
  /** The catalogue without the home country, or none when it could not be read. */
  async getCountries(): Promise<Country[] | undefined> {
    const decoded = decodeResponse(await NetworkFunctions.getRequest(`${settings.systemHost}api/v1/tavo/countries/fetch-all`));
    if (!decoded.ok) return undefined;
    const data = typeof decoded.data === 'object' && decoded.data !== null ? (decoded.data as { data?: unknown }).data : undefined;
    if (!Array.isArray(data)) return undefined;
    try {
      return data.map(Country.fromJson).filter((country) => country.name_eng?.toLowerCase() !== HOME_COUNTRY);
    } catch (error) {
      console.error('Country catalogue not readable', error instanceof Error ? error.message : error);
      return undefined;
    }
  },
};
