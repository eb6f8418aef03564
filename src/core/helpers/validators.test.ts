import { afterEach, describe, expect, it } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { todayBs } from './bikram-sambat';
import { TextFieldValidator as V } from './validators';

afterEach(() => languageChangeProvider.changeLocale('en'));

type Case = [string, string | undefined, string | undefined];

describe('TextFieldValidator (English)', () => {
  const thisYear = String(todayBs().year);
  const nextYear = String(todayBs().year + 1);
  it.each<[keyof typeof V, ...Case]>([
    ['validateNepaliName', 'empty', '', 'Please provide your name (in nepali).'],
    ['validateNepaliName', '3 characters', 'राम', 'Name should be greater than 3 characters.'],
    ['validateNepaliName', '4 characters', 'रामु', undefined],
    ['validateEnglishName', 'absent', undefined, 'Please provide your name (in english).'],
    ['validateEnglishName', '3 characters', 'Ram', 'Name should be greater than 3 characters.'],
    ['validateGender', 'one character', 'M', 'Please select your gender.'],
    ['validateGender', 'two characters', 'Ma', undefined],
    ['validateCaste', 'one character', 'x', undefined],
    ['validateCaste', 'empty', '', 'Please select your caste.'],
    ['validateTemporaryAddress', 'one character', 'a', 'Please provide your  temporary address.'],
    ['validateWard', 'empty', '', 'Please enter your ward number'],
    ['validateWard', 'two characters', '12', undefined],
    ['validateWard', 'three characters', '123', 'Please enter your ward number'],
    ['validateMembershipNumber', 'eight characters', '12345678', undefined],
    ['validateMembershipNumber', 'nine characters', '123456789', 'Enter your membership number'],
    ['validatePhone', 'ten digits from 9', '9812345678', undefined],
    ['validatePhone', 'Devanagari digits', '९८१२३४५६७८', undefined],
    ['validatePhone', 'not from 9', '8812345678', 'Please provide your valid phone number.'],
    ['validatePhone', 'eleven digits', '98123456789', 'Please provide your valid phone number.'],
    ['validateBirthDate', 'empty', '', 'Please select your date of birth .'],
    ['validateBirthDate', 'upper bound, day 32', '2066-12-32', undefined],
    ['validateBirthDate', 'lower bound', '1970-01-01', undefined],
    ['validateBirthDate', 'slashes', '2050/05/05', undefined],
    ['validateBirthDate', 'Devanagari digits', '२०५०-०५-०५', undefined],
    ['validateBirthDate', 'after 2066', '2067-01-01', 'Your date of birth should be before 2066.'],
    ['validateBirthDate', 'before 1970', '1969-12-30', 'Your date of birth should be before 2066.'],
    ['validateBirthDate', 'too short to read', '2050-05', 'Your date of birth should be before 2066.'],
    ['validateDate', 'whole date', '2081-4-15', undefined],
    ['validateDate', 'day left off', '2081-04-', 'Please provide a valid date.'],
    ['validateDate', 'date inside longer text', 'on 2081-04-15 at noon', 'Please provide a valid date.'],
    ['linkValidator', 'https address', 'https://velk.example/news?id=1', undefined],
    ['linkValidator', 'http address', 'http://velk.example', undefined],
    ['linkValidator', 'address inside a script link', 'javascript:alert(1)//http://velk.example', 'Please enter valid link(should start with https://)'],
    ['linkValidator', 'address inside text', 'see https://velk.example', 'Please enter valid link(should start with https://)'],
    ['normalTextValidation', 'empty', '', 'Please provide a valid date.'],
    ['normalTextValidation', 'one character', 'a', undefined],
    ['validateYear', 'this year', thisYear, undefined],
    ['validateYear', 'next year', nextYear, 'Please provide a valid date.'],
    ['validateYear', 'not a number', 'abcd', 'Please provide a valid date.'],
    ['validatePost', 'two characters', 'ab', 'Please fill up your post.'],
    ['validatePostLocation', 'three characters', 'abc', undefined],
    ['validateChildhoodDetails', 'three characters', 'abc', 'Add some information'],
    ['validatePlaceOfBirth', 'four characters', 'Ilam', undefined],
  ])('%s, %s', (name, _label, value, expected) => {
    expect(V[name](value)).toBe(expected);
  });
});

describe('TextFieldValidator (Nepali)', () => {
  it.each<[keyof typeof V, string, string]>([
    ['validateNepaliName', '', 'कृपया तपाईंको नाम (नेपालीमा) प्रदान गर्नुहोस् ।'],
    ['validateWard', '', 'वडा नम्बर राख्नुहोस्'],
    ['validatePhone', '123', 'कृपया तपाईंको वैध फोन नम्बर प्रदान गर्नुहोस् ।'],
    ['validateBirthDate', '2070-01-01', 'तपाईंको जन्म मिति २०६६ भन्दा अघिको हुनुपर्छ ।'],
    ['linkValidator', 'ftp://x.y', 'कृपया उचित लिंक हाल्नुहोला ।(लिंक https:// बाट सुरु भएको हुनुपर्छ ।)'],
  ])('%s(%j)', (name, value, expected) => {
    languageChangeProvider.changeLocale('ne');
    expect(V[name](value)).toBe(expected);
  });
});
