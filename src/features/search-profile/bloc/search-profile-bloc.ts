/*
 * Turns search, load-more and clear events into states for the member list. A search empties the
 * collected members and loads page 1, while a load-more republishes the list as busy and loads the
 * page after the last one received. Both use one loader, which appends the answer and notes its
 * page numbers. The handlers share these fields, so they rely on events running one at a time.
 */
import type { MemberProfileData } from '#/core/network/member-profile-details';
import { NetworkFunctions } from '#/core/network/network-functions';
import { Bloc, type Emit } from '#/core/state/bloc';

export abstract class SearchProfileEvent {}
export class SearchMemberProfile extends SearchProfileEvent {
  constructor(readonly query: string) {
    super();
  }
}
export class SearchMoreMemberProfile extends SearchProfileEvent {
  constructor(readonly query: string) {
    super();
  }
}
export class ClearMemberList extends SearchProfileEvent {}

export abstract class SearchProfileState {}
/** A new search is running; also the starting state. */
export class ProfileLoading extends SearchProfileState {}
export class ProfileSearchLoadedState extends SearchProfileState {
  constructor(
    readonly memberList: readonly MemberProfileData[],
    readonly isLoadingMore: boolean,
  ) {
    super();
  }
}
export class SearchErrorState extends SearchProfileState {}

/** The member search, app-wide: pages of one query appended as they arrive; events run one at a time. */
export class SearchProfileBloc extends Bloc<SearchProfileEvent, SearchProfileState> {
  #page = 1;
  /**
   * Undefined until a first page has arrived, which is what holds back a load-more before any
   * search.
   */
  #lastPage: number | undefined;
  #members: MemberProfileData[] = [];

  constructor() {
    super(new ProfileLoading());
    this.on(SearchMemberProfile, async (event, emit) => {
      emit(new ProfileLoading());
      this.#members = [];
      this.#page = 1;
      await this.#load(event.query, 1, emit);
    });
    this.on(SearchMoreMemberProfile, async (event, emit) => {
      // On page 3 of 3 nothing is emitted or requested, so the list's end may be reported
      // repeatedly at no cost.
      if (this.#lastPage === undefined || this.#page >= this.#lastPage) return;
      emit(new ProfileSearchLoadedState(this.#members, true));
      // The counter moves only once the page has arrived.
      await this.#load(event.query, this.#page + 1, emit);
    });
    this.on(ClearMemberList, (_event, emit) => emit(new ProfileSearchLoadedState([], false)));
  }

  async #load(query: string, page: number, emit: Emit<SearchProfileState>): Promise<void> {
    const result = await NetworkFunctions.fetchMemberProfileDetails(query, page);
    // A failure leaves the members and the counter as they were, so the next load-more asks for
    // the same page.
    if (!result.ok) {
      emit(new SearchErrorState());
      return;
    }
    // Builds a new array because states already emitted still hold the previous one.
    this.#members = [...this.#members, ...result.data.memberProfileData];
    this.#page = result.data.currentPage;
    this.#lastPage = result.data.lastPage;
    emit(new ProfileSearchLoadedState(this.#members, false));
  }
}
