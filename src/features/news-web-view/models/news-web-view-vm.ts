/** The argument of "/news_webview_screen": the address to open and the app bar's title. */
export interface NewsWebViewVm {
  url: string;
  title: string;
}
