/*
 * Loads the section catalogue and publishes the progress as states: fetching first, then the
 * sorted options or an error. A failed request and an unreadable body both end in the error state,
 * so a listener is not left with the fetching state.
 */
import { readReplyValue } from '#/core/response/read-reply';
import { WebServiceUtils } from '#/core/response/web-service-utils';
import { Bloc } from '#/core/state/bloc';
import { readCatalogue, type HistoryOptions } from '#/features/history/main/models/history-options';
import { HistoryMainServices } from '#/features/history/main/services/history-main-services';

export class HistoryListFetchEvent {}

export abstract class HistoryState {}
export class HistoryInitial extends HistoryState {}
export class HistoryListFetchingState extends HistoryState {}
export class HistoryListFetchErrorState extends HistoryState {}
export class HistoryListFetchedState extends HistoryState {
  constructor(readonly options: readonly HistoryOptions[]) {
    super();
  }
}

/** The section catalogue, app-wide; fetched each time the profile opens the history. */
export class HistoryBloc extends Bloc<HistoryListFetchEvent, HistoryState> {
  constructor() {
    super(new HistoryInitial());
    this.on(HistoryListFetchEvent, async (_event, emit) => {
      emit(new HistoryListFetchingState());
      const reply = await HistoryMainServices.fetchHistoricalEvents();
      // A missing reply takes this branch as well, because its status reads as undefined.
      if (reply?.status !== 200) {
        // Its text is not shown; a 406 starts the sign-out.
        await WebServiceUtils.handleErrorResponse(reply).catch(() => undefined);
        emit(new HistoryListFetchErrorState());
        return;
      }
      // The callback turns a parse or shape error into undefined instead of throwing, so the
      // handler goes on to emit its last state.
      const options = readReplyValue(reply, (given) => {
        try {
          return readCatalogue(given?.body ?? '');
        } catch (error) {
          console.error('Section catalogue not readable', error instanceof Error ? error.message : error);
          return undefined;
        }
      });
      // An empty array is truthy, so a catalogue without sections still counts as fetched.
      emit(options ? new HistoryListFetchedState(options) : new HistoryListFetchErrorState());
    });
  }
}
