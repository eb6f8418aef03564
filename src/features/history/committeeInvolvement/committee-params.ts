/** The argument of the committee form. */
export interface CommitteeParams {
  status: string;
  isEdit: boolean;
  /** The edited entry's position, counted from 1; absent when adding. */
  index?: number;
}
