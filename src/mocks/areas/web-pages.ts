// The small web page that in-app web views show (public/web-demo/): it posts a "Toaster"
// message when it opens and links to a second page. Browser tests serve it at the system
// host's address by route interception; demo mode links to the copy the project serves.

/** Path of the page and its second page below a host. */
export const WEB_DEMO_PAGE = 'web-demo/toaster.html';
export const WEB_DEMO_SECOND_PAGE = 'web-demo/second.html';

/** The text the page posts on the "Toaster" channel. */
export const WEB_DEMO_TOAST = 'Welcome  to the VELK notice page .';

/**
 * The demo copy, reached under the other loopback name (127.0.0.1 and localhost), because
 * in-app web pages never open an address of the app's own origin. Elsewhere the link is the
 * app's own origin and the web page says it cannot be opened.
 */
export function demoWebPageUrl(path: string = WEB_DEMO_PAGE): string {
  if (typeof window === 'undefined') return `http://localhost/${path}`;
  const { protocol, hostname, port } = window.location;
  const other = hostname === '127.0.0.1' ? 'localhost' : hostname === 'localhost' ? '127.0.0.1' : hostname;
  return `${protocol}//${other}${port ? `:${port}` : ''}${import.meta.env.BASE_URL}${path}`;
}
