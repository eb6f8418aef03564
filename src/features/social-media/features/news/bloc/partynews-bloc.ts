/*
 * Loads page 1 of a news list and reports progress through states that carry no data. The result
 * sits in the bloc's own `lastPage` and `news`, which are set before the closing fetched state
 * goes out, so a listener that reads them on that state sees the new values. The repo makes the
 * request; the reply cache only decides which state is shown while waiting.
 */
import { replyCache } from '#/core/network/reply-cache';
import { Bloc } from '#/core/state/bloc';
import type { NewsLinkData } from '#/features/social-media/features/news/models/party-news-link-model';
import { defaultPartyNewsKey, PartyNewsRepo } from '#/features/social-media/features/news/services/party-news-repo';

export abstract class PartynewsEvent {}
export class PartyNewsFetchEvent extends PartynewsEvent {
  /** The list's address template ("pageNum" stands for the page); the party's news when none. */
  constructor(readonly template?: string) {
    super();
  }
}

export abstract class PartynewsState {}
export class PartynewsInitial extends PartynewsState {}
export class PartynewsFetchingState extends PartynewsState {}
export class PartynewsFetchedState extends PartynewsState {}
export class PartyNewsErrorState extends PartynewsState {}

/**
 * Tests only that the cached text parses as JSON, not its shape: "{}" counts as readable.
 */
function storedDefaultReadable(): boolean {
  const text = replyCache.read(defaultPartyNewsKey());
  if (text === undefined) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Page 1 of the party's (or a committee's) news links; only its cached reply is seen by others. */
export class PartynewsBloc extends Bloc<PartynewsEvent, PartynewsState> {
  page = 1;
  lastPage: number | undefined;
  news: NewsLinkData[] = [];

  constructor(readonly repo: PartyNewsRepo = new PartyNewsRepo()) {
    super(new PartynewsInitial());
    this.on(PartyNewsFetchEvent, async (event, emit) => {
      this.page = 1;
      if (!(this.state instanceof PartynewsFetchedState)) emit(storedDefaultReadable() ? new PartynewsFetchedState() : new PartynewsFetchingState());
      const result = await this.repo.fetchPartyNews(1, event.template);
      if (!result.ok) {
        // `news` and `lastPage` keep their earlier values on a failure.
        emit(new PartyNewsErrorState());
        return;
      }
      // A reply without `meta` counts as a single page.
      this.lastPage = result.data.meta?.last_page ?? 1;
      this.news = [...(result.data.data ?? [])];
      emit(new PartynewsFetchedState());
    });
  }
}
