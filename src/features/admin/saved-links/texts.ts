import { defineTexts } from '#/core/l10n/define';

// What the saved-link forms and lists share.
export const savedLinkTexts = defineTexts(
  {
    showInApp: 'Do you want to show in mobile app?',
    sendNotification: 'Do you want to send as mobile app notification?',
    noData: 'No data found!',
  },
  {
    showInApp: 'मोबाइल एपमा देखाउन चाहनुहुन्छ ?',
    sendNotification: 'मोबाइल एपमा नोटिफिकेशन पठाउन चाहनुहुन्छ ?',
    noData: 'कुनै डाटा उपलब्ध छैन ।',
  },
);
