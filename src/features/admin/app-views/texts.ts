import { defineTexts } from '#/core/l10n/define';

// The app-views report; the date hints and "Type" read the same in both languages.
export const appViewsTexts = defineTexts(
  { title: 'App Views Report', fromDate: 'Date(From)', toDate: 'Date(To)', serial: 'S.N.', member: 'Member*', type: 'Type', seen: 'Seen' },
  { title: 'एप भ्युज रिपर्ट', fromDate: 'Date(From)', toDate: 'Date(To)', serial: 'क्र.सं.', member: 'सदस्य *', type: 'Type', seen: 'हेरिएको' },
);
