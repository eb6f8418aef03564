/*
 * Fetches what an organisation published last and reports it as states: fetching first, then
 * either the list or an error state that carries no reason. Each event sends its own request, even
 * when a list was fetched before.
 */
import { hostUrl, settings } from '#/core/settings';
import { Bloc } from '#/core/state/bloc';
import { locator } from '#/core/state/locator';
import type { GetLatest } from '#/features/getlatest/models/get-latest';
import { GetLatestRepo } from '#/features/getlatest/services/get-latest-repo';

export abstract class GetlatestcommunityEvent {}
export class GetlatestcommunityFetchEvent extends GetlatestcommunityEvent {
  /** Appended to the request address: "&committee_id=" and the organisation id. */
  constructor(readonly query: string) {
    super();
  }
}

export abstract class GetlatestcommunityState {}
export class GetlatestcommunityInitial extends GetlatestcommunityState {}
export class GetlatestFetchingCommunityState extends GetlatestcommunityState {}
export class GetlatestCommunityFetchedState extends GetlatestcommunityState {
  constructor(readonly getLatest: readonly GetLatest[]) {
    super();
  }
}
export class GetlatestCommunityFetchedErrorState extends GetlatestcommunityState {}

/**
 * Falls back to a new repository when none is registered, so the bloc also works without any
 * set-up.
 */
const defaultRepo = (): GetLatestRepo => (locator.isRegistered(GetLatestRepo) ? locator.get(GetLatestRepo) : new GetLatestRepo());

/** What the member's default mass organisation published last. */
export class GetlatestcommunityBloc extends Bloc<GetlatestcommunityEvent, GetlatestcommunityState> {
  /**
   * Takes a function, called once per event, so a repository registered after the bloc was built
   * is still picked up.
   */
  constructor(private readonly repo: () => GetLatestRepo = defaultRepo) {
    super(new GetlatestcommunityInitial());
    this.on(GetlatestcommunityFetchEvent, async (event, emit) => {
      emit(new GetlatestFetchingCommunityState());
      // The address already has its `?`, so `query` must start with `&`: `&committee_id=11` gives
      // `?key=TellMeWhereTogo&committee_id=11`.
      const url = hostUrl(settings.systemHost, 'api/v1/tavo/dynamic-values/fetch-all?key=TellMeWhereTogo') + event.query;
      const result = await this.repo().getLatestItems(url);
      emit(result.ok ? new GetlatestCommunityFetchedState(result.data) : new GetlatestCommunityFetchedErrorState());
    });
  }
}
