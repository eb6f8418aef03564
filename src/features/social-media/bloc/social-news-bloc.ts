import { NetworkFunctions, validStatusCode } from '../../../core/network/network-functions';
import { hostUrl, settings } from '../../../core/settings';
import { Bloc } from '../../../core/state/bloc';
import { preferenceStore } from '../../../core/storage/preference-store';
import type { SocialMediaNewsModel } from '../models/social-news';

// The records are read in only once a list is fetched, not at start.
const records = () => import('../models/social-news');

export const SOCIAL_NEWS_CACHE_KEY = 'SOCIAL_NEWS_VIDEOS_LIST';
export const defaultSocialNewsTemplate = (): string => hostUrl(settings.systemHost, 'api/v2/tavo/social-news?page={currentPage}');

export abstract class SocialNewsEvent {
  /** The list's address ("{currentPage}" stands for the page); the party-wide news when none. */
  constructor(readonly url?: string) {}
}
/** Page 1 again. */
export class FetchSocialNewsEvent extends SocialNewsEvent {}
/** The next page, appended. */
export class FetchMoreNewsEvent extends SocialNewsEvent {}

export abstract class SocialNewsState {}
export class SocialNewsInitial extends SocialNewsState {}
export class SocialNewsFetchSuccessState extends SocialNewsState {
  constructor(
    readonly newsList: readonly SocialMediaNewsModel[],
    readonly isLoadingMore: boolean,
  ) {
    super();
  }
}
export class SocialNewsFetchFailState extends SocialNewsState {}

interface NewsPage {
  total?: number;
  /** `data` as it came, array or object. */
  data: unknown;
  items: SocialMediaNewsModel[];
}

/** A valid reply read as a page; none when there is no reply, its status is refused or it cannot be read. */
async function fetchPage(template: string, page: number): Promise<NewsPage | undefined> {
  const reply = await NetworkFunctions.getRequest(template.replaceAll('{currentPage}', String(page)));
  if (!reply || !validStatusCode().includes(reply.status)) return undefined;
  const { newsItemsOf } = await records();
  try {
    const body = JSON.parse(reply.body) as { total?: unknown; data?: unknown } | null;
    if (!body || typeof body !== 'object') return undefined;
    const total = body.total === undefined || body.total === null ? undefined : body.total;
    if (total !== undefined && !Number.isSafeInteger(total)) return undefined;
    return { total: total as number | undefined, data: body.data ?? null, items: newsItemsOf(body.data) };
  } catch {
    return undefined;
  }
}

async function cachedItems(): Promise<SocialMediaNewsModel[] | undefined> {
  const text = preferenceStore.getString(SOCIAL_NEWS_CACHE_KEY);
  if (text === undefined) return undefined;
  const { newsItemsOf } = await records();
  try {
    return newsItemsOf(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The organisation's social news, shared by the home list and the organisations' lists. */
export class SocialNewsBloc extends Bloc<SocialNewsEvent, SocialNewsState> {
  newsList: SocialMediaNewsModel[] = [];
  /** The last page asked for. */
  currentPage = 1;
  /** The number of pages the last reply named. */
  total: number | undefined;

  constructor() {
    super(new SocialNewsInitial());
    this.on(FetchSocialNewsEvent, async (event, emit) => {
      if (!(this.state instanceof SocialNewsFetchSuccessState)) emit(new SocialNewsInitial());
      const cached = await cachedItems();
      if (cached) {
        this.newsList = cached;
        emit(new SocialNewsFetchSuccessState(this.newsList, false));
      }
      this.currentPage = 1;
      const page = await fetchPage(event.url ?? defaultSocialNewsTemplate(), 1);
      if (!page) {
        emit(new SocialNewsFetchFailState());
        return;
      }
      this.total = page.total;
      this.newsList = [...page.items];
      void preferenceStore.set(SOCIAL_NEWS_CACHE_KEY, JSON.stringify(page.data));
      emit(new SocialNewsFetchSuccessState(this.newsList, false));
    });
    this.on(FetchMoreNewsEvent, async (event, emit) => {
      if (this.total === undefined || this.currentPage > this.total) return;
      emit(new SocialNewsFetchSuccessState(this.newsList, true));
      this.currentPage += 1;
      const page = await fetchPage(event.url ?? defaultSocialNewsTemplate(), this.currentPage);
      if (!page) {
        // The list stays and the failed page is asked for again at the next end of the list.
        this.currentPage -= 1;
        emit(new SocialNewsFetchSuccessState(this.newsList, false));
        return;
      }
      this.total = page.total;
      this.newsList = [...this.newsList, ...page.items];
      emit(new SocialNewsFetchSuccessState(this.newsList, false));
    });
  }

  /** Clears the shown list (before an organisation's page opens). */
  reset(): void {
    this.emitState(new SocialNewsInitial());
  }
}
