/*
 * Pairs the English labels of the news list and editor with their Nepali ones. The Nepali table
 * starts as a copy of the English one, so a key it does not override, such as createdDate or tags,
 * reads in English there too.
 */
import { defineTexts } from '#/core/l10n/define';

// Our News: the list and the editor. Labels quoted in one language read the same in both.
const english = {
  title: 'Our News',
  addNews: 'Add News',
  seen: 'Seen',
  status: 'Status',
  active: 'Active',
  inactive: 'Inactive',
  createdDate: 'Created Date',
  featured: 'View features on Website',
  coverPhoto: 'cover photo',
  titleNep: 'शीर्षक',
  titleEng: 'Title (In English)',
  detailNep: 'समाचार विवरण (नेपालीमा)',
  detailEng: 'News Detail (In English)',
  shortDescNep: 'छोटो विवरण (नेपाली)',
  tags: 'Tags',
  author: 'Author',
  massOrganisation: 'Mass Organisation',
  notify: 'Do you want to send notification in mobile app ?',
  saved: 'saved',
  error: 'Error',
  webAddressOnly: 'Only web addresses (http:// or https://) can be added.',
} as const;

/**
 * The spread has to stand first: later keys win, so placed last it would write the English words
 * back over the translations.
 */
export const hamroNewsTexts = defineTexts(english, {
  ...english,
  title: ' हाम्रो समाचार',
  addNews: 'समाचार थप्नुहोस् ',
  seen: 'हेरिएको',
  status: 'स्थिति',
  active: 'सक्रिय',
  inactive: 'निष्क्रिय',
  featured: 'वेबसाइटमा फिचर गर्नुहोस् ',
  coverPhoto: 'कभर फोटो',
  massOrganisation: 'जनसंगठन',
  notify: 'मोबाइल एपमा नोटिफिकेशन पठाउन चाहनुहुन्छ ?',
  webAddressOnly: 'वेब ठेगाना (http:// वा https://) मात्र थप्न सकिन्छ ।',
});
