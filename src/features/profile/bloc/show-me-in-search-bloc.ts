import { isReply } from '#/core/network/http-reply';
import { NetworkFunctions } from '#/core/network/network-functions';
import { hostUrl, settings } from '#/core/settings';
import { Bloc } from '#/core/state/bloc';

/** `loading` marks a change under way, so that every answer, even a second success in a row, reaches the screen. */
export enum SearchStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export abstract class ShowMeInSearchState {
  abstract readonly status: SearchStatus;

  equals(other: unknown): boolean {
    return other instanceof ShowMeInSearchState && other.status === this.status;
  }

  copyWith(status: SearchStatus): ShowMeInSearchImp {
    return new ShowMeInSearchImp(status);
  }
}
export class ShowMeInSearchImp extends ShowMeInSearchState {
  constructor(readonly status: SearchStatus) {
    super();
  }
}
export class ShowMeInSearchInitial extends ShowMeInSearchImp {
  constructor() {
    super(SearchStatus.initial);
  }
}

export abstract class ShowMeInSearchEvent {}
export class ChangeSearchStatusEvent extends ShowMeInSearchEvent {
  constructor(readonly memberId: string) {
    super();
  }
}

export const searchableStatusUrl = (memberId: string): string => hostUrl(settings.systemHost, `api/v1/tavo/searchable-status/${encodeURIComponent(memberId)}`);

/** Whether the member is listed in the member search: the host flips it; the request carries no value. */
export class ShowMeInSearchBloc extends Bloc<ShowMeInSearchEvent, ShowMeInSearchState> {
  constructor() {
    super(new ShowMeInSearchInitial(), { compare: 'value' });
    this.on(ChangeSearchStatusEvent, async (event, emit) => {
      emit(this.state.copyWith(SearchStatus.loading));
      const reply = await NetworkFunctions.postRequest({}, searchableStatusUrl(event.memberId), { showDialog: false });
      emit(this.state.copyWith(isReply(reply) && reply.status === 200 ? SearchStatus.success : SearchStatus.failure));
    });
  }
}
