import { NetworkFunctions, validStatusCode } from '#/core/network/network-functions';
import { hostUrl, settings } from '#/core/settings';
import { Bloc } from '#/core/state/bloc';
import { preferenceStore } from '#/core/storage/preference-store';
import type { SocialMediaNewsModel } from '#/features/social-media/models/social-news';

// The records are read in only once a list is fetched, not at start.
const records = () => import('#/features/social-media/models/social-news');

/** The stored page 1 of the party-wide list; an organisation's list is stored under a key of its own. */
export const SOCIAL_NEWS_CACHE_KEY = 'SOCIAL_NEWS_VIDEOS_LIST';
export const defaultSocialNewsTemplate = (): string => hostUrl(settings.systemHost, 'api/v2/tavo/social-news?page={currentPage}');
/** An organisation's list ("{currentPage}" is left for the holder). */
export const communitySocialNewsTemplate = (communityId: string): string =>
  hostUrl(settings.systemHost, `api/v2/tavo/social-news?committee_id=${encodeURIComponent(communityId)}&page={currentPage}`);

const pageUrl = (template: string, page: number): string => template.replaceAll('{currentPage}', String(page));

/** Where a list's page 1 is stored: each list under its own address, never one list as another. */
export function socialNewsCacheKey(template: string | undefined): string {
  if (template === undefined || template === defaultSocialNewsTemplate()) return SOCIAL_NEWS_CACHE_KEY;
  return `${SOCIAL_NEWS_CACHE_KEY}:${pageUrl(template, 1)}`;
}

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
export class SocialNewsFetchFailState extends SocialNewsState {
  /** The list drawn before page 1 failed (its stored copy), kept on screen; empty when none was. */
  constructor(readonly newsList: readonly SocialMediaNewsModel[] = []) {
    super();
  }
}

interface NewsPage {
  total?: number;
  /** `data` as it came, array or object. */
  data: unknown;
  items: SocialMediaNewsModel[];
}

/** A valid reply read as a page; none when there is no reply, its status is refused or it cannot be read. */
async function fetchPage(template: string, page: number): Promise<NewsPage | undefined> {
  const reply = await NetworkFunctions.getRequest(pageUrl(template, page));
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

async function cachedItems(key: string): Promise<SocialMediaNewsModel[] | undefined> {
  const text = preferenceStore.getString(key);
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
  /** The cache key of the list on screen (a success, or a failure that kept it); none when no list is. */
  #shown: string | undefined;
  /** Counts the resets: a page-1 reply that comes after one is not shown. */
  #resets = 0;

  constructor() {
    super(new SocialNewsInitial());
    this.on(FetchSocialNewsEvent, async (event, emit) => {
      const key = socialNewsCacheKey(event.url);
      const resets = this.#resets;
      // Another list on screen gives way to the placeholder, so one list never shows as the other.
      if (this.#shown !== key) {
        this.#shown = undefined;
        emit(new SocialNewsInitial());
      }
      const cached = await cachedItems(key);
      if (cached && resets === this.#resets) {
        this.newsList = cached;
        this.#shown = key;
        emit(new SocialNewsFetchSuccessState(this.newsList, false));
      }
      this.currentPage = 1;
      const page = await fetchPage(event.url ?? defaultSocialNewsTemplate(), 1);
      if (page) void preferenceStore.set(key, JSON.stringify(page.data), { keepOnFailure: true });
      // Cleared for another list meanwhile: that list's own fetch follows.
      if (resets !== this.#resets) return;
      if (!page) {
        emit(new SocialNewsFetchFailState(this.#shown === key ? this.newsList : []));
        return;
      }
      this.total = page.total;
      this.newsList = [...page.items];
      this.#shown = key;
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
    this.#resets += 1;
    this.#shown = undefined;
    this.emitState(new SocialNewsInitial());
  }
}
