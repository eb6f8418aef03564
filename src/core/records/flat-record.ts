import { failure, success, type Result } from '#/core/result';
import { RecordDecodeError } from './decode-error';

// Readers of the few small replies read before the first screen, kept apart from the schema
// library so that it loads with the screens that need it. The rules are those of `defineRecord`:
// absent and null read as none, a value of another JSON type fails the whole reply, unnamed keys
// are dropped.

/** Reads one field's value; a misfit is added to `problems`. */
export type FlatField<T> = (value: unknown, path: string, problems: string[]) => T | undefined;

type Shape = Record<string, FlatField<unknown>>;
type Read<S extends Shape> = { [K in keyof S]?: S[K] extends FlatField<infer T> ? T : never };

export interface FlatRecord<T> {
  readonly record: string;
  /** Throws `RecordDecodeError` when the value does not fit. */
  fromJson(json: unknown): T;
  safeFromJson(json: unknown): Result<T, RecordDecodeError>;
  readonly read: FlatField<T>;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function typed<T>(expected: string, fits: (value: unknown) => value is T): FlatField<T> {
  return (value, path, problems) => {
    if (value === undefined || value === null) return undefined;
    if (fits(value)) return value;
    problems.push(`${path}: expected ${expected}`);
    return undefined;
  };
}

export const flat = {
  text: typed('text', (value): value is string => typeof value === 'string'),
  int: typed('integer', (value): value is number => Number.isSafeInteger(value)),
  bool: typed('boolean', (value): value is boolean => typeof value === 'boolean'),
  record: <T>(nested: FlatRecord<T>): FlatField<T> => nested.read,
};

export function defineFlatRecord<S extends Shape>(record: string, shape: S): FlatRecord<Read<S>> {
  const read: FlatField<Read<S>> = (value, path, problems) => {
    if (value === undefined || value === null) return undefined;
    if (!isObject(value)) {
      problems.push(`${path}: expected object`);
      return undefined;
    }
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(shape)) {
      const item = field(value[key], path ? `${path}.${key}` : key, problems);
      if (item !== undefined) out[key] = item;
    }
    return out as Read<S>;
  };
  const safeFromJson = (json: unknown): Result<Read<S>, RecordDecodeError> => {
    const problems: string[] = [];
    const value = isObject(json) ? read(json, '', problems) : (problems.push('reply: expected object'), undefined);
    return value && problems.length === 0 ? success(value) : failure(new RecordDecodeError(record, problems));
  };
  return {
    record,
    read,
    safeFromJson,
    fromJson(json) {
      const result = safeFromJson(json);
      if (!result.ok) throw result.failure;
      return result.data;
    },
  };
}

/** The record type a flat reader reads. */
export type FlatRecordOf<C> = C extends FlatRecord<infer T> ? T : never;
