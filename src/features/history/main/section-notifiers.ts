import { ChangeNotifier } from '../../../core/state/change-notifier';
import type { CommitteeData } from '../userdetails/models/committee';
import type { CountryData } from '../userdetails/models/country-visit';
import type { OverallPoliticalData } from '../userdetails/models/overall-political';

// The app-wide lists of the committee, country-visit and political-role sections. Only what the
// section list's refresh needs is here; the sections' screens add their operations.

export class CountryVisitNotifier extends ChangeNotifier {
  countries: CountryData[] = [];

  resetCountries(): void {
    this.countries = [];
    this.notifyListeners();
  }
}

export class CommitteeProvider extends ChangeNotifier {
  committees: CommitteeData[] = [];

  /** Takes the list itself (no copy). */
  setCommitteAtInitState(list: CommitteeData[]): void {
    this.committees = list;
    this.notifyListeners();
  }
}

export class OverallPoliticsNotifier extends ChangeNotifier {
  data: OverallPoliticalData[] = [];

  resetData(): void {
    this.data = [];
    this.notifyListeners();
  }
}

export const countryVisitNotifier = new CountryVisitNotifier();
export const committeeProvider = new CommitteeProvider();
export const overallPoliticsNotifier = new OverallPoliticsNotifier();
