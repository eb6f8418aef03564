// A mobile number: "9" and nine more digits, nothing around them.
const MOBILE_NUMBER = /^9[0-9]{9}$/;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const Services = {
  /** Whether the whole text is a mobile number (ASCII digits; convert typed digits with `toEnglishDigits` first). */
  validatePhoneNum(text: string): boolean {
    return MOBILE_NUMBER.test(text);
  },

  /** Whether the whole text is an e-mail address. */
  validateMail(text: string): boolean {
    return EMAIL.test(text);
  },
};
