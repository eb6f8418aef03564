import type { CountryVisit } from '#/features/history/userdetails/models/country-visit';

/** The argument of the country-visit form. */
export interface AbroadTourParameters {
  /** The edited visit's position in the visit list, counted from 0. */
  index?: number;
  isEdit: boolean;
  status: string;
  title: string;
}

/** What the section list hands the visit list. */
export interface CountryVisitedListArgs {
  countryVisit: CountryVisit;
  code: string;
  title: string;
}
