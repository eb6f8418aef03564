import { defineTexts } from '#/core/l10n/define';

// News, banners and videos: the Activity tabs, the news and video pages, the news detail.
export const activityTexts = defineTexts(
  {
    activityTitle: 'Activity',
    tubinToday: 'TESK Today',
    viewAll: 'View All',
    videosTitle: 'Videos',
    newsActivities: 'News/Activities',
    videosNoData: 'No data found !',
    bannerError: 'An error has occured',
    socialNewsTab: 'News',
    socialVideosTab: 'Videos',
    socialFeedTab: 'Feed',
  },
  {
    activityTitle: 'गतिविधि',
    tubinToday: 'तुबिन आज',
    viewAll: 'सबै हेर्नुहोस्',
    videosTitle: 'भिडियो',
    newsActivities: 'समाचार/गतिविधि',
    videosNoData: 'कुनै डाटा उपलब्ध छैन !',
    bannerError: 'त्रुटि भयो',
    socialNewsTab: 'समाचार',
    socialVideosTab: 'भिडियो',
    socialFeedTab: 'फीड',
  },
);
