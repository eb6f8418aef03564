/*
 * Shows the member's card by passing two picture addresses to the shared card screen, with an
 * extra button that opens the member's web page. While it is mounted it also holds the
 * downloader's port name, which it takes on opening and gives back on closing.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { personOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { DOWNLOADER_PORT, downloadCallback, registerPortWithName, removePortNameMapping } from '#/core/helpers/downloads';
import { openWebPage } from '#/core/helpers/links';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { hostUrl, settings } from '#/core/settings';
import { registerDownloadCallback } from '#/platform/downloader';
import type { Data } from '#/features/register/models';
import { cardFileNames } from '#/features/profile/services/card-files';
import { CardScreen } from '#/features/profile/widgets/card-pictures';

export function membershipCardAddresses(membershipNo: string | undefined) {
  // Number "12345" leads to `card/12345/front` and `card/12345/back`; encoding keeps a slash in
  // the number from adding a path segment.
  const card = `card/${encodeURIComponent(membershipNo ?? '')}`;
  return { front: hostUrl(settings.systemHost, `${card}/front`), back: hostUrl(settings.systemHost, `${card}/back`) };
}

/** The member's card, front and back, as the system host draws it. */
export function MembershipCardDialog({ args: member }: { args: Data }) {
  const t = useTexts();
  const language = useLanguage();
  // Fixed at first render: a different member passed to a mounted dialog would not change the
  // pictures.
  const [addresses] = useState(() => membershipCardAddresses(member.membership_no));

  // The empty dependency list ties the port name to the life of the screen, so re-renders do not
  // register it again.
  useEffect(() => {
    // Progress reports are heard and not used; the name is given back when the screen closes.
    registerPortWithName(() => undefined, DOWNLOADER_PORT);
    registerDownloadCallback(downloadCallback);
    return () => removePortNameMapping(DOWNLOADER_PORT);
  }, []);

  // The page follows the language in force at the last render, and falls back to an empty text
  // when the member has no link for it.
  const profileLink = () => openWebPage((language.isEnglish ? member.link_en : member.link_np) ?? '');
  return (
    <CardScreen
      title={t.membershipCard}
      addresses={addresses}
      shareTitle="membership_card"
      fileNames={() => cardFileNames(member.name_eng, 'membership')}
      actions={
        <button type="button" className="card-action" aria-label="Profile" onClick={profileLink}>
          <IonIcon icon={personOutline} />
        </button>
      }
    />
  );
}
