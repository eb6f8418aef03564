import { expect, it } from 'vitest';
import { newsNotifier } from '#/features/news/notifier/news-notifier';
import { setBottomNavBarIndex } from '#/features/profile/services/bottom-navigation';
import { wireShell } from './shell-wiring';

it("lets the profile page's navigation nudge reach the news notifier", () => {
  wireShell();
  let told = 0;
  const stop = newsNotifier.addListener(() => (told += 1));
  setBottomNavBarIndex(0);
  stop();
  expect(told).toBe(1);
});
