import type { HttpReply } from '../../../core/network/http-reply';
import { NETWORK_ERROR } from '../../../core/response/decode';
import { saveOutcome } from '../userdetails/services/save-history-section';

/** What a link save's reply means for its holder: a saved or failed text, nothing after a 406. */
export async function linkSaveText(reply: HttpReply | undefined): Promise<{ saved: string } | { failed: string } | undefined> {
  if (!reply) return { failed: NETWORK_ERROR };
  const outcome = await saveOutcome(reply);
  if (outcome.kind === 'saved') return { saved: outcome.message };
  if (outcome.kind === 'refused' && outcome.message !== undefined) return { failed: outcome.message };
  return undefined;
}
