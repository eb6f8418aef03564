import type { HttpReply } from '#/core/network/http-reply';
import { replyCache } from '#/core/network/reply-cache';
import { failure, success, type Result } from '#/core/result';

/**
 * Reads a reply into what its caller needs. A reply fetched for the cache replaces the stored copy
 * here and only when `read` succeeds: a 200 of text, `{}`, `null` or the wrong shape leaves the
 * earlier copy for the next offline start.
 */
export function readReply<T, F>(reply: HttpReply | undefined, read: (reply: HttpReply | undefined) => Result<T, F>): Result<T, F> {
  const result = read(reply);
  if (result.ok && reply) replyCache.commit(reply);
  return result;
}

/** `readReply` for a reader that gives none for a reply it cannot read. */
export function readReplyValue<T>(reply: HttpReply | undefined, read: (reply: HttpReply | undefined) => T | undefined): T | undefined {
  const result = readReply(reply, (given) => {
    const value = read(given);
    return value === undefined ? failure(undefined) : success(value);
  });
  return result.ok ? result.data : undefined;
}
