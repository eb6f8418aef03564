/*
 * Checks which topics are given up at sign-out, and in what order, by reading the calls recorded
 * by the fake push module. The kept and joined names live in module variables that outlast a test,
 * so each test begins by emptying them. The last group switches the shared debug setting to see
 * when topic names are printed.
 */
import { clearCache } from '#/core/storage/secure-storage-services';
import { fakePush } from '#/test/fakes/push';
import { joinMemberTopic, keptMemberTopics, subscribeMemberTopics, unsubscribeMemberTopics } from './member-topics';

vi.mock('#/platform/push', () => import('#/test/fakes/push'));

const calls = (action: 'subscribe' | 'unsubscribe') => fakePush.topicCalls.filter((call) => call.action === action).map((call) => call.topic);

beforeEach(() => {
  fakePush.reset();
  // Empties the names left by the previous test. Doing so can itself record unsubscribe calls,
  // which the second reset removes from the counts.
  unsubscribeMemberTopics();
  fakePush.reset();
});

describe('member topics', () => {
  it('every sign-out gives up the set last subscribed, once', async () => {
    subscribeMemberTopics(['all_members', 'General Member']);
    subscribeMemberTopics(['all_members', '3_12']);
    await clearCache();
    // The unsubscribe calls are started without being awaited, so pending promise callbacks get a
    // turn before the calls are read.
    await Promise.resolve();
    expect(calls('unsubscribe')).toEqual(['all_members', '3_12']);
    expect(keptMemberTopics()).toEqual([]);
    await clearCache();
    expect(calls('unsubscribe')).toHaveLength(2);
  });

  it('the logout tile gives up its own list and any kept name besides, each once', async () => {
    subscribeMemberTopics(['all_members', 'old_topic']);
    unsubscribeMemberTopics(['all_members', 'all_devices']);
    await Promise.resolve();
    // The given names come first in their own order, then the kept ones not among them:
    // `all_members` is in both lists but is given up once.
    expect(calls('unsubscribe')).toEqual(['all_members', 'all_devices', 'old_topic']);
    await clearCache();
    expect(calls('unsubscribe')).toHaveLength(3);
  });

  it("a joined topic outlives the profile's next set and goes with the next sign-out", async () => {
    joinMemberTopic('sita_velk.example');
    subscribeMemberTopics(['all_members']);
    await clearCache();
    await Promise.resolve();
    // The profile's set is listed before joined names, although the join came first here.
    expect(calls('unsubscribe')).toEqual(['all_members', 'sita_velk.example']);
    expect(keptMemberTopics()).toEqual([]);
  });
});

describe('topic printing', () => {
  it('prints the names only in debug builds', async () => {
    const { settings } = await import('#/core/settings');
    const { subscribeToFcmTopic, unsubscribeToFcmTopic } = await import('./topics');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const debug = settings.debug;
    try {
      (settings as { debug: boolean }).debug = false;
      await subscribeToFcmTopic('9800000001');
      await unsubscribeToFcmTopic('9800000001');
      expect(log).not.toHaveBeenCalled();
      (settings as { debug: boolean }).debug = true;
      await subscribeToFcmTopic('9800000001');
      expect(log).toHaveBeenCalledWith('topic:: 9800000001');
    } finally {
      // The settings object is shared, so the saved value returns even when an expectation above
      // throws.
      (settings as { debug: boolean }).debug = debug;
      log.mockRestore();
    }
  });
});
