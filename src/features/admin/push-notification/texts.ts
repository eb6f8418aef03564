import { defineTexts } from '#/core/l10n/define';

// The list of sent notifications.
export const notificationListTexts = defineTexts(
  {
    title: 'All Notification',
    message: 'Message',
    sentTo: 'Sent To',
    purpose: 'Purpose',
    admin: 'Admin',
    status: 'Status',
    delivered: 'Delivered',
    seen: 'Seen',
    addNotification: 'Add Notification',
  },
  {
    title: 'सबै सूचनाहरु',
    message: 'सन्देश',
    sentTo: 'लाई पठाइएको',
    purpose: 'उद्देश्य ',
    admin: 'एडमिन',
    status: 'स्थिति',
    delivered: 'डेलिभर्ड',
    seen: 'हेरिएको',
    addNotification: 'सूचना राख्नुहोस्',
  },
);
