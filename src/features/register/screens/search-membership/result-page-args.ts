/** The criteria the result page searches with. */
export interface ResultPageArgs {
  districtId: number;
  gender: string;
  name: string;
  dob: string;
  membershipDate: string;
}
