/*
 * Shows the Twitter sign-in page inside the app and watches the addresses it moves to. When one of
 * them is the linking address on the social host, the token pair in its query goes to the profile
 * repo once, and the screen pops after that attempt ends, whether it succeeded or not. A success
 * also asks the profile bloc to fetch again. Messages the page sends over its channel appear as
 * grey snacks, and console lines, printed only in debug mode, carry addresses without their
 * queries.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { IonSpinner } from '#/core/widgets/ionic/spinner';
import { useMemo, useRef, useState } from 'react';
import { showErrorDialog } from '#/core/dialogs/alerts';
import { colors, showSnack } from '#/core/dialogs/feedback';
import { showToast } from '#/core/dialogs/toasts';
import { texts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { settings } from '#/core/settings';
import { appHolders } from '#/core/state/app-holders';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { originOf, useWebPage, type WebPageChannel } from '#/platform/webview';
import { SocialprofileBloc, SocialProfileFetchEvent } from '#/features/profile/social-profile/bloc/socialprofile-bloc';
import { SocialprofileRepo } from '#/features/profile/social-profile/services/socialprofile-repo';
import '#/core/widgets/in-app-web-page.css';

const SNACK_GREY = '#323232';

/** The credentials of the linking address, or none for any other address; both may be missing. */
export function linkingCredentials(url: string): { token?: string; tokenSecret?: string } | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // An empty or relative address makes the URL constructor throw; it then counts as no linking
    // address.
    return undefined;
  }
  const host = new URL(settings.socialHost);
  // A trailing slash of the configured host is dropped first, so a host path of "/" or "/app/"
  // gives "/linking-twitter" or "/app/linking-twitter", without a double slash.
  const path = `${host.pathname.replace(/\/$/, '')}/linking-twitter`;
  if (parsed.origin !== host.origin || parsed.pathname !== path || parsed.searchParams.get('callback') !== 'twitter') return undefined;
  return { token: parsed.searchParams.get('token') ?? undefined, tokenSecret: parsed.searchParams.get('tokenSecret') ?? undefined };
}

/** An address for the console: never its query, where the credentials travel. */
const printable = (url: string): string => url.split(/[?#]/)[0];

async function link(credentials: { token?: string; tokenSecret?: string }): Promise<void> {
  const { token, tokenSecret } = credentials;
  // The dialog stays over the screen the member returns to.
  if (!token || !tokenSecret) {
    void showErrorDialog(texts().somethingWentWrong);
    return;
  }
  const result = await new SocialprofileRepo().linkAccount({ token, tokenSecret }, 'twitter');
  if (result.ok) {
    appHolders.get(SocialprofileBloc).add(new SocialProfileFetchEvent());
    void showToast('Successfully linked Twitter');
  } else if (result.failure.statusCode === 400) {
    void showToast('Twitter profile already linked with another account', { bgColor: colors.errorRed });
  } else {
    void showErrorDialog(result.failure.message ?? '');
  }
}

/** The Twitter sign-in page; on reaching the linking address it links the account and closes. */
export function TwitterWebview({ args }: { args?: string }) {
  const [loading, setLoading] = useState(true);
  // A ref changes at once, while state would wait for a render: two address events in the same
  // tick must still send one post.
  const linked = useRef(false);
  const url = typeof args === 'string' ? args : '';
  // Built once per mount, so later renders pass the same channel object; a social host without an
  // origin gives no channel.
  const channel = useMemo<WebPageChannel | undefined>(() => {
    const origin = originOf(settings.socialHost);
    return origin ? { name: 'Toaster', origin, onMessage: (text) => showSnack(text, SNACK_GREY) } : undefined;
  }, []);
  const debugPrint = (line: string) => {
    if (settings.debug) console.log(line);
  };
  const page = useWebPage(
    { url, title: 'Sign in with twitter', channel },
    {
      onPageStarted: (at) => debugPrint(`Page started loading: ${printable(at)}`),
      onPageFinished: (at) => {
        debugPrint(`Page finished loading: ${printable(at)}`);
        setLoading(false);
      },
      onAddressChanged: (at) => {
        debugPrint(`requested url is:${printable(at)}`);
        const credentials = linkingCredentials(at);
        if (!credentials || linked.current) return;
        // Posted once; the credentials are not kept.
        linked.current = true;
        // Popping in finally closes the screen after a missing token, a refusal or a success
        // alike. The flag stays set, so another attempt needs a newly opened screen.
        void link(credentials).finally(() => appNavigator.pop());
      },
      onClosed: () => appNavigator.pop(),
    },
  );
  return (
    <IonPage>
      <VelkAppBar title="Sign in with twitter" centerTitle />
      <IonContent scrollY={false} className="velk-web-page">
        {page.view}
        {loading && <IonSpinner name="circular" className="velk-web-page__progress" />}
      </IonContent>
    </IonPage>
  );
}
