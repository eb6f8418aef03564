import { IonApp, setupIonicReact } from '@ionic/react';
import { render } from '@testing-library/react';
import { DOWNLOADER_PORT, removePortNameMapping } from '#/core/helpers/downloads';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { MembershipCardDialog } from './membership-card-dialog';

setupIonicReact({ animated: false });
vi.mock('#/platform/downloader', () => import('#/test/fakes/downloader'));
vi.mock('#/core/helpers/downloads', async (importOriginal) => {
  const real = await importOriginal<typeof import('#/core/helpers/downloads')>();
  return { ...real, removePortNameMapping: vi.fn(real.removePortNameMapping) };
});

beforeEach(() => languageChangeProvider.selectEng());

describe('MembershipCardDialog', () => {
  it('gives the downloader port name back when it closes', () => {
    const { unmount } = render(
      <IonApp>
        <MembershipCardDialog args={{ membership_no: '12345', name_eng: 'Ram' }} />
      </IonApp>,
    );
    expect(removePortNameMapping).not.toHaveBeenCalled();
    unmount();
    expect(removePortNameMapping).toHaveBeenCalledWith(DOWNLOADER_PORT);
  });
});
