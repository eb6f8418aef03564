import { z } from 'zod';
import type { HttpReply } from '#/core/network/http-reply';
import type { RecordCodec } from '#/core/records/record';
import { getSuccessData } from '#/core/response/decode';
import { failure, success, type Result } from '#/core/result';

/** One page of an administrator list: its records and the page numbers of `meta`. */
export interface AdminPage<T> {
  items: T[];
  total?: number;
  currentPage?: number;
  lastPage?: number;
}

/** Why a page did not come: no reply, a refused status, or a body that cannot be read. */
export type PageFailure = 'no-reply' | 'status' | 'unreadable';

const count = z.number().nullish();
const metaSchema = z.object({ total: count, current_page: count, last_page: count }).nullish();

/**
 * Reads a page reply `{ data: [...], meta: {...} }`. A reply of an accepted status that is not
 * JSON, lacks `data` or holds a value of another type fails the request, like a refused one.
 */
export function readAdminPage<T>(reply: HttpReply | undefined, codec: RecordCodec<T>, accepted: readonly number[] = [200]): Result<AdminPage<T>, PageFailure> {
  if (!reply) return failure('no-reply');
  if (!accepted.includes(reply.status)) return failure('status');
  const body = getSuccessData(reply.body);
  const parsed = z.object({ data: z.array(codec.schema), meta: metaSchema }).safeParse(body);
  if (!parsed.success) return failure('unreadable');
  const meta = parsed.data.meta ?? undefined;
  return success({
    items: parsed.data.data,
    total: meta?.total ?? undefined,
    currentPage: meta?.current_page ?? undefined,
    lastPage: meta?.last_page ?? undefined,
  });
}

/** The JSON object of an accepted reply, or none (no reply, refused status, not a JSON object). */
export function readAdminObject(reply: HttpReply | undefined, accepted: readonly number[] = [200]): Record<string, unknown> | undefined {
  if (!reply || !accepted.includes(reply.status)) return undefined;
  const body = getSuccessData(reply.body);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}
