import { NetworkFunctions } from '#/core/network/network-functions';
import { hostUrl, settings } from '#/core/settings';
import { Bloc } from '#/core/state/bloc';
import { NewsDetailModel } from '#/features/news/models/news-detail-model';

export abstract class NewsDetailEvent {}

/** Fetches one item: by id from the system host, or from the complete `url` when given. */
export class FetchNewsDetailEvent extends NewsDetailEvent {
  constructor(
    readonly id: string,
    readonly url?: string,
  ) {
    super();
  }
}

export abstract class NewsDetailState {
  /** The item this state answers; undefined before any answer. */
  abstract readonly forId: string | undefined;
}
export class NewsDetailLoadingState extends NewsDetailState {
  readonly forId = undefined;
}
export class NewsDetailFetchSuccessState extends NewsDetailState {
  constructor(
    readonly forId: string,
    readonly model: NewsDetailModel,
  ) {
    super();
  }
}
export class NewsDetailFetchFailState extends NewsDetailState {
  constructor(readonly forId: string) {
    super();
  }
}

export const newsDetailUrl = (id: string) => hostUrl(settings.systemHost, `api/v1/tavo/news/${encodeURIComponent(id)}`);

/** The third host's address of an item of the one organisation it serves. */
export const thirdHostNewsDetailUrl = (id: string) =>
  hostUrl(settings.thirdHost, '/api/v1/get-modal-data?model_type={type}&news_id={newsId}'.replace('{type}', 'news').replace('{newsId}', encodeURIComponent(id)));

async function fetchDetail(url: string): Promise<NewsDetailModel | undefined> {
  const reply = await NetworkFunctions.getRequest(url);
  if (!reply || reply.status !== 200) return undefined;
  try {
    return NewsDetailModel.read(JSON.parse(reply.body));
  } catch {
    return undefined;
  }
}

/** One news item in full, app-wide; no loading state per request. */
export class NewsDetailBloc extends Bloc<NewsDetailEvent, NewsDetailState> {
  constructor() {
    super(new NewsDetailLoadingState());
    this.on(FetchNewsDetailEvent, async (event, emit) => {
      const model = await fetchDetail(event.url ?? newsDetailUrl(event.id));
      // A 200 without a readable `data` is a failure too.
      emit(model ? new NewsDetailFetchSuccessState(event.id, model) : new NewsDetailFetchFailState(event.id));
    });
  }
}
