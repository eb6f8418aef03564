/*
 * Fetches pages of notifications from the system host and reads back the first page that the bloc
 * stored. Both paths parse text with getSuccessData and build records with
 * NotificationModel.safeFromJson. Both are all or nothing: one refused element gives undefined for
 * the whole list, which the bloc takes as a failed load or as no stored page.
 */
import { z } from 'zod';
import { NetworkFunctions } from '#/core/network/network-functions';
import { getSuccessData } from '#/core/response/decode';
import { hostUrl, settings } from '#/core/settings';
import { NotificationModel } from '#/features/notification/models/notification-model';

export const notificationsPageUrl = (page: number): string =>
  hostUrl(settings.systemHost, 'api/v1/tavo/notifications?page={page_num}&size=25').replace('{page_num}', String(page));

/**
 * Only the outline is checked here; the elements stay unknown until safeFromJson reads them. A
 * null or absent meta is accepted, but a present one needs two whole numbers or the page is
 * refused.
 */
const pageShape = z.object({
  data: z.array(z.unknown()),
  meta: z.object({ current_page: z.int(), last_page: z.int() }).nullish(),
});

export interface NotificationsPage {
  items: NotificationModel[];
  meta?: { currentPage: number; lastPage: number };
}

/** One page of notifications; none for no reply, a status other than 200 or a body that is not a page. */
export async function fetchNotificationsPage(page: number): Promise<NotificationsPage | undefined> {
  const reply = await NetworkFunctions.getRequest(notificationsPageUrl(page));
  if (!reply || reply.status !== 200) return undefined;
  const read = pageShape.safeParse(getSuccessData(reply.body));
  if (!read.success) return undefined;
  // An empty data array skips the loop and gives a page without items, which the bloc reports as
  // success, not failure.
  const items: NotificationModel[] = [];
  for (const element of read.data.data) {
    const item = NotificationModel.safeFromJson(element);
    if (!item.ok) return undefined;
    items.push(item.data);
  }
  const { meta } = read.data;
  return { items, meta: meta ? { currentPage: meta.current_page, lastPage: meta.last_page } : undefined };
}

/** The stored first page; none when nothing is stored or the text is not a list of notifications. */
export function readStoredList(text: string | undefined): NotificationModel[] | undefined {
  if (text === undefined) return undefined;
  const json = getSuccessData(text);
  if (!Array.isArray(json)) return undefined;
  const items: NotificationModel[] = [];
  for (const element of json) {
    const item = NotificationModel.safeFromJson(element);
    // The object check refuses a stored [1,2] whatever safeFromJson makes of a bare number.
    if (!item.ok || typeof element !== 'object' || element === null) return undefined;
    items.push(item.data);
  }
  return items;
}
