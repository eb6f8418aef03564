import { readAdminObject } from '#/core/admin/paged-reply';
import { NetworkFunctions } from '#/core/network/network-functions';
import { Bloc, type ValueState } from '#/core/state/bloc';
import { HamroNewsEditModel } from '#/features/admin/hamro-news/models/edit-data';
import { hamroNewsDetailUrl } from '#/features/admin/hamro-news/services/hamro-news-urls';

export type HamroNewsEditStatus = 'initial' | 'success' | 'failure';

export abstract class HamroNewsEditEvent {}
/** `opening` names the editor that asks: its reply counts only while no later editor has asked. */
export class HamroNewsEditDataFetchEvent extends HamroNewsEditEvent {
  constructor(
    readonly id: string,
    readonly opening?: object,
  ) {
    super();
  }
}
/** The editor closed: the next opening starts from the first state, unless a later one has already asked. */
export class HamroNewsEditResetEvent extends HamroNewsEditEvent {
  constructor(readonly opening?: object) {
    super();
  }
}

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
  // An editor leaving the stack closes after the next one has opened: its reset or its late reply
  // must not wipe what the newer editor asked for.
  #latestOpening: object | undefined;

  constructor() {
    super(new HamroNewsEditInitial(), { handling: 'concurrent', compare: 'value' });
    this.on(HamroNewsEditDataFetchEvent, async (event, emit) => {
      this.#latestOpening = event.opening;
      const body = readAdminObject(await NetworkFunctions.getRequest(hamroNewsDetailUrl(event.id), { isAdmin: true }));
      if (event.opening !== this.#latestOpening) return;
      const read = body ? HamroNewsEditModel.safeFromJson(body) : undefined;
      emit(read?.ok ? this.state.copyWith('success', read.data) : this.state.copyWith('failure'));
    });
    this.on(HamroNewsEditResetEvent, (event, emit) => {
      if (event.opening !== this.#latestOpening) return;
      this.#latestOpening = undefined;
      emit(new HamroNewsEditInitial());
    });
  }
}
