import { hostUrl, settings } from '#/core/settings';
import { Bloc } from '#/core/state/bloc';
import type { VideoLinksData } from '#/features/videos/models/video-links-model';
import { VideoLinkServices } from '#/features/videos/services/video-link-services';

export const defaultNewsVideosTemplate = (): string => hostUrl(settings.systemHost, 'api/v1/tavo/saved-links?type=news_videos');
export const committeeVideosTemplate = (id: string): string =>
  hostUrl(settings.systemHost, `api/v1/tavo/app-videos?committee_id=${encodeURIComponent(id)}&page=pageNum`);

export abstract class VideoEvent {
  /** The list's address template ("pageNum" stands for the page); the news videos when none. */
  constructor(readonly template?: string) {}
}
/** Page 1, replacing the list. */
export class VideosFetchEvent extends VideoEvent {}
/** The next page, appended. */
export class MoreVideoFetchEvent extends VideoEvent {}

export abstract class VideoState {}
export class VideoInitial extends VideoState {}
export class VideoFetchingState extends VideoState {}
export class VideoFetchedState extends VideoState {
  constructor(readonly videos: readonly VideoLinksData[]) {
    super();
  }
}
export class VideoFetchingErrorState extends VideoState {}

/** One paged video list, app-wide: the last template fetched replaces the one before. */
export class VideoBloc extends Bloc<VideoEvent, VideoState> {
  page = 1;
  #lastPage: number | undefined;
  #videos: VideoLinksData[] = [];

  constructor(readonly service: VideoLinkServices = new VideoLinkServices()) {
    super(new VideoInitial());
    this.on(VideosFetchEvent, async (event, emit) => {
      emit(new VideoFetchingState());
      this.page = 1;
      const result = await this.service.fetchVideos(event.template ?? defaultNewsVideosTemplate(), 1);
      if (!result.ok) {
        emit(new VideoFetchingErrorState());
        return;
      }
      this.#videos = [...(result.data.data ?? [])];
      // Without a last page no further page is asked for.
      this.#lastPage = result.data.meta?.last_page ?? 1;
      emit(new VideoFetchedState(this.#videos));
    });
    this.on(MoreVideoFetchEvent, async (event, emit) => {
      if (this.#lastPage === undefined || this.page >= this.#lastPage) return;
      this.page += 1;
      const result = await this.service.fetchVideos(event.template ?? defaultNewsVideosTemplate(), this.page);
      if (!result.ok) {
        // The list stays; the failed page is asked for again at the next end of the list.
        this.page -= 1;
        return;
      }
      this.#videos = [...this.#videos, ...(result.data.data ?? [])];
      emit(new VideoFetchedState(this.#videos));
    });
  }
}
