import { fill } from '#/core/l10n/define';
import { isNepaliShown, texts } from '#/core/l10n/app-localizations';
import { todayBs } from './bikram-sambat';
import { englishNumberToNepaliNumber, nepaliToEnglishNumber } from './digits';

type Check = (value: string | null | undefined) => string | undefined;

const BIRTH_YEAR_MIN = 1970;
const BIRTH_YEAR_MAX = 2066;

// Both patterns must match the whole text.
const DATE = /^\d{4}-(0?[1-9]|1[012])-(0?[1-9]|[12][0-9]|3[01])$/;
const LINK = /^(http|https):\/\/[\w-]+(\.[\w-]+)+([\w.,@?^=%&;:/~+#-]*[\w@?^=%&;/~+#-])?$/;
const MOBILE = /^9[0-9]{9}$/;

const length = (value: string | null | undefined) => (value ?? '').length;

/** Valid when the text has more than `min` characters. */
function longerThan(min: number, message: () => string): Check {
  return (value) => (length(value) > min ? undefined : message());
}

function readInt(text: string): number {
  return /^[0-9]+$/.test(text) ? Number(text) : Number.NaN;
}

/** The field validators: no message when valid; messages in the app's current language. */
export const TextFieldValidator = {
  validateNepaliName: ((value) => (length(value) === 0 ? texts().vNepaliNameEmpty : length(value) <= 3 ? texts().vNameShort : undefined)) as Check,
  validateEnglishName: ((value) => (length(value) === 0 ? texts().vEnglishNameEmpty : length(value) <= 3 ? texts().vNameShort : undefined)) as Check,
  validateGender: longerThan(1, () => texts().vGender),
  validateCaste: longerThan(0, () => texts().vCaste),
  validateMaritialStatus: longerThan(1, () => texts().vMaritalStatus),
  validateOccupation: longerThan(1, () => texts().vOccupation),
  validateEducation: longerThan(1, () => texts().vEducation),
  validatePermanentAddress: longerThan(1, () => texts().vPermanentAddress),
  validateTemporaryAddress: longerThan(1, () => texts().vTemporaryAddress),
  validateWard: ((value) => (length(value) >= 1 && length(value) <= 2 ? undefined : texts().vWard)) as Check,
  validateMembershipNumber: ((value) => (length(value) >= 1 && length(value) <= 8 ? undefined : texts().vMembershipNumber)) as Check,
  validatePhone: ((value) => (MOBILE.test(nepaliToEnglishNumber(value ?? '')) ? undefined : texts().vPhone)) as Check,

  validateBirthDate: ((value) => {
    const text = nepaliToEnglishNumber(value ?? '');
    if (text === '') return texts().vBirthDateEmpty;
    const year = readInt(text.slice(0, 4));
    const month = readInt(text.slice(5, 7));
    const day = readInt(text.slice(8, 10));
    const valid = year >= BIRTH_YEAR_MIN && year <= BIRTH_YEAR_MAX && month >= 1 && month <= 12 && day >= 1 && day <= 32;
    if (valid) return undefined;
    const bound = isNepaliShown() ? englishNumberToNepaliNumber(String(BIRTH_YEAR_MAX)) : String(BIRTH_YEAR_MAX);
    return fill(texts().vBirthDateRange, { year: bound });
  }) as Check,

  validateDate: ((value) => (DATE.test(value ?? '') ? undefined : texts().vDate)) as Check,
  linkValidator: ((value) => (LINK.test(value ?? '') ? undefined : texts().vLink)) as Check,
  normalTextValidation: longerThan(0, () => texts().vDate),

  validateYear: ((value) => {
    const text = (value ?? '').trim();
    if (text === '') return texts().vDate;
    const year = Number(text);
    console.log(year);
    return Number.isFinite(year) && year <= todayBs().year ? undefined : texts().vDate;
  }) as Check,

  validatePost: longerThan(2, () => texts().vPost),
  validatePostLocation: longerThan(2, () => texts().vPostLocation),
  validateChildhoodDetails: longerThan(3, () => texts().vChildhood),
  validatePlaceOfBirth: longerThan(3, () => texts().vPlaceOfBirth),
} satisfies Record<string, Check>;
