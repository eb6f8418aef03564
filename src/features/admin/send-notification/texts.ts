import { defineTexts } from '#/core/l10n/define';

// The compose screen and its test dialog; the mode and screen titles read the same in both languages.
export const sendNotificationTexts = defineTexts(
  {
    title: 'Push Notification',
    forMember: 'For member',
    groupNotification: 'Group Notification',
    member: 'Member*',
    purpose: 'Notification purpose*',
    titleField: 'Title*',
    message: 'Message*',
    link: 'Link to be opened after click',
    photo: 'Notification photo',
    send: 'Send Notification',
    sent: 'Notification sent Successfully',
    testTitle: 'Test this Notification',
    test: 'Test',
    sendNow: 'Send',
    close: 'Close',
  },
  {
    title: 'Push Notification',
    forMember: 'For member',
    groupNotification: 'Group Notification',
    member: 'सदस्य *',
    purpose: 'सूचनाको उद्देश्य *',
    titleField: 'शीर्षक *',
    message: 'सन्देश*',
    link: 'क्लिक पश्चात् पठाउनुपर्ने लिङ्क',
    photo: 'नोटिफिकेसन फोटो',
    send: 'सूचना पठाउनुहोस्',
    sent: 'Notification sent Successfully',
    testTitle: 'नोटिफिकेशन परीक्षण गर्नुहोस्',
    test: 'परीक्षण गर्नुहोस्',
    sendNow: 'पठाउनुहोस्',
    close: 'बन्द गर्नुहोस्',
  },
);
