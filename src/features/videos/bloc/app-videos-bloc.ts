import { Bloc } from '#/core/state/bloc';
import { hostUrl, settings } from '#/core/settings';
import { locator } from '#/core/state/locator';
import type { VideoLinksData } from '#/features/videos/models/video-links-model';
import { VideoLinkServices } from '#/features/videos/services/video-link-services';

/** The organisation's saved videos; "pageNum" stands for the page number. */
export const defaultAppVideosTemplate = (): string => hostUrl(settings.systemHost, 'api/v1/tavo/saved-links?type=video&page=pageNum');

export abstract class AppVideosEvent {
  /** The list's address template; the organisation's videos when none is given. */
  constructor(readonly template?: string) {}
}
/** Loads page 1 again from scratch. */
export class AppVideosFetchEvent extends AppVideosEvent {}
/** Loads the next page and appends it. */
export class FetchMoreAppVideosEvent extends AppVideosEvent {}

export abstract class AppVideosState {}
export class AppVideosInitial extends AppVideosState {}
export class AppVideosFetchingState extends AppVideosState {}
export class AppVideosFetchedState extends AppVideosState {
  constructor(readonly videos: readonly VideoLinksData[]) {
    super();
  }
}
export class AppVideosFetchError extends AppVideosState {}

/** The paged list of the organisation's video links, app-wide. */
export class AppVideosBloc extends Bloc<AppVideosEvent, AppVideosState> {
  /** The last page that arrived. */
  #page = 1;
  /** From the first page's reply; unknown until one arrived. */
  #lastPage: number | undefined;
  #videos: VideoLinksData[] = [];

  constructor(private readonly service: VideoLinkServices = locator.get(VideoLinkServices)) {
    super(new AppVideosInitial());

    this.on(AppVideosFetchEvent, async (event, emit) => {
      this.#page = 1;
      emit(new AppVideosFetchingState());
      const result = await this.service.fetchVideos(event.template ?? defaultAppVideosTemplate(), 1);
      if (!result.ok) {
        emit(new AppVideosFetchError());
        return;
      }
      this.#videos = [...(result.data.data ?? [])];
      this.#lastPage = result.data.meta?.last_page;
      emit(new AppVideosFetchedState([...this.#videos]));
    });

    this.on(FetchMoreAppVideosEvent, async (event, emit) => {
      if (this.#lastPage === undefined || this.#page >= this.#lastPage) return;
      const next = this.#page + 1;
      const result = await this.service.fetchVideos(event.template ?? defaultAppVideosTemplate(), next);
      if (!result.ok) {
        // The list stays on screen; the page is asked for again next time, not skipped.
        emit(new AppVideosFetchedState([...this.#videos]));
        return;
      }
      this.#page = next;
      this.#videos = [...this.#videos, ...(result.data.data ?? [])];
      emit(new AppVideosFetchedState([...this.#videos]));
    });
  }
}
