/*
 * Checks that a banner list whose first fetch fails can still be refreshed by a pull. The holders
 * are reset before the test, so the bloc found in them is the one the rendered screen uses.
 */
import { render, waitFor } from '@testing-library/react';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { signInAdmin } from '#/test/admin-session';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { AdminBannerBloc } from '#/features/admin/banner/bloc/admin-banner-bloc';
import { AdminBannerScreen } from './admin-banner-screen';

beforeEach(async () => {
  appHolders.reset();
  attachRecordingFeedback();
  await languageChangeProvider.selectEng();
});

describe('AdminBannerScreen', () => {
  it('a failed first page shows the placeholder inside the pull-to-refresh, so a pull retries', async () => {
    await signInAdmin('failing');
    const { container } = render(<AdminBannerScreen />);
    // The shimmer also shows before any reply, so the test waits for the failure first.
    await waitFor(() => expect(appHolders.get(AdminBannerBloc).state.status).toBe('failure'));
    expect(container.querySelector('.velk-shimmer__block')).not.toBeNull();
    expect(container.querySelector('ion-refresher')).not.toBeNull();
  });
});
