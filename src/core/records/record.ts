import { z } from 'zod';
import { failure, success, type Result } from '#/core/result';
import { RecordDecodeError } from './decode-error';

// Replies come in pages of at most a few dozen records: compiling each schema's fast path on its
// first use costs more than it saves, above all at start-up, when every schema is new. Schemas
// built after this line read without it.
z.config({ jitless: true });

// Records of the hosts' replies. Every key is optional: absent and null both read as none (undefined),
// no default is filled in, a value of another JSON type fails the whole reply, unnamed keys are dropped,
// and an absent list stays absent while `[]` gives an empty list.

export type JsonObject = { [key: string]: unknown };

export { RecordDecodeError };

export interface RecordCodec<T> {
  readonly record: string;
  readonly schema: z.ZodType<T>;
  /** Reads a decoded JSON value; throws `RecordDecodeError` when it does not fit. */
  fromJson(json: unknown): T;
  safeFromJson(json: unknown): Result<T, RecordDecodeError>;
  /** Writes the declared keys in their declared order. */
  toJson(value: T): JsonObject;
}

type Writer = (value: unknown) => unknown;

// Nested records and lists are written only when present, through their own writers.
const nestedWriters = new WeakMap<z.ZodType, Writer>();

function noneWhenNull<S extends z.ZodType>(schema: S) {
  return schema
    .nullish()
    .transform((value) => value ?? undefined)
    .optional();
}

function nested<S extends z.ZodType>(schema: S, write: Writer): S {
  nestedWriters.set(schema, write);
  return schema;
}

// A plain field's schema holds nothing of its own field: one schema, built once, serves them all,
// which spares each module that declares records a few zod schemas per field as it loads.
const plain = {
  text: noneWhenNull(z.string()),
  int: noneWhenNull(z.int()),
  bool: noneWhenNull(z.boolean()),
  json: noneWhenNull(z.unknown()),
};

export const field = {
  text: () => plain.text,
  int: () => plain.int,
  bool: () => plain.bool,
  /** Any JSON value, held as it came. */
  json: () => plain.json,
  record: <T>(codec: RecordCodec<T>) => nested(noneWhenNull(codec.schema), (value) => codec.toJson(value as T)),
  list: <T>(codec: RecordCodec<T>) =>
    nested(noneWhenNull(z.array(codec.schema)), (value) => (value as T[]).map((item) => codec.toJson(item))),
  texts: () => nested(noneWhenNull(z.array(z.string())), (value) => [...(value as string[])]),
};

function describeIssue(issue: z.core.$ZodIssue): string {
  const path = issue.path.map((part) => (typeof part === 'number' ? `[${part}]` : String(part))).join('.');
  return `${path.replace(/\.\[/g, '[') || 'reply'}: ${issue.message}`;
}

export interface RecordOptions {
  /** How a plain field with no value is written: left out (default) or as null. */
  emptyFields?: 'omit' | 'null';
}

export function defineRecord<Shape extends z.ZodRawShape>(
  record: string,
  shape: Shape,
  options: RecordOptions = {},
): RecordCodec<z.output<z.ZodObject<Shape>>> {
  type T = z.output<z.ZodObject<Shape>>;
  const schema = z.object(shape);
  const keys = Object.keys(shape);
  const writeEmptyAsNull = options.emptyFields === 'null';

  const safeFromJson = (json: unknown): Result<T, RecordDecodeError> => {
    const parsed = schema.safeParse(json);
    return parsed.success ? success(parsed.data) : failure(new RecordDecodeError(record, parsed.error.issues.map(describeIssue)));
  };

  return {
    record,
    schema: schema as unknown as z.ZodType<T>,
    fromJson(json) {
      const result = safeFromJson(json);
      if (!result.ok) throw result.failure;
      return result.data;
    },
    safeFromJson,
    toJson(value) {
      const source = value as JsonObject;
      const json: JsonObject = {};
      for (const key of keys) {
        const item = source[key];
        const write = nestedWriters.get(shape[key] as z.ZodType);
        if (item === undefined || item === null) {
          if (writeEmptyAsNull && !write) json[key] = null;
        } else {
          json[key] = write ? write(item) : item;
        }
      }
      return json;
    },
  };
}

/** The record type a codec reads. */
export type RecordOf<C> = C extends RecordCodec<infer T> ? T : never;
