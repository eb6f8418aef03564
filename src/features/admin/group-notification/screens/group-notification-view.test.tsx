/*
 * Runs the audience screen against the mock server: first its look-ups alone, then a whole choice
 * made through the district dialog. The recorded requests show what was loaded and in which order,
 * and the recording navigator shows what the screen hands back. Holders, language and device id
 * are set anew before each test, and each test stores its own access token before anything is
 * loaded.
 */
import { IonApp } from '@ionic/react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost } from '#/core/dialogs/dialog-host';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { issueToken } from '#/mocks/areas/admin/guard';
import { findAdmin } from '#/mocks/areas/admin/users';
import { mockData } from '#/mocks/data';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import { fetchResources, GroupNotificationView } from './group-notification-view';

const user = userEvent.setup();
let navigations: Navigation[];

/**
 * Names each request by its `key` parameter, or by its path when it has none. The organisations
 * request is left out because the screen sends it alongside the look-ups, so its place among them
 * is not fixed.
 */
const lookups = () =>
  mockData.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.startsWith('/api/v1/') && !url.pathname.includes('jana-sangathans'))
    .map((url) => url.searchParams.get('key') ?? url.pathname);

beforeEach(async () => {
  appHolders.reset();
  attachRecordingFeedback();
  ({ navigations } = attachRecordingNavigator());
  await languageChangeProvider.selectEng();
  await secureStorage.putSecureText(PrefKeys.uniqueId, 'device-0001');
});

describe('GroupNotificationView', () => {
  it('runs the six look-ups in order; a failed one leaves only its own list empty', async () => {
    await secureStorage.putSecureText(PrefKeys.accessToken, issueToken(findAdmin('failing')!));
    const options = await fetchResources();
    expect(lookups()).toEqual(['Caste', 'AcademicQualification', 'Occupation', 'Barga', '/api/v1/districts/fetch-all', '/api/v1/states/fetch-all']);
    // Occupation is third of six, so the filled lists after it show that the sequence goes on past
    // a failure.
    expect(options.occupations).toEqual([]);
    expect([options.castes.length, options.provinces.length, options.districts.length]).toEqual([6, 7, 10]);
  });

  it('searches the districts and hands the same map back, completed', async () => {
    await secureStorage.putSecureText(PrefKeys.accessToken, issueToken(findAdmin('admin')!));
    const body = { title: 'T' };
    render(
      <IonApp>
        <GroupNotificationView args={body} />
        <DialogHost />
      </IonApp>,
    );
    // Each look-up waits for the one before, so a sixth request means that the district look-up
    // has finished.
    await waitFor(() => expect(lookups()).toHaveLength(6));
    await user.click(screen.getByText('Custom'));
    await user.click(await screen.findByRole('button', { name: 'District' }));
    const dialog = await screen.findByRole('dialog', { name: 'Please select district' });
    await user.type(within(dialog).getByRole('searchbox'), 'kat');
    // Counted inside the dialog, since the custom audience also shows gender check rows on the
    // page behind it.
    expect(within(dialog).getAllByRole('checkbox')).toHaveLength(1);
    await user.click(within(dialog).getByText('Kathmandu'));
    await user.click(within(dialog).getByText('OK'));
    await user.click(screen.getByText('Send Notification'));
    expect(navigations).toEqual([{ kind: 'pop', args: body }]);
    // `body` is the object passed in as `args`, so finding the new fields here proves that the
    // screen wrote into that map.
    expect(body).toEqual({ title: 'T', category: 'custom', 'district[0]': '28' });
  });
});
