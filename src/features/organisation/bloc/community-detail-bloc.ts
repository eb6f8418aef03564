import { Bloc } from '#/core/state/bloc';
import { fetchCommunityDetail } from '#/features/organisation/services/community-detail-service';
import {
  CommunityDetailFetchEvent,
  CommunityDetailFetchFailState,
  CommunityDetailFetchSuccessState,
  CommunityDetailLoading,
  type CommunityDetailEvent,
  type CommunityDetailState,
} from './community-detail-state';

export * from './community-detail-state';

/** The detail of one mass organisation, app-wide; no loading state per fetch, so a success stays until the next one ends. */
export class CommunityDetailBloc extends Bloc<CommunityDetailEvent, CommunityDetailState> {
  constructor() {
    super(new CommunityDetailLoading());
    this.on(CommunityDetailFetchEvent, async (event, emit) => {
      const model = await fetchCommunityDetail(event.id);
      emit(model ? new CommunityDetailFetchSuccessState(model) : new CommunityDetailFetchFailState());
    });
  }
}
