import { textValue, type InputFormatter } from '#/core/widgets/form/input-formatters';

/** Stops input at `max` UTF-16 units: typed or pasted text beyond keeps its first `max`. */
export function limitTo(max: number): InputFormatter {
  return (_oldValue, newValue) => (newValue.text.length <= max ? newValue : textValue(newValue.text.slice(0, max)));
}
