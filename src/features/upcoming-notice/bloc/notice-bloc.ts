/*
 * Fetches the notices and reports the progress as states that widgets tell apart with instanceof.
 * A fetch event asks the repository once and ends either in the fetched state, which carries the
 * reply, or in the error state, which carries nothing.
 */
import { Bloc } from '#/core/state/bloc';
import { locator } from '#/core/state/locator';
import type { Notice } from '#/features/upcoming-notice/models/notice';
import { NoticeRepo } from '#/features/upcoming-notice/services/notice-repo';

export abstract class NoticeEvent {}
export class NoticeFetchEvent extends NoticeEvent {}

export abstract class NoticeState {}
export class NoticeInitial extends NoticeState {}
export class NoticeFetchingState extends NoticeState {}
export class NoticeFetchedState extends NoticeState {
  constructor(readonly notice: Notice) {
    super();
  }
}
export class NoticeFetchErrorState extends NoticeState {}

/** The notices, app-wide; a refetch keeps the shown notices until its answer comes. */
export class NoticeBloc extends Bloc<NoticeEvent, NoticeState> {
  /**
   * The repository is looked up inside each fetch, so building the bloc does not need it yet.
   */
  constructor(private readonly repo: () => NoticeRepo = () => locator.get(NoticeRepo)) {
    super(new NoticeInitial());
    this.on(NoticeFetchEvent, async (_event, emit) => {
      // After an error the state is no longer a fetched one, so the next fetch does emit the
      // fetching state.
      if (!(this.state instanceof NoticeFetchedState)) emit(new NoticeFetchingState());
      const result = await this.repo().fetchNotice();
      emit(result.ok ? new NoticeFetchedState(result.data) : new NoticeFetchErrorState());
    });
  }
}
