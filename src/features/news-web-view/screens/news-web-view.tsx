import { InAppWebPage } from '#/core/widgets/in-app-web-page';
import type { NewsWebViewVm } from '#/features/news-web-view/models/news-web-view-vm';

/** Route "/news_webview_screen": a web page in the app; system-host pages may show short messages. */
export function NewsWebView({ args }: { args?: NewsWebViewVm }) {
  return <InAppWebPage url={typeof args?.url === 'string' ? args.url : ''} title={typeof args?.title === 'string' ? args.title : ''} toaster />;
}
