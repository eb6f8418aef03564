/*
 * Draws a notification as one button with its icon or the logo, its texts, an optional picture and
 * an optional date line. The sending time goes through convertEpochTime to local clock and Bikram
 * Sambat date, then through the digit conversion for the chosen language. A tap hands the whole
 * record to openNotification; the row changes nothing itself and looks read only once it is given
 * a record with a view.
 */
import { useMemo } from 'react';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage } from '#/core/l10n/app-localizations';
import { AppFonts } from '#/core/theme/fonts';
import { h, r, sp } from '#/core/theme/scale';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import velkLogo from '#/assets/brand/velk-logo.svg';
import { isUnread, type NotificationModel } from '#/features/notification/models/notification-model';
import { convertEpochTime } from './convert-epoch-time';
import { openNotification } from './open-notification';
import './notification-list-view.css';

/** The date line; none without a sending time. */
function useDateLine(sentAt: number | undefined): { date: string; time: string } | undefined {
  const language = useLanguage();
  // The conversion depends on the sending time alone, so a change of language reuses it and only
  // the text below is built again. The test is against undefined, not falsiness, so a time of 0
  // still gets a date line.
  const time = useMemo(() => (sentAt === undefined ? undefined : convertEpochTime(sentAt)), [sentAt]);
  if (!time) return undefined;
  // Nepali text drops AM and PM, and the part of the day tells the halves apart: 16:59 is "04:59
  // PM" in English, and the daytime word followed by 04:59 in Nepali. Digits are converted after
  // joining, in the return below.
  const shown = language.isEnglish ? time.clockWithMarker : `${time.partOfDay}  ${time.clock}`;
  return { date: numberConvertAsLanguage(language, time.nepaliDate), time: numberConvertAsLanguage(language, shown) };
}

/** One notification: tinted while unread. */
export function NotificationListView({ notification }: { notification: NotificationModel }) {
  const line = useDateLine(notification.sent_at);
  // A missing views list counts as unread, just like an empty one.
  const unread = isUnread(notification);
  return (
    <button
      type="button"
      className="notification-row"
      data-unread={unread}
      style={{ background: unread ? '#F3EDED' : '#FFFFFF' }}
      onClick={() => openNotification(notification)}
    >
      <span className="notification-row__icon" style={{ width: r(40), height: r(40) }}>
        {notification.notification_icon ? (
          <NetworkImageHolder url={notification.notification_icon} radius={r(20)} width={r(40)} height={r(40)} fit="cover" />
        ) : (
          <img src={velkLogo} alt="" width={r(40)} height={r(40)} />
        )}
      </span>
      <span className="notification-row__text">
        <span style={{ ...AppFonts.appBarFont, fontSize: sp(17), fontWeight: 500 }}>{notification.title ?? ''}</span>
        <span style={{ ...AppFonts.smallText, fontSize: sp(15) }}>{notification.message ?? ''}</span>
        {notification.image !== undefined && (
          <span className="notification-row__picture" style={{ height: h(170) }}>
            <NetworkImageHolder url={notification.image} height={h(170)} fit="fitWidth" />
          </span>
        )}
        {line && (
          <span className="notification-row__date">
            <span>{line.date}</span>
            <span className="notification-row__dot" />
            <span>{line.time}</span>
          </span>
        )}
      </span>
    </button>
  );
}
