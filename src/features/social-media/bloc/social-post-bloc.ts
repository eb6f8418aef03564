import type { SocialFailure } from '#/core/response/social';
import { Bloc } from '#/core/state/bloc';
import type { PagePosts } from '#/features/social-media/models/feed-posts';
import { POSTS_PER_PAGE, SocialPostRepo } from '#/features/social-media/services/social-post-repo';

export abstract class SocialPostEvent {
  /** The feed's address template ("pageNumber" stands for the page); the general feed when none. */
  constructor(readonly url?: string) {}
}
/** Page 1 again, replacing the list. */
export class SocialPostFetchEvent extends SocialPostEvent {}
/** The next page, appended. */
export class FetchMoreSocialPostsEvent extends SocialPostEvent {}

export abstract class SocialPostState {}
export class SocialPostInitial extends SocialPostState {}
export class SocialPostFetchingState extends SocialPostState {}
export class SocialPostFetchedState extends SocialPostState {
  constructor(
    readonly posts: readonly PagePosts[],
    readonly isLoadingMore: boolean,
  ) {
    super();
  }
}
export class SocialPostFetchErrorState extends SocialPostState {
  constructor(readonly failure: SocialFailure) {
    super();
  }
}

/** The feed, five posts a page, app-wide; events run one at a time in arrival order. */
export class SocialPostBloc extends Bloc<SocialPostEvent, SocialPostState> {
  page = 1;
  posts: PagePosts[] = [];
  /** A page shorter than a full one was the last: no further page until the next refresh. */
  private reachedEnd = false;

  constructor(readonly repo: SocialPostRepo = new SocialPostRepo()) {
    super(new SocialPostInitial());
    this.on(SocialPostFetchEvent, async (event, emit) => {
      this.page = 1;
      this.posts = [];
      this.reachedEnd = false;
      if (!(this.state instanceof SocialPostFetchedState)) {
        // The stored page 1 is shown only; it never enters the list.
        const cached = this.repo.cachedFirstPage();
        emit(cached?.ok ? new SocialPostFetchedState(cached.data, false) : new SocialPostFetchingState());
      }
      const result = await this.repo.fetchSocialPosts(1, event.url);
      if (!result.ok) {
        emit(new SocialPostFetchErrorState(result.failure));
        return;
      }
      this.posts = [...result.data];
      this.reachedEnd = result.data.length < POSTS_PER_PAGE;
      emit(new SocialPostFetchedState(this.posts, false));
    });
    this.on(FetchMoreSocialPostsEvent, async (event, emit) => {
      if (this.reachedEnd || !(this.state instanceof SocialPostFetchedState)) return;
      emit(new SocialPostFetchedState(this.posts, true));
      this.increasePage();
      const result = await this.repo.fetchSocialPosts(this.page, event.url);
      if (!result.ok) {
        // The list stays; the same page is asked again at the next end of the list.
        this.page -= 1;
        emit(new SocialPostFetchedState(this.posts, false));
        return;
      }
      this.posts = [...this.posts, ...result.data];
      this.reachedEnd = result.data.length < POSTS_PER_PAGE;
      emit(new SocialPostFetchedState(this.posts, false));
    });
  }

  /** Moves to the next page; returns the page it was on. */
  increasePage(): number {
    const before = this.page;
    this.page += 1;
    return before;
  }
}
