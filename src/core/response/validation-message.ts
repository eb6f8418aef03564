import { logger } from '#/core/network/logging';
import { RecordDecodeError } from '#/core/records/decode-error';
import { settings } from '#/core/settings';

const isMessages = (value: unknown): value is string | string[] =>
  typeof value === 'string' || (Array.isArray(value) && value.every((item) => typeof item === 'string'));

/** The "errors" object of a 422 reply maps each field to one message or a list of them. */
function readErrors(raw: unknown): (string | string[])[] {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new RecordDecodeError('errors', ['errors: expected object']);
  const entries = Object.entries(raw as Record<string, unknown>);
  const misfits = entries.filter(([, value]) => !isMessages(value)).map(([key]) => `errors.${key}: expected text or list of texts`);
  if (misfits.length > 0) throw new RecordDecodeError('errors', misfits);
  return entries.map(([, value]) => value as string | string[]);
}

const firstMessage = (value: string | string[]): string => (typeof value === 'string' ? value : (value[0] ?? ''));

/**
 * The message of a 422 body: none without "errors", "" for no field, the first message of a single
 * field, or "1. first2. second..." for several. Throws when "errors" has another shape.
 */
export function validationMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const raw = (body as Record<string, unknown>).errors;
  if (raw === undefined || raw === null) return undefined;
  const fields = readErrors(raw);
  if (fields.length === 0) return '';
  if (fields.length === 1) {
    const [only] = fields;
    if (typeof only === 'string' && settings.debug) logger.d(`Error Message: ${only}`);
    return firstMessage(only);
  }
  return fields.map((value, index) => `${index + 1}. ${firstMessage(value)}`).join('');
}
