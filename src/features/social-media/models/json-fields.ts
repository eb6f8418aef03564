import { defineRecord, field } from '../../../core/records/record';

// Field groups and the picture-size records that the feed and the followed accounts share.

/** One field kind under several keys, typed by key. */
const group = <K extends string, F>(make: () => F, keys: K[]) => Object.fromEntries(keys.map((key) => [key, make()])) as Record<K, F>;
export const texts = <K extends string>(...keys: K[]) => group(field.text, keys);
export const bools = <K extends string>(...keys: K[]) => group(field.bool, keys);
export const ints = <K extends string>(...keys: K[]) => group(field.int, keys);

export const largeRecord = defineRecord('Large', { h: field.int(), w: field.int(), resize: field.text() });
export const sizesRecord = defineRecord('Sizes', {
  large: field.record(largeRecord),
  small: field.record(largeRecord),
  thumb: field.record(largeRecord),
  medium: field.record(largeRecord),
});
