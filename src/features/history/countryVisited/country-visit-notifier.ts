import { CountryData } from '#/features/history/userdetails/models/country-visit';
import { ListSectionStore } from '#/features/history/userdetails/services/list-section-store';
import type { Country } from './models/country';
import { CountryApi } from './services/country-api';

/** The country catalogue and the member's visits, app-wide. */
export class CountryVisitNotifier extends ListSectionStore<CountryData> {
  catalogue: Country[] = [];

  constructor() {
    super({ body: (status, extra) => ({ extra, status }), read: CountryData.fromJson });
  }

  /** The visits. */
  get countries(): readonly CountryData[] {
    return this.items;
  }

  async fetchCountries(): Promise<void> {
    this.catalogue = (await CountryApi.getCountries()) ?? [];
    this.notifyListeners();
  }

  /** Takes the list itself (no copy). */
  setSelectedCountries(list: CountryData[]): void {
    this.takeList(list);
  }

  /** Adds a visit, or replaces `country` by one at the end of the list. */
  addCountry(code: string, id: string, nameEng: string, year: string, purpose: string, nameNep: string, { country }: { country?: CountryData } = {}): Promise<boolean> {
    const kept = country ? this.deleteCountry(country) : [...this.items];
    const visit: CountryData = { country_id: Number.parseInt(id, 10), date_of_visit: year, purpose, country_name_eng: nameEng, country_name_nep: nameNep };
    return this.saveCountries([...kept, visit].map(CountryData.toJson), code);
  }

  saveCountries(written: readonly unknown[], code: string, shownWhileSaving?: CountryData[]): Promise<boolean> {
    return this.saveList({ code, written, shownWhileSaving });
  }

  /** The visits without that one, as a copy: the shown list changes only once a save succeeds. */
  deleteCountry(visit: CountryData): CountryData[] {
    return this.items.filter((item) => item !== visit);
  }

  removeCountry(code: string, position: number): Promise<boolean> {
    return this.saveCountries(this.items.filter((_, index) => index !== position).map(CountryData.toJson), code);
  }

  resetCountries(): void {
    this.takeList([]);
  }

  reorder(code: string, list: CountryData[]): Promise<boolean> {
    return this.saveCountries(list.map(CountryData.toJson), code, list);
  }
}
