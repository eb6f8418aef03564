import { CommitteeData } from '#/features/history/userdetails/models/committee';
import { ListSectionStore } from '#/features/history/userdetails/services/list-section-store';
import type { Committee } from './models/committee-catalogue';

/** What the committee form hands `addCommittee`. */
export interface CommitteeEntryValues {
  year: string;
  code: string;
  committee: Committee;
  province?: Committee;
  district?: Committee;
  contribution: string;
  post: { id: string; name: string; nameNp: string };
  textToDisplay: string;
}

/**
 * The entry map of an added or edited entry, fifteen keys in this order. In each committee pair
 * the plain key holds the Nepali name and `_np` the English one; an unchosen level is 0, "" and null.
 */
export function committeeEntryMap({ year, committee, province, district, contribution, post, textToDisplay }: CommitteeEntryValues) {
  return {
    committee_id: committee.id ?? 0,
    committee_name: committee.nameNep ?? '',
    committee_name_np: committee.nameEng ?? null,
    pradesh_committee_id: province?.id ?? 0,
    pradesh_committee_name: province?.nameNep ?? '',
    pradesh_committee_name_np: province ? (province.nameEng ?? null) : null,
    district_committee_id: district?.id ?? 0,
    district_committee_name: district?.nameNep ?? '',
    district_committee_name_np: district ? (district.nameEng ?? null) : null,
    start_date: year,
    committee_contribution: contribution,
    post_id: post.id,
    post_name: post.name,
    post_name_np: post.nameNp,
    text_to_display: textToDisplay,
  };
}

/** The member's committee entries, app-wide. */
export class CommitteeProvider extends ListSectionStore<CommitteeData> {
  constructor() {
    super({ body: (status, extra) => ({ status, extra }), read: CommitteeData.fromJson });
  }

  get committees(): readonly CommitteeData[] {
    return this.items;
  }

  /** Takes the list itself (no copy). */
  setCommitteAtInitState(list: CommitteeData[]): void {
    this.takeList(list);
  }

  /** Adds an entry, or replaces the one at `replaceAt` (counted from 0) by one at the end. */
  addCommittee(values: CommitteeEntryValues, replaceAt?: number): Promise<boolean> {
    const written: unknown[] = this.items.map(CommitteeData.toJson);
    if (replaceAt !== undefined) written.splice(replaceAt, 1);
    written.push(committeeEntryMap(values));
    return this.saveCommittee(values.code, written);
  }

  saveCommittee(code: string, written: readonly unknown[], shownWhileSaving?: CommitteeData[]): Promise<boolean> {
    return this.saveList({ code, written, shownWhileSaving });
  }

  async deleteCommittee(code: string, entry: CommitteeData): Promise<void> {
    await this.saveCommittee(code, this.items.filter((item) => item !== entry).map(CommitteeData.toJson));
  }

  /** Shows the new order at once and posts it. */
  reorder(code: string, list: CommitteeData[]): Promise<boolean> {
    return this.saveCommittee(code, list.map(CommitteeData.toJson), list);
  }
}
