import { isReply, type HttpReply } from '#/core/network/http-reply';
import { NetworkFunctions } from '#/core/network/network-functions';
import { texts } from '#/core/l10n/app-localizations';
import { WebServiceUtils } from '#/core/response/web-service-utils';
import { memberHistoryUrl } from './user-history-repo';

// Every section saves the same way: one POST of {status, extra} (in the section's key order),
// and only a 200 reply counts as saved.

export type SaveOutcome =
  /** Saved: the confirmation text and the entry as the host now holds it. */
  | { kind: 'saved'; message: string; data: unknown }
  /** Refused: the error text, none after a 406 (the sign-out is under way). */
  | { kind: 'refused'; message: string | undefined }
  /** No reply came; the network layer has already said why. */
  | { kind: 'noReply' };

/** Posts a section body with the network layer's defaults. */
export function postSection(body: object): Promise<HttpReply | boolean> {
  return NetworkFunctions.postRequest(body, memberHistoryUrl());
}

function dataOf(reply: HttpReply): unknown {
  const body = JSON.parse(reply.body) as { data?: unknown } | null;
  return typeof body === 'object' && body !== null ? body.data : undefined;
}

/** What a save's reply means. A reply that is not JSON is refused with the general error text. */
export async function saveOutcome(reply: HttpReply | boolean): Promise<SaveOutcome> {
  if (!isReply(reply)) return { kind: 'noReply' };
  try {
    const message = await WebServiceUtils.handleErrorResponse(reply);
    if (reply.status === 200) return { kind: 'saved', message: message ?? '', data: dataOf(reply) };
    return { kind: 'refused', message };
  } catch {
    return { kind: 'refused', message: texts().somethingWentWrong };
  }
}

/** Posts a section and reads the outcome. */
export async function saveHistorySection(body: object): Promise<SaveOutcome> {
  return saveOutcome(await postSection(body));
}
