/*
 * Tests how a list section's saves behave when they overlap or fail, using the political-role
 * notifier against a mocked host. The list shows a reorder at once, while the posts go out one by
 * one. After the last reply the list holds what the host confirmed, which on a refusal is the
 * earlier order.
 */
import { delay, http, HttpResponse } from 'msw';
import { settings } from '#/core/settings';
import { setProfileOwner } from '#/mocks/areas/members';
import { server } from '#/mocks/node';
import { freshHistoryApp } from '#/test/history-app';
import { OverallPoliticsNotifier } from '#/features/history/overallpolitics/overall-politics-notifier';

beforeEach(async () => {
  await freshHistoryApp();
  setProfileOwner('partyMember');
});

describe('the save queue of a list section', () => {
  it('sends two reorders one after the other; the first, slower reply does not undo the second order', async () => {
    // Records the posted orders as they reach the host, so the sequence of requests can be checked
    // apart from what the list shows.
    const arrived: string[][] = [];
    let first = true;
    server.use(
      http.post(`${settings.systemHost}api/v1/tavo/member-history`, async ({ request }) => {
        const body = (await request.json()) as { status: string; extra: { post_name: string }[] };
        const order = body.extra.map((entry) => entry.post_name);
        arrived.push(order);
        // The first save's reply would come back last.
        if (first) {
          // Cleared before the delay, so a second request arriving during those 150 ms would be
          // answered immediately and overtake the first.
          first = false;
          await delay(150);
        }
        return HttpResponse.json({ message: 'Saved', data: body });
      }),
    );
    const notifier = new OverallPoliticsNotifier();
    const [a, b, c] = [{ post_name: 'A' }, { post_name: 'B' }, { post_name: 'C' }];
    notifier.setPoliticalDataAtInitState([a, b, c]);
    // Neither call is awaited before the next begins, so the second reorder is made while the
    // first save is still pending.
    const saves = [notifier.reorder('POLITICAL_ROLE', [b, a, c]), notifier.reorder('POLITICAL_ROLE', [b, c, a])];
    // Each reorder shows at once.
    expect(notifier.data.map((entry) => entry.post_name)).toEqual(['B', 'C', 'A']);
    expect(await Promise.all(saves)).toEqual([true, true]);
    expect(arrived).toEqual([
      ['B', 'A', 'C'],
      ['B', 'C', 'A'],
    ]);
    // The first reply carries B, A, C; it must not replace the later order.
    expect(notifier.data.map((entry) => entry.post_name)).toEqual(['B', 'C', 'A']);
  });

  it('puts a refused reorder back to the order the host holds', async () => {
    server.use(http.post(`${settings.systemHost}api/v1/tavo/member-history`, () => HttpResponse.json({ message: 'No' }, { status: 500 })));
    const notifier = new OverallPoliticsNotifier();
    const list = [{ post_name: 'A' }, { post_name: 'B' }];
    notifier.setPoliticalDataAtInitState(list);
    // The initial list counts as confirmed, so the 500 brings back A, B, and the save reports
    // false instead of throwing.
    expect(await notifier.reorder('POLITICAL_ROLE', [list[1], list[0]])).toBe(false);
    expect(notifier.data).toEqual(list);
  });
});
