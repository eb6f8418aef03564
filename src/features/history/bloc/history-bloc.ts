import { Bloc } from '../../../core/state/bloc';

// The political history's holder, in its first form: the list fetch is accepted and the
// history screens fill it in.
export abstract class HistoryEvent {}
export class HistoryListFetchEvent extends HistoryEvent {}

export abstract class HistoryState {}
export class HistoryInitial extends HistoryState {}

export class HistoryBloc extends Bloc<HistoryEvent, HistoryState> {
  constructor() {
    super(new HistoryInitial());
    this.on(HistoryListFetchEvent, () => undefined);
  }
}
