import type { OverallPoliticalData, OverallPoliticalInvolvement } from '#/features/history/userdetails/models/overall-political';

/** The argument of the political-role form. */
export interface OverallPoliticsParm {
  status: string;
  title: string;
  /** The edited entry's position in the notifier's list, counted from 0. */
  index?: number;
  list?: readonly OverallPoliticalData[];
  isEdit: boolean;
}

/** What the section list hands the role list. */
export interface OverallPoliticsLvArgs {
  overallPoliticalInvolvement: OverallPoliticalInvolvement;
  title: string;
}
