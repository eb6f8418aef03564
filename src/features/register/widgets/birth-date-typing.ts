import { textValue, type InputFormatter } from '#/core/widgets/form/input-formatters';

const DIGIT = /^[0-9०-९]$/;

/**
 * The birth date's typing rule, YYYY-MM-DD: a digit typed so that the text is 4 or 7 characters
 * long gets a "-" after it; a "-" typed right after one is dropped; deleting adds nothing back, so
 * the date can be shortened key by key. Eight digits pasted at once stay as pasted.
 */
export const birthDateTyping: InputFormatter = (oldValue, newValue) => {
  const { text } = newValue;
  const typed = text.length === oldValue.text.length + 1 && text.startsWith(oldValue.text) ? text.slice(-1) : undefined;
  if (typed === '-' && oldValue.text.endsWith('-')) return textValue(oldValue.text);
  if (typed !== undefined && DIGIT.test(typed) && (text.length === 4 || text.length === 7)) return textValue(`${text}-`);
  return newValue;
};

export const BIRTH_DATE_TYPING: readonly InputFormatter[] = [birthDateTyping];
