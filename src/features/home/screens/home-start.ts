import { DOWNLOADER_PORT, registerPortWithName, removePortNameMapping, type DownloadPortListener } from '../../../core/helpers/downloads';
import type { AppHolderRegistry } from '../../../core/state/app-holders';
import { JanasangathanBloc, JanasangathanFetchEvent } from '../../janasangathan/bloc/janasangathan-bloc';
import { BannerBloc, GetBannerEvent } from '../../news/bloc/banner-bloc';
import { FetchNewsEvent, NewsBloc } from '../../news/bloc/news-bloc';
import { PartyMenuFetchEvent, PartymenuBloc } from '../../partytab/bloc/partymenu-bloc';
import { DidazeBloc, DidazeFetchEvent } from '../../social-media/bloc/didaze-bloc';
import { FetchSocialNewsEvent, SocialNewsBloc } from '../../social-media/bloc/social-news-bloc';
import { VideoBloc, VideosFetchEvent } from '../../social-media/bloc/video-bloc';
import { NoticeBloc, NoticeFetchEvent } from '../../upcoming-notice/bloc/notice-bloc';
import { AppVideosBloc, AppVideosFetchEvent } from '../../videos/bloc/app-videos-bloc';

/**
 * The home page's start, in its order: the notices, the downloader's port, then the tabs'
 * holders. Gives back what the page's end undoes.
 */
export function startHomePage(holders: AppHolderRegistry, onDownloadReport: DownloadPortListener): () => void {
  holders.get(NoticeBloc).add(new NoticeFetchEvent());
  registerPortWithName(onDownloadReport, DOWNLOADER_PORT);
  holders.get(VideoBloc).add(new VideosFetchEvent());
  holders.get(DidazeBloc).add(new DidazeFetchEvent());
  holders.get(SocialNewsBloc).add(new FetchSocialNewsEvent());
  holders.get(BannerBloc).add(new GetBannerEvent());
  holders.get(NewsBloc).add(new FetchNewsEvent());
  holders.get(AppVideosBloc).add(new AppVideosFetchEvent());
  holders.get(PartymenuBloc).add(new PartyMenuFetchEvent());
  holders.get(JanasangathanBloc).add(new JanasangathanFetchEvent());
  // The name goes whoever holds it.
  return () => removePortNameMapping(DOWNLOADER_PORT);
}
