/*
 * Renders the forced-update screen against fakes for the browser, the back button and the toasts,
 * and checks its two ways out: the store page and a double back press.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { renderAsOnlyPage } from '#/test/fakes/back-press';
import { fakeBrowser } from '#/test/fakes/browser';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { ForceUpdateAppScreen } from './force-update-app-screen';

vi.mock('#/platform/browser', () => import('#/test/fakes/browser'));

it('shows the update notice and opens the store page outside the app', async () => {
  render(<ForceUpdateAppScreen args="https://play.google.com/store/apps/details?id=org.velk.member" />);
  expect(screen.getByText('सरमो(तुबिन)लाई अपडेट आवश्यक')).toBeInTheDocument();
  expect(screen.getByText('यो एपमा केहि फिचर परिमार्जन गरी नयाँ फिचरहरु थपिएका छन् । कृपया अपडेट गर्नुहोस् ।')).toBeInTheDocument();
  await userEvent.click(screen.getByText('अपडेट'));
  await vi.waitFor(() => expect(fakeBrowser.external).toEqual(['https://play.google.com/store/apps/details?id=org.velk.member']));
});

// The screen passes 1200 ms to its exit hook, so a second press after 1000 ms closes the app once,
// while one after 1500 ms does not.
it.each([
  [1000, 1],
  [1500, 0],
])('closes the app on two back presses %i ms apart %i times', async (gapMs, exits) => {
  // Only the timeout functions are faked; other clocks and timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const { toasts } = attachRecordingFeedback();
  const page = renderAsOnlyPage(<ForceUpdateAppScreen args="" />);
  await page.pressBack();
  vi.advanceTimersByTime(gapMs);
  await page.pressBack();
  vi.useRealTimers();
  expect(page.exits()).toBe(exits);
  // Both rows expect two toasts, whether or not the app closed.
  expect(toasts).toHaveLength(2);
});
