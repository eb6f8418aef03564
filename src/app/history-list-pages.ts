import { lazyScreen, type ScreenRef } from './route-kit';

// The political history's list sections, pushed by screen name from the section list.
export const historyListPages: Readonly<Record<string, ScreenRef<unknown>>> = {
  CommitteeInvolvement: lazyScreen(() => import('#/features/history/committeeInvolvement/screens/committee-involvement'), (m) => m.CommitteeInvolvement) as ScreenRef<unknown>,
  PartyLv: lazyScreen(() => import('#/features/history/committeeInvolvement/screens/party-lv'), (m) => m.PartyLv) as ScreenRef<unknown>,
  OverallPoliticsLv: lazyScreen(() => import('#/features/history/overallpolitics/screens/overall-politics-lv'), (m) => m.OverallPoliticsLv) as ScreenRef<unknown>,
  CountryVisitedListview: lazyScreen(() => import('#/features/history/countryVisited/screens/country-visited-listview'), (m) => m.CountryVisitedListview) as ScreenRef<unknown>,
  NewsLinksView: lazyScreen(() => import('#/features/history/mynewslinks/news-links-screens'), (m) => m.NewsLinksView) as ScreenRef<unknown>,
  AddNewsLinkView: lazyScreen(() => import('#/features/history/mynewslinks/news-links-screens'), (m) => m.AddNewsLinkView) as ScreenRef<unknown>,
  VideoLinksView: lazyScreen(() => import('#/features/history/myvideolinks/video-links-screens'), (m) => m.VideoLinksView) as ScreenRef<unknown>,
  AddVideoLinksView: lazyScreen(() => import('#/features/history/myvideolinks/video-links-screens'), (m) => m.AddVideoLinksView) as ScreenRef<unknown>,
};
