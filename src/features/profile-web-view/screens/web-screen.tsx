import type { WebViewModel } from '#/core/route/route-args';
import { InAppWebPage } from '#/core/widgets/in-app-web-page';

/** Route "/profile_webview_Screen": a member's profile page (or a video) in the app, with a progress indicator until it has loaded. */
export function WebScreen({ args }: { args?: WebViewModel }) {
  return <InAppWebPage url={args?.link ?? ''} title={args?.title ?? ''} toaster reload={false} progress />;
}
