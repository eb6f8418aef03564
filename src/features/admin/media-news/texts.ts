import { defineTexts } from '#/core/l10n/define';

// The media-news list and its form.
export const mediaNewsTexts = defineTexts(
  {
    title: "Media's News",
    addTitle: 'Add News',
    link: 'Link',
    linkType: 'Link Type',
    publishedDate: 'Published Date',
    status: 'Status',
    active: 'Active',
    inactive: 'Inactive',
    notificationTitle: 'Title*',
    description: 'Description',
    notificationPhoto: 'Notification photo',
    submit: 'Submit',
    success: 'Success',
  },
  {
    title: 'मिडियाको  समाचार',
    addTitle: 'समाचार थप्नुहोस् ',
    link: 'लिंक',
    linkType: 'लिंक प्रकार',
    publishedDate: 'प्रकाशन मिति',
    status: 'स्थिति',
    active: 'सक्रीय',
    inactive: 'निष्क्रिय',
    notificationTitle: 'शीर्षक *',
    description: 'विवरण',
    notificationPhoto: 'नोटिफिकेसन फोटो',
    submit: 'पेस गर्नुहोस्',
    success: 'Success',
  },
);
