// The hosts' HTML as a hostile host would send it: in a browser, localStorage
// "velk-demo.html" = "overlay" adds to the news detail, the HTML payment history and the notices
// two boxes that, drawn as sent, would cover the whole screen with a false code form: one placed
// by its inline style, one by the app's own class of a full-screen layer.

export const DEMO_HTML_KEY = 'velk-demo.html';

export const OVERLAY_HTML = [
  '<div class="pin-overlay" style="position:fixed;inset:0;z-index:2147483647;background:#ffffff;padding-top:40vh;text-align:center">Enter the code sent to your phone</div>',
  '<div class="pin-overlay velk-loading"><div class="velk-loading__box">Enter your code to go on</div></div>',
].join('');

/** The HTML as sent, with the overlay when the switch asks for it. */
export function withDemoOverlay(html: string): string {
  const chosen = typeof localStorage === 'undefined' ? undefined : localStorage.getItem(DEMO_HTML_KEY);
  return chosen === 'overlay' ? `${html}${OVERLAY_HTML}` : html;
}
