import { appNavigator } from '#/core/route/app-navigator';
import { isWebLink } from '#/core/helpers/links';
import { texts } from '#/core/l10n/app-localizations';

/** The data part of a push message: text keys to text values. */
export type PushData = Readonly<Record<string, string>>;

/** The decimal integer of a text, or none. */
export function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

export interface NotificationDialogContent {
  title?: string;
  body?: string;
  image?: string;
}

type NotificationDialogPresenter = (content: NotificationDialogContent) => void;

// The notifications list owns the dialog; until it attaches it, an honest placeholder page shows.
let presentDialog: NotificationDialogPresenter = (content) => void appNavigator.pushPage('showNotificationDialog', content);

export function setNotificationDialogPresenter(presenter: NotificationDialogPresenter): void {
  presentDialog = presenter;
}

/**
 * Where a tapped push message leads: a programme's details, the page of its link (web pages
 * only), or the notification dialog.
 */
export function routePushData(data: PushData): void {
  const { model, link } = data;
  if (model !== undefined && model.includes('Programme')) {
    void appNavigator.pushNamed('/program_detail_screen', { id: wholeNumber(data.notification_id) });
    return;
  }
  if (!isWebLink(link)) {
    presentDialog({ title: data.title, body: data.body, image: data.image });
    return;
  }
  void appNavigator.pushNamed('/news_webview_screen', { url: link, title: texts().notificationView });
}

/** Reads a payload back into push data; none for anything but a JSON object. */
export function parsePayload(payload: string): PushData | undefined {
  let json: unknown;
  try {
    json = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!json || typeof json !== 'object' || Array.isArray(json)) return undefined;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) if (typeof value === 'string') data[key] = value;
  return data;
}
