/*
 * Holds the banner section's labels in English and Nepali. The Nepali set starts as a copy of the
 * English one, so a label without a translation shows in English.
 */
import { defineTexts } from '#/core/l10n/define';

// Banners; most labels read the same in both languages.
const english = {
  title: 'Banner',
  addBanner: 'Add Banner',
  bannerName: 'Banner Name',
  link: 'Link to be sent after click',
  code: 'Code for Mobile App',
  platform: 'Display Platform',
  user: 'User',
  status: 'Status',
  active: 'Active',
  inactive: 'Inactive',
  banner: 'Banner',
  dateFrom: 'Date(From)',
  dateTo: 'Date(To)',
  submit: 'Submit',
  saved: 'saved',
} as const;

export const bannerTexts = defineTexts(english, {
  ...english,
  status: 'स्थिति',
  active: 'सक्रीय',
  inactive: 'निष्क्रिय',
  submit: 'पेस गर्नुहोस्',
});
