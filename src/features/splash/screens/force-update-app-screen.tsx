/*
 * Shows a blocking update notice whose store link arrives as the route argument. The update button
 * opens that link outside the app, while the close button and a double back press both leave the
 * app, so no path here leads on to another page. Mounting the screen also takes down the native
 * splash.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { close } from 'ionicons/icons';
import { useContext, useEffect } from 'react';
import { launchURL } from '#/core/helpers/links';
import { useTexts } from '#/core/l10n/app-localizations';
import { useDoubleBackExit } from '#/core/route/double-back-exit';
import { PageContext } from '#/core/route/page-context';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { w } from '#/core/theme/scale';
import { CustomBorderButton } from '#/core/widgets/buttons';
import { removeNativeSplash } from '#/platform/splash-screen';
import velkLogo from '#/assets/brand/velk-logo.svg';
import './splash.css';

/** Route "/force_update_app_screen": the store offers a newer version; the app cannot be used until updated. */
export function ForceUpdateAppScreen({ args: storeLink = '' }: { args?: string }) {
  const t = useTexts();
  const scope = useContext(PageContext);
  // A second back press counts as an exit only within 1200 ms of the first.
  useDoubleBackExit(1200);

  useEffect(() => {
    void removeNativeSplash();
  }, []);

  // Returns at once without waiting for the launch, and the screen stays as it is whether or not
  // the store opens.
  const update = () => {
    // The user is not told; the failure reaches the crash reporter.
    void launchURL(storeLink).catch(() => {
      // Throwing inside the catch rejects the promise that void discards, so the failure surfaces
      // as an unhandled rejection; returning normally here would swallow it.
      throw new Error('Could not launch appStoreLink');
    });
  };

  return (
    <div className="force-update">
      <div className="force-update__card">
        <button type="button" className="force-update__close" aria-label={t.closeLabel} onClick={() => scope?.navigator.exitApp()}>
          <IonIcon icon={close} />
        </button>
        <div className="force-update__header">
          <img src={velkLogo} alt="" style={{ width: w(50), height: w(50) }} />
          <div>
            <div style={AppFonts.appBarFont}>{t.forceUpdateTitle}</div>
            <div style={AppFonts.smallText}>{t.forceUpdateBody}</div>
          </div>
        </div>
        <div className="force-update__action">
          <CustomBorderButton text={t.forceUpdateButton} onTap={update} background={Palette.materialGreen} radius={22.5} />
        </div>
      </div>
    </div>
  );
}
