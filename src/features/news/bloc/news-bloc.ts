import { Bloc } from '#/core/state/bloc';
import type { News } from '#/features/news/models/news';
import { NewsApiServices, PAGE_PLACEHOLDER } from '#/features/news/services/news-api-services';

export abstract class NewsEvent {}

/** (Re)loads the first page; `url` replaces the default news address ("pageNum" stands for the page). */
export class FetchNewsEvent extends NewsEvent {
  constructor(readonly url?: string) {
    super();
  }
}

/** Loads the next page, when there is one. */
export class FetchMoreNewsEvent extends NewsEvent {
  constructor(readonly url?: string) {
    super();
  }
}

export abstract class NewsState {}
export class NewsInitial extends NewsState {}
export class NewsLoadingState extends NewsState {}
export class NewsLoadedState extends NewsState {
  constructor(
    readonly news: readonly News[],
    readonly isLoadingMore: boolean,
  ) {
    super();
  }
}
export class NewsLoadingErrorState extends NewsState {}

/** The one news list of the app, shared by every screen that shows news. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  page = 1;
  news: News[] = [];
  lastPage: number | undefined = undefined;

  constructor(private readonly services: () => NewsApiServices = () => new NewsApiServices()) {
    super(new NewsInitial());

    this.on(FetchNewsEvent, async (event, emit) => {
      emit(new NewsLoadingState());
      this.page = 1;
      const result = await this.services().getPagingNews(1, event.url);
      if (!result.ok) {
        emit(new NewsLoadingErrorState());
        return;
      }
      this.lastPage = result.data.lastPage;
      this.news = [...result.data.news];
      emit(new NewsLoadedState([...this.news], false));
    });

    this.on(FetchMoreNewsEvent, async (event, emit) => {
      if (this.lastPage === undefined || this.page >= this.lastPage) return;
      // An address without the page placeholder names one page: there is no more of it.
      if (event.url !== undefined && !event.url.includes(PAGE_PLACEHOLDER)) return;
      const next = this.page + 1;
      emit(new NewsLoadedState([...this.news], true));
      const result = await this.services().getPagingNews(next, event.url);
      if (!result.ok) {
        // The list stays on screen, and the end of the list asks for the same page again.
        emit(new NewsLoadedState([...this.news], false));
        return;
      }
      this.page = next;
      this.news = [...this.news, ...result.data.news];
      emit(new NewsLoadedState([...this.news], false));
    });
  }
}
