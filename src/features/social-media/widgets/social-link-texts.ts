import { defineTexts } from '#/core/l10n/define';

// The texts of the saved-link lists: commentary links, rebuttals, videos and social news.
export const socialLinkTexts = defineTexts(
  {
    share: 'Share',
    organisationName: 'VELK (TESK)',
    noData: 'No data found !',
    videosTitle: 'Videos',
  },
  {
    share: 'शेयर',
    organisationName: 'सरमो (तुबिन)',
    noData: 'No data found !',
    videosTitle: 'भिडियो',
  },
);
