import { Bloc } from '../../../core/state/bloc';
import { persistedState, type PersistedStateStore } from '../../../core/state/persisted-state';
import { preferenceStore } from '../../../core/storage/preference-store';
import { Didaze, DidazeData } from '../features/didaze/models/didaze';
import { DidazeRepo } from '../features/didaze/services/didaze-repo';

export const DIDAZE_CACHE_KEY = 'DIDAZE_LIST';
/** Its entry in the persisted state of the holders. */
export const DIDAZE_PERSIST_KEY = 'DidazeBloc';

export abstract class DidazeEvent {}
/** The stored list at once, then page 1. */
export class DidazeFetchEvent extends DidazeEvent {}
/** The next page, appended. */
export class MoreDablaiFetchEvent extends DidazeEvent {}

export abstract class DidazeState {}
export class DidazeInitial extends DidazeState {}
export class DidazeFetchingState extends DidazeState {}
export class DidazeFetchedState extends DidazeState {
  constructor(
    readonly reply: Didaze,
    readonly items: readonly DidazeData[],
  ) {
    super();
  }
}
export class DidazeFetchedErrorState extends DidazeState {}

function storedList(): DidazeData[] | undefined {
  const text = preferenceStore.getString(DIDAZE_CACHE_KEY);
  if (text === undefined) return undefined;
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return undefined;
    return list.map((item) => DidazeData.fromJson(item));
  } catch {
    return undefined;
  }
}

function restored(store: PersistedStateStore): DidazeState {
  const read = Didaze.safeFromJson(store.read(DIDAZE_PERSIST_KEY));
  return read.ok && read.data.data ? new DidazeFetchedState(read.data, read.data.data) : new DidazeInitial();
}

/** The commentary links, app-wide; its fetched state outlives a restart. */
export class DidazeBloc extends Bloc<DidazeEvent, DidazeState> {
  /** The last page asked for. */
  page = 1;
  #lastPage: number | undefined;
  items: DidazeData[] = [];

  constructor(
    readonly repo: DidazeRepo = new DidazeRepo(),
    private readonly store: PersistedStateStore = persistedState,
  ) {
    super(restored(store));
    if (this.state instanceof DidazeFetchedState) this.items = [...this.state.items];

    this.on(DidazeFetchEvent, async (_event, emit) => {
      emit(new DidazeFetchingState());
      const stored = storedList();
      if (stored) {
        this.items = stored;
        emit(new DidazeFetchedState({ data: stored }, this.items));
      }
      this.page = 1;
      const result = await this.repo.fetchDidaze(1);
      if (!result.ok) {
        emit(new DidazeFetchedErrorState());
        return;
      }
      this.items = [...(result.data.data ?? [])];
      // Without a last page no further page is asked for.
      this.#lastPage = result.data.meta?.last_page ?? 1;
      void preferenceStore.set(DIDAZE_CACHE_KEY, JSON.stringify(this.items.map((item) => DidazeData.toJson(item))));
      emit(new DidazeFetchedState(result.data, this.items));
    });

    this.on(MoreDablaiFetchEvent, async (_event, emit) => {
      if (this.#lastPage === undefined || this.page >= this.#lastPage) return;
      this.page += 1;
      const result = await this.repo.fetchDidaze(this.page);
      if (!result.ok) {
        // The list stays; the failed page is asked for again at the next end of the list.
        this.page -= 1;
        return;
      }
      this.items = [...this.items, ...(result.data.data ?? [])];
      emit(new DidazeFetchedState(result.data, this.items));
    });
  }

  protected override emitState(next: DidazeState): void {
    super.emitState(next);
    if (next instanceof DidazeFetchedState) this.store.write(DIDAZE_PERSIST_KEY, Didaze.toJson(next.reply));
  }
}
