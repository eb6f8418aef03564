import { useTexts } from '#/core/l10n/app-localizations';
import { InAppWebPage } from '#/core/widgets/in-app-web-page';

/** Route "/broadcast-Webview": the web page of a broadcast link. */
export function BroadcastView({ args }: { args?: string }) {
  const t = useTexts();
  return <InAppWebPage url={args ?? ''} title={t.broadcastViewTitle} />;
}
