import { z } from 'zod';
import { logger } from '../network/logging';
import { settings } from '../settings';

// The "errors" object of a 422 reply maps each field to one message or a list of them.
const errorsSchema = z.record(z.string(), z.union([z.string(), z.array(z.string())]));

const firstMessage = (value: string | string[]): string => (typeof value === 'string' ? value : (value[0] ?? ''));

/**
 * The message of a 422 body: none without "errors", "" for no field, the first message of a single
 * field, or "1. first2. second..." for several. Throws when "errors" has another shape.
 */
export function validationMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const raw = (body as Record<string, unknown>).errors;
  if (raw === undefined || raw === null) return undefined;
  const fields = Object.values(errorsSchema.parse(raw));
  if (fields.length === 0) return '';
  if (fields.length === 1) {
    const [only] = fields;
    if (typeof only === 'string' && settings.debug) logger.d(`Error Message: ${only}`);
    return firstMessage(only);
  }
  return fields.map((value, index) => `${index + 1}. ${firstMessage(value)}`).join('');
}
