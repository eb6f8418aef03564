import { readAdminObject } from '../../../../core/admin/paged-reply';
import { NetworkFunctions } from '../../../../core/network/network-functions';
import { Bloc, type ValueState } from '../../../../core/state/bloc';
import { HamroNewsEditModel } from '../models/edit-data';
import { hamroNewsDetailUrl } from '../services/hamro-news-urls';

export type HamroNewsEditStatus = 'initial' | 'success' | 'failure';

export abstract class HamroNewsEditEvent {}
export class HamroNewsEditDataFetchEvent extends HamroNewsEditEvent {
  constructor(readonly id: string) {
    super();
  }
}
/** The editor closed: the next opening starts from the first state. */
export class HamroNewsEditResetEvent extends HamroNewsEditEvent {}

export class HamroNewsEditState implements ValueState {
  constructor(
    readonly status: HamroNewsEditStatus,
    readonly editData?: HamroNewsEditModel,
  ) {}

  copyWith(status: HamroNewsEditStatus, editData?: HamroNewsEditModel): HamroNewsEditState {
    return new HamroNewsEditState(status, editData ?? this.editData);
  }

  equals(other: unknown): boolean {
    const json = (model?: HamroNewsEditModel) => (model ? JSON.stringify(HamroNewsEditModel.toJson(model)) : undefined);
    return other instanceof HamroNewsEditState && other.status === this.status && json(other.editData) === json(this.editData);
  }
}

export class HamroNewsEditInitial extends HamroNewsEditState {
  constructor() {
    super('initial');
  }
}

/** Loads the article that the editor changes. */
export class HamroNewsEditBloc extends Bloc<HamroNewsEditEvent, HamroNewsEditState> {
  constructor() {
    super(new HamroNewsEditInitial(), { handling: 'concurrent', compare: 'value' });
    this.on(HamroNewsEditDataFetchEvent, async (event, emit) => {
      const body = readAdminObject(await NetworkFunctions.getRequest(hamroNewsDetailUrl(event.id), { isAdmin: true }));
      const read = body ? HamroNewsEditModel.safeFromJson(body) : undefined;
      emit(read?.ok ? this.state.copyWith('success', read.data) : this.state.copyWith('failure'));
    });
    this.on(HamroNewsEditResetEvent, (_event, emit) => emit(new HamroNewsEditInitial()));
  }
}
