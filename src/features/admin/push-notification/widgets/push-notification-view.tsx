/*
 * Draws one row of the sent-notification list: serial number, title, message, recipients, purpose,
 * sender, status and counts. Two helpers turn the raw record into the recipient text and the
 * delivered count, and absent values get a fallback, so a sparse record still gives a full row.
 */
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { AppFonts } from '#/core/theme/fonts';
import { keyValuePair } from '#/core/widgets/texts';
import type { FCMNotification } from '#/features/admin/push-notification/models/fcm-notification';
import { notificationListTexts } from '#/features/admin/push-notification/texts';

/** The numbers a notification went to, joined by ", ". */
export function sentToText(notification: FCMNotification): string {
  const numbers = notification.extra?.mobile_numbers;
  // Texts are joined as they stand, since `JSON.stringify` would put quotes around them; other
  // entries are written as JSON. ['984', 985] becomes "984, 985", and an absent list gives an
  // empty text.
  return Array.isArray(numbers) ? numbers.map((number) => (typeof number === 'string' ? number : JSON.stringify(number))).join(', ') : '';
}

/** The background count, else the foreground one, else 0 (never their sum). */
export function deliveredCount(notification: FCMNotification): number {
  // `??` passes over only null and undefined, so a background count of 0 wins: 0 and 5 give 0,
  // while null and 5 give 5.
  return notification.delivered_background ?? notification.delivered_foreground ?? 0;
}

/** One sent notification with its audience and counts. */
export function PushNotificationView({ notification, serial }: { notification: FCMNotification; serial: number }) {
  const t = useSectionTexts(notificationListTexts);
  const language = useLanguage();
  // Applied to the serial, the recipients and the counts; the title, message and purpose are shown
  // as they were written.
  const digits = (text: string) => numberConvertAsLanguage(language, text);
  // `minWidth: 0` lets a column shrink below the width of its content, so a long sender name
  // cannot push the status out of its half.
  const half = { flex: 1, minWidth: 0 } as const;
  return (
    <div data-testid="notification-row">
      <div style={{ display: 'flex', gap: 10, margin: 10 }}>
        <div style={AppFonts.confirmationTitle}>{`${digits(String(serial))}.`}</div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <div style={AppFonts.confirmationTitle}>{notification.title ?? ''}</div>
          {keyValuePair(t.message, notification.message ?? '', { maxLines: 1 })}
          {keyValuePair(t.sentTo, digits(sentToText(notification)))}
          {keyValuePair(t.purpose, notification.purpose ?? '-')}
          <div style={{ display: 'flex', gap: 5 }}>
            <div style={half}>{keyValuePair(t.admin, notification.user?.full_name ?? '')}</div>
            <div style={half}>{keyValuePair(t.status, notification.status ?? '')}</div>
          </div>
          <div style={{ display: 'flex', gap: 5 }}>
            <div style={half}>{keyValuePair(t.delivered, digits(String(deliveredCount(notification))))}</div>
            <div style={half}>{keyValuePair(t.seen, digits(String(notification.seen ?? 0)))}</div>
          </div>
        </div>
      </div>
      <div style={{ height: 1, background: '#E0E0E0', width: '100%' }} />
    </div>
  );
}
