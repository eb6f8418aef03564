/*
 * Turns search and scroll events into states for a result list. A new search clears the paging
 * fields and fetches page 1; each further event fetches the next page and appends it, until the
 * last page is reached. The fields carry the progress between events, while the emitted states are
 * what listeners see.
 */
import { Bloc } from '#/core/state/bloc';
import type { MembershipModel } from './membership-model';
import { searchMember, type SearchCriteria } from './membership-search-service';

export abstract class SearchmembershipEvent {
  constructor(readonly criteria: SearchCriteria) {}
}
export class SearchMembershipEvent extends SearchmembershipEvent {}
export class SearchMoreEvent extends SearchmembershipEvent {}

export abstract class SearchmembershipState {}
export class SearchmembershipInitial extends SearchmembershipState {}
export class LoadingState extends SearchmembershipState {}
/**
 * While loadingMore is true, hits still holds the rows already shown.
 */
export class SearchedMembershipState extends SearchmembershipState {
  constructor(
    readonly hits: readonly MembershipModel[],
    readonly loadingMore: boolean,
  ) {
    super();
  }
}
/** The first page could not be had. */
export class SearchMembershipFailedState extends SearchmembershipState {}

/** Pages through the hits of one search, app-wide. */
export class SearchmembershipBloc extends Bloc<SearchmembershipEvent, SearchmembershipState> {
  /** The last page received. */
  page = 1;
  /**
   * Undefined until a first page has arrived, which keeps SearchMoreEvent from doing anything
   * before that.
   */
  lastPage: number | undefined;
  hits: MembershipModel[] = [];

  constructor() {
    super(new SearchmembershipInitial());
    this.on(SearchMembershipEvent, async (event, emit) => {
      emit(new LoadingState());
      // Cleared before the request, so a failed search leaves no old hits or page count to
      // continue from.
      this.page = 1;
      this.lastPage = undefined;
      this.hits = [];
      const reply = await searchMember(event.criteria, 1);
      if (!reply) {
        emit(new SearchMembershipFailedState());
        return;
      }
      this.hits = [...reply.members];
      this.lastPage = reply.lastPage;
      emit(new SearchedMembershipState(this.hits, false));
    });
    this.on(SearchMoreEvent, async (event, emit) => {
      // With page 3 of 3, or after a failed first page, nothing is emitted or requested.
      if (this.lastPage === undefined || this.page >= this.lastPage) return;
      emit(new SearchedMembershipState(this.hits, true));
      const next = this.page + 1;
      const reply = await searchMember(event.criteria, next);
      // A failed page is asked for again on the next scroll to the bottom.
      if (reply) {
        this.page = next;
        // A new array, because the state emitted above still holds the old one.
        this.hits = [...this.hits, ...reply.members];
      }
      emit(new SearchedMembershipState(this.hits, false));
    });
  }
}
