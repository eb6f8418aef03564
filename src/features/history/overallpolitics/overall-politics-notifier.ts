import { OverallPoliticalData } from '#/features/history/userdetails/models/overall-political';
import { ListSectionStore } from '#/features/history/userdetails/services/list-section-store';

/** The member's political roles, app-wide. */
export class OverallPoliticsNotifier extends ListSectionStore<OverallPoliticalData> {
  constructor() {
    super({ body: (status, extra) => ({ status, extra }), read: OverallPoliticalData.fromJson });
  }

  get data(): readonly OverallPoliticalData[] {
    return this.items;
  }

  /** Adds a role, or replaces `overallData` by one at the end of the list. */
  addPoliticalPost(code: string, post: string, place: string, year: string, details: string, { overallData }: { overallData?: OverallPoliticalData } = {}): Promise<boolean> {
    const kept = overallData ? this.deletePoliticalData(overallData) : [...this.items];
    const entry: OverallPoliticalData = { post_name: post, area_of_post_name: place, start_date: year, contribution_details: details };
    return this.savePost([...kept, entry].map(OverallPoliticalData.toJson), code);
  }

  savePost(written: readonly unknown[], code: string, shownWhileSaving?: OverallPoliticalData[]): Promise<boolean> {
    return this.saveList({ code, written, shownWhileSaving });
  }

  removePoliticalData(code: string, position: number): Promise<boolean> {
    return this.savePost(this.items.filter((_, index) => index !== position).map(OverallPoliticalData.toJson), code);
  }

  /** The list without that entry, as a copy: the shown list changes only once a save succeeds. */
  deletePoliticalData(entry: OverallPoliticalData): OverallPoliticalData[] {
    return this.items.filter((item) => item !== entry);
  }

  resetData(): void {
    this.takeList([]);
  }

  /** Takes the list itself (no copy). */
  setPoliticalDataAtInitState(list: OverallPoliticalData[]): void {
    this.takeList(list);
  }

  reorder(code: string, list: OverallPoliticalData[]): Promise<boolean> {
    return this.savePost(list.map(OverallPoliticalData.toJson), code, list);
  }
}
