import { defineTexts } from '#/core/l10n/define';

// The in-app web pages.
export const webPageTexts = defineTexts(
  {
    webPageReload: 'Reload',
    webPageCannotOpen: 'This address cannot be opened in the app.',
    broadcastViewTitle: 'Live Broadcast',
  },
  {
    webPageReload: 'पुनः लोड गर्नुहोस्',
    webPageCannotOpen: 'यो ठेगाना एपमा खोल्न मिल्दैन ।',
    broadcastViewTitle: 'प्रत्यक्ष प्रसारण',
  },
);
