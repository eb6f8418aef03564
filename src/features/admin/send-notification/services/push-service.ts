import { decodeBody, withTimeout } from '#/platform/http';
import { loggableBody } from '#/core/network/logging';
import { settings } from '#/core/settings';
import type { TestMessage } from '#/features/admin/send-notification/models/test-message';

// The test notification goes straight to the push service, not through the system host's layer.

const TEST_TIMEOUT_MS = 30_000;
const ACCEPTED = [200, 201, 202];

/** Sends the test message; true when the push service accepted it. No reply (time-out, offline) is a refusal. */
export async function pushTestMessage(message: TestMessage): Promise<boolean> {
  // Without an address (a build that was given none) there is nowhere to send it.
  if (settings.pushSendUrl === '') return false;
  try {
    return await withTimeout(TEST_TIMEOUT_MS, async ({ signal }) => {
      const response = await fetch(settings.pushSendUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `key=${settings.pushServerKey}` },
        body: JSON.stringify(message),
        signal,
      });
      if (!ACCEPTED.includes(response.status)) return false;
      const printable = loggableBody(decodeBody(await response.arrayBuffer(), response.headers.get('content-type') ?? undefined, 'latin1'));
      if (printable !== undefined) console.log(`jsonBody ${printable}`);
      return true;
    });
  } catch {
    return false;
  }
}
