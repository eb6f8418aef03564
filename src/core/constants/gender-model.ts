/** One entry of the fixed gender list of the member forms. */
export interface Gender {
  id: number;
  english: string;
  nepali: string;
}

export const genderList: readonly Gender[] = [
  { id: 1, english: 'Male', nepali: 'पुरुष' },
  { id: 2, english: 'Female', nepali: 'महिला' },
  { id: 3, english: 'Others', nepali: 'अन्य' },
];

/** The host's gender codes, in the order of `genderList`. */
export const genderCodes = ['MALE', 'FEMALE', 'OTHERS'] as const;
export type GenderCode = (typeof genderCodes)[number];
