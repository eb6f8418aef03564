/** A field's text with its selection, as an input formatter sees it. */
export interface TextValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

export type InputFormatter = (oldValue: TextValue, newValue: TextValue) => TextValue;

export function textValue(text: string, selection = text.length): TextValue {
  return { text, selectionStart: selection, selectionEnd: selection };
}

/** Removes every character but the ASCII digits. */
export const digitsOnly: InputFormatter = (_oldValue, newValue) => {
  const keep = (upTo: number) => newValue.text.slice(0, upTo).replace(/[^0-9]/g, '').length;
  return { text: newValue.text.replace(/[^0-9]/g, ''), selectionStart: keep(newValue.selectionStart), selectionEnd: keep(newValue.selectionEnd) };
};

/** Keeps at most `max` characters. */
export function lengthLimit(max: number): InputFormatter {
  return (oldValue, newValue) => (newValue.text.length <= max ? newValue : oldValue.text.length <= max ? oldValue : textValue(newValue.text.slice(0, max)));
}

/**
 * `CustomInputFormatter`: a comma after every ten characters (ten-digit mobile numbers
 * typed one after another); the cursor always ends up after the last character.
 */
export const CustomInputFormatter: InputFormatter = (_oldValue, newValue) => {
  if (newValue.selectionStart === 0) return newValue;
  let built = '';
  const { text } = newValue;
  for (let i = 1; i <= text.length; i += 1) {
    built += text[i - 1];
    if (i % 10 === 0 && i !== text.length) built += ',';
  }
  return textValue(built);
};

export function applyFormatters(formatters: readonly InputFormatter[] | undefined, oldValue: TextValue, newValue: TextValue): TextValue {
  return (formatters ?? []).reduce((value, format) => format(oldValue, value), newValue);
}
