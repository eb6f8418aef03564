import { namesContain } from '#/core/helpers/text-case';
import { ChangeNotifier } from '#/core/state/change-notifier';
import { genderCodes, genderList } from '#/core/constants/gender-model';
import type { District } from '#/features/register/models/lookup-records';
import { RegisterApiServices } from '#/features/register/services/register-services';

/** Districts for the type-ahead and the gender picked in the membership search, app-wide. */
export class SearchMembershipProvider extends ChangeNotifier {
  districts: District[] = [];
  readonly genderCodes: readonly string[] = genderCodes;
  readonly nepaliGenderLabels: readonly string[] = genderList.map((g) => g.nepali);
  /** The code of the gender picked; empty until one is picked. */
  chosenGender = '';

  /** Replaces the districts; a failed fetch keeps the list. */
  async loadDistricts(): Promise<void> {
    const districts = await RegisterApiServices.fetchAllDistricts();
    if (!districts) return;
    this.districts = districts;
    this.notifyListeners();
  }

  setGenderArgument(index: number): void {
    this.chosenGender = this.genderCodes[index] ?? '';
    this.notifyListeners();
  }

  /** The search form opens with no gender chosen, as its field shows. */
  resetGender(): void {
    this.chosenGender = '';
    this.notifyListeners();
  }

  /** A district whose Nepali name, else whose English name, equals the text exactly. */
  findDistrict(text: string): District | undefined {
    return this.districts.find((d) => d.name_nep === text) ?? this.districts.find((d) => d.name_eng === text);
  }

  /** Districts whose English or Nepali name contains the typed text, ignoring letter case. */
  suggestions(typed: string): District[] {
    return this.districts.filter((d) => namesContain([d.name_eng, d.name_nep], typed));
  }
}

export const searchMembershipProvider = new SearchMembershipProvider();
