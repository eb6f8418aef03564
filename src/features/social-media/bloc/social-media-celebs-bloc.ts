/*
 * Fetches the social accounts through a repository and publishes the progress as states. A fetch
 * event leads to the fetching state, then to either the accounts or an error, depending on the
 * `ok` flag of the result.
 */
import { Bloc } from '#/core/state/bloc';
import type { CelebProfiles } from '#/features/social-media/models/celeb-profiles';
import { SocialCelebRepo } from '#/features/social-media/services/social-celeb-repo';

export abstract class SocialMediaCelebsEvent {}
export class SocialMediaCelebFetchEvent extends SocialMediaCelebsEvent {
  /** The full address; the general accounts when none. */
  constructor(readonly url?: string) {
    super();
  }
}
export abstract class SocialMediaCelebsState {}
export class SocialMediaCelebsInitial extends SocialMediaCelebsState {}
export class SocialMediaCelebsFetchingState extends SocialMediaCelebsState {}
export class SocialMediaCelebsFetchedState extends SocialMediaCelebsState {
  constructor(readonly celebProfiles: CelebProfiles) {
    super();
  }
}
/**
 * Carries no accounts, so a list shown before the fetch cannot be drawn from this state.
 */
export class SocialMediaCelebsFetchError extends SocialMediaCelebsState {}

/** The followed pages and accounts, app-wide; the last fetch decides what is shown. */
export class SocialMediaCelebsBloc extends Bloc<SocialMediaCelebsEvent, SocialMediaCelebsState> {
  constructor(repo: SocialCelebRepo = new SocialCelebRepo()) {
    super(new SocialMediaCelebsInitial());
    this.on(SocialMediaCelebFetchEvent, async (event, emit) => {
      // Emitted before the request, so accounts already on screen give way to the fetching state
      // on a repeated fetch as well.
      emit(new SocialMediaCelebsFetchingState());
      const result = await repo.fetchSocialCelebs(event.url);
      emit(result.ok ? new SocialMediaCelebsFetchedState(result.data) : new SocialMediaCelebsFetchError());
    });
  }
}
