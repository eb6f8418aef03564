/*
 * Renders the screen against a mocked report that holds only an Android total, and checks how the
 * gaps are shown.
 */
import { render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { MobileAppVersionScreen } from './mobile-app-version-screen';

beforeEach(async () => {
  // The screen's bloc comes from the app-wide holders, so they are reset to keep one test's report
  // out of the next.
  appHolders.reset();
  attachRecordingFeedback();
  await languageChangeProvider.selectEng();
});

describe('MobileAppVersionScreen', () => {
  it('shows "-" for an absent count and only the header and totals without devices', async () => {
    server.use(http.get(systemUrl('api/v1/report/device-version-wise'), () => HttpResponse.json({ total_android_devices: 3 })));
    const { container } = render(<MobileAppVersionScreen />);
    // The table appears only after the reply, so this waits for its two rows: header and totals.
    await waitFor(() => expect(container.querySelectorAll('tr')).toHaveLength(2));
    // The Android total of 3 is shown, while the absent iOS and grand totals become "-"; the first
    // cell is the blank serial.
    expect([...container.querySelectorAll('tr')[1].querySelectorAll('td')].map((cell) => cell.textContent)).toEqual([' ', 'Total', '3', '-', '-']);
  });
});
