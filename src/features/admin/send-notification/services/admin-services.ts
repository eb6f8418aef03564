/*
 * Builds the two system-host addresses of this feature and fetches the notification purposes. An
 * answer is unwrapped and checked against the record schema before callers see it, so they get
 * either a typed list or undefined.
 */
import { z } from 'zod';
import { getSuccessData } from '#/core/response/decode';
import { NetworkFunctions } from '#/core/network/network-functions';
import { hostUrl, settings } from '#/core/settings';
import { NotificationPurpose } from '#/features/admin/send-notification/models/notification-purpose';

export const notificationPurposeUrl = () => hostUrl(settings.systemHost, 'api/v1/dynamic-values/fetch-all?key=notificationPurpose');
export const sendNotificationUrl = () => hostUrl(settings.systemHost, 'api/v1/notification/send');

const purposes = z.array(NotificationPurpose.schema);

export const AdminServices = {
  /** The purposes, asked with the member's headers; none for no answer, another status than 200 or another shape. */
  async fetchNotificationPurpose(): Promise<NotificationPurpose[] | undefined> {
    const reply = await NetworkFunctions.getRequest(notificationPurposeUrl());
    if (!reply || reply.status !== 200) return undefined;
    // safeParse reports a mismatch instead of throwing. One entry of the wrong shape rejects the
    // whole list.
    const read = purposes.safeParse(getSuccessData(reply.body));
    return read.success ? read.data : undefined;
  },
};
