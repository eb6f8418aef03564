import { IonIcon } from './ionic/icon';
import { IonContent, IonPage } from './ionic/page';
import { IonSpinner } from './ionic/spinner';
import { refresh } from 'ionicons/icons';
import { useMemo, useReducer, useState } from 'react';
import { showSnack } from '#/core/dialogs/feedback';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { settings } from '#/core/settings';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { originOf, useWebPage, type WebPageChannel } from '#/platform/webview';
import { VelkAppBar } from './velk-app-bar';
import './in-app-web-page.css';

// The toolkit's snack-bar grey.
const SNACK_GREY = '#323232';

export interface InAppWebPageProps {
  url: string;
  title: string;
  /** Pages of the system host may show short messages through the "Toaster" channel. */
  toaster?: boolean;
  /** A reload button in the app bar (the default). */
  reload?: boolean;
  /** A progress indicator over the page until its first page has loaded. */
  progress?: boolean;
  /** Where the page may go after its own address (a device asks it of each navigation). */
  allowNavigation?: (url: string) => boolean;
}

/** A titled screen showing one web page, with back and reload; the page never reaches the app. */
export function InAppWebPage({ url, title, toaster = false, reload: withReload = true, progress = false, allowNavigation }: InAppWebPageProps) {
  const t = useTexts();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Later pages in the view show no indicator.
  const [loading, setLoading] = useState(progress);
  const channel = useMemo<WebPageChannel | undefined>(() => {
    const origin = originOf(settings.systemHost);
    return toaster && origin ? { name: 'Toaster', origin, onMessage: (text) => showSnack(text, SNACK_GREY) } : undefined;
  }, [toaster]);
  const page = useWebPage(
    { url, title, channel, allowNavigation },
    {
      onPageStarted: (at) => console.log(`Page started loading: ${at}`),
      onPageFinished: (at) => {
        console.log(`Page finished loading: ${at}`);
        setLoading(false);
        rebuild();
      },
      onClosed: () => appNavigator.pop(),
    },
  );
  const reload = (
    <button type="button" className="velk-web-page__reload" aria-label={t.webPageReload} onClick={() => void page.reload()}>
      <IonIcon icon={refresh} style={{ fontSize: 26, color: Palette.darkText }} />
    </button>
  );
  return (
    <IonPage>
      <VelkAppBar title={title} actions={withReload ? reload : undefined} centerTitle />
      <IonContent scrollY={false} className="velk-web-page">
        {page.openable ? page.view : <p className="velk-web-page__refused" style={AppFonts.smallText}>{t.webPageCannotOpen}</p>}
        {page.openable && loading && <IonSpinner name="circular" className="velk-web-page__progress" aria-label={t.webScreenLoading} />}
      </IonContent>
    </IonPage>
  );
}
