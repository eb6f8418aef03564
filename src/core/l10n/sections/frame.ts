import { defineTexts } from '#/core/l10n/define';

export const frameTexts = defineTexts(
  {
    loggingOut: 'Logging Out..',
    unknownRoute: 'not found',
    notFound: 'Not Found',
    errorViewMessage: 'Oops! Something went wrong. Please tap to reload.',
    retry: 'Retry',
    refreshFailed: 'Could not refresh. The list shown is the one loaded before.',
    placeholderNotBuilt: 'This screen is not built yet.',
    placeholderRoute: 'Route',
    placeholderScreen: 'Screen',
    placeholderArgument: 'Argument',
    placeholderNoArgument: 'none',
  },
  {
    loggingOut: ' लग आउट हुँदैछ..',
    unknownRoute: 'not found',
    notFound: 'Not Found',
    errorViewMessage: 'पुन: लोड गर्न तल थिच्नुहाेस् ।',
    retry: 'पुन: प्रयास गर्नुहोस्',
    refreshFailed: 'ताजा गर्न सकिएन । देखाइएको सूची पहिले लोड गरिएको हो ।',
    placeholderNotBuilt: 'यो स्क्रिन अझै बनेको छैन ।',
    placeholderRoute: 'रुट',
    placeholderScreen: 'स्क्रिन',
    placeholderArgument: 'आर्गुमेन्ट',
    placeholderNoArgument: 'छैन',
  },
);
