import { hostUrl, settings } from '#/core/settings';
import { Bloc } from '#/core/state/bloc';
import type { BannerModel } from '#/features/news/models/banner-model';
import { NewsApiServices } from '#/features/news/services/news-api-services';
import { CommunityDetailEvent, CommunityDetailLoading, CommunityDetailState } from '#/features/organisation/bloc/community-detail-state';

/** Loads an organisation's banners: from `url` when given, else the system host's list for `id`. */
export class FetchCommunityBannerEvent extends CommunityDetailEvent {
  constructor(
    readonly id: string,
    readonly url?: string,
  ) {
    super();
  }
}

export class CommunityBannerFetchSuccessState extends CommunityDetailState {
  constructor(readonly banners: readonly BannerModel[]) {
    super();
  }
}
export class CommunityBannerFetchFailState extends CommunityDetailState {}

export const communityBannerUrl = (id: string) => hostUrl(settings.systemHost, `api/v1/tavo/banner?committee_id=${encodeURIComponent(id)}`);

/** The banners of the organisation whose page is open, app-wide; no loading state per fetch. */
export class CommunityBannerBloc extends Bloc<CommunityDetailEvent, CommunityDetailState> {
  constructor(private readonly services: () => NewsApiServices = () => new NewsApiServices()) {
    super(new CommunityDetailLoading());
    this.on(FetchCommunityBannerEvent, async (event, emit) => {
      const result = await this.services().getBannerList(event.url ?? communityBannerUrl(event.id));
      emit(result.ok ? new CommunityBannerFetchSuccessState(result.data) : new CommunityBannerFetchFailState());
    });
  }
}
