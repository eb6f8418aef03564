import { defineTexts } from '#/core/l10n/define';

// The live-broadcast list and its form.
export const liveBroadcastTexts = defineTexts(
  {
    title: 'Live Broadcast',
    header: 'Live Broadcast',
    status: 'Status',
    addLink: 'Add Link',
    link: 'Link',
    linkType: 'Link Type',
    publishedDate: 'Published Date',
    formTitle: 'Send Live BroadCast',
    notificationTitle: 'Title',
    bibaran: 'Bibaran',
    photo: 'Photo',
    post: 'Post',
    sent: 'Successfully Broadcasted',
    sentFailed: 'Sent Failed',
  },
  {
    title: ' प्रत्यक्ष प्रशारण',
    header: 'लाइभ ब्रोड्कास्ट',
    status: 'स्थिति',
    addLink: 'लिंक राख्नुहोस्',
    link: 'लिंक',
    linkType: 'लिंक प्रकार',
    publishedDate: 'प्रकाशन मिति',
    formTitle: 'Send Live BroadCast',
    notificationTitle: 'Title',
    bibaran: 'Bibaran',
    photo: 'Photo',
    post: 'पोस्ट गर्नुहोस्',
    sent: 'Successfully Broadcasted',
    sentFailed: 'Sent Failed',
  },
);
