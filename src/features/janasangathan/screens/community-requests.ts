import { hostUrl, settings } from '#/core/settings';
import type { AppHolderRegistry } from '#/core/state/app-holders';
import { organisationAddresses, THIRD_HOST_ORGANISATION } from '#/features/news/models/organisation-addresses';
import { BannerBloc, GetBannerEvent } from '#/features/news/bloc/banner-bloc';
import { FetchNewsEvent, NewsBloc } from '#/features/news/bloc/news-bloc';
import { GetNotificationsEvent, NotificationBloc } from '#/features/notification/bloc/notification-bloc';
import { PartyMenuFetchEvent, PartymenuBloc } from '#/features/partytab/bloc/partymenu-bloc';
import { DidazeBloc, DidazeFetchEvent } from '#/features/social-media/bloc/didaze-bloc';
import { communitySocialNewsTemplate, FetchSocialNewsEvent, SocialNewsBloc } from '#/features/social-media/bloc/social-news-bloc';
import { VideoBloc, VideosFetchEvent } from '#/features/social-media/bloc/video-bloc';
import { AppVideosBloc, AppVideosFetchEvent } from '#/features/videos/bloc/app-videos-bloc';
import { CommunityBannerBloc, FetchCommunityBannerEvent } from '#/features/janasangathan/bloc/community-banner-bloc';

/** An organisation's menu: the third host's for "2197", the system host's for any other. */
export function organisationMenuUrl(id: string): string {
  if (id === THIRD_HOST_ORGANISATION) return hostUrl(settings.thirdHost, '/api/v1/get-modal-data?model_type={type}'.replace('{type}', 'menu'));
  return hostUrl(settings.systemHost, `/api/v1/tavo/menu-options?committee_id=${encodeURIComponent(id)}`);
}

/** What an organisation's page asks once its detail has arrived, in its order; `id` is "null" for a detail without one. */
export function requestOrganisationLists(holders: AppHolderRegistry, id: string, hasId: boolean): void {
  const addresses = organisationAddresses(id);
  const committee = encodeURIComponent(id);
  holders.get(CommunityBannerBloc).add(new FetchCommunityBannerEvent(id, addresses.banners));
  if (id === THIRD_HOST_ORGANISATION) {
    holders.get(PartymenuBloc).add(new PartyMenuFetchEvent(organisationMenuUrl(id)));
    holders.get(AppVideosBloc).add(new AppVideosFetchEvent(addresses.videos));
    holders.get(NewsBloc).add(new FetchNewsEvent(addresses.news));
  } else {
    holders.get(AppVideosBloc).add(new AppVideosFetchEvent(addresses.videos));
    holders.get(NewsBloc).add(new FetchNewsEvent(addresses.news));
    holders.get(NotificationBloc).add(new GetNotificationsEvent());
    holders.get(PartymenuBloc).add(new PartyMenuFetchEvent(organisationMenuUrl(id)));
  }
  holders.get(VideoBloc).add(new VideosFetchEvent(hasId ? hostUrl(settings.systemHost, `/api/v1/tavo/app-videos?committee_id=${committee}&page=pageNum`) : undefined));
  holders.get(SocialNewsBloc).add(new FetchSocialNewsEvent(communitySocialNewsTemplate(id)));
}

/** The party-wide lists, in their order: the home page's start, and the return from an organisation's page opened from Home. */
export function requestPartyWideLists(holders: AppHolderRegistry): void {
  holders.get(VideoBloc).add(new VideosFetchEvent());
  holders.get(DidazeBloc).add(new DidazeFetchEvent());
  holders.get(SocialNewsBloc).add(new FetchSocialNewsEvent());
  holders.get(BannerBloc).add(new GetBannerEvent());
  holders.get(NewsBloc).add(new FetchNewsEvent());
  holders.get(AppVideosBloc).add(new AppVideosFetchEvent());
  holders.get(PartymenuBloc).add(new PartyMenuFetchEvent());
}
