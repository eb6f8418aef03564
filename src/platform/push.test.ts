import { printedIn } from '#/test/hosts';
import { subscribeToTopic, unsubscribeFromTopic } from './push';

// In a browser there are no topics: the layer says so in one line, naming the topic only in debug builds.
describe('push topics in a browser', () => {
  const topics = ['9841000101', 'female', 'occupation_7', 'ward_2701_4'];
  const change = async () => {
    for (const topic of topics) {
      expect(await subscribeToTopic(topic)).toBe(false);
      expect(await unsubscribeFromTopic(topic)).toBe(false);
    }
  };

  it('a release build prints no topic name', async () => {
    const printed = await printedIn(false, change);
    expect(printed.split('\n')).toHaveLength(topics.length * 2);
    for (const topic of topics) expect(printed).not.toContain(topic);
  });

  it('a debug build names each topic', async () => {
    const printed = await printedIn(true, change);
    for (const topic of topics) expect(printed).toContain(`(subscribe "${topic}")`);
  });
});
