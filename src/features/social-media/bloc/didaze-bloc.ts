import { Bloc } from '#/core/state/bloc';
import { persistedState, type PersistedStateStore } from '#/core/state/persisted-state';
import { preferenceStore } from '#/core/storage/preference-store';
import type { Didaze, DidazeData } from '#/features/social-media/features/didaze/models/didaze';
import { DidazeRepo } from '#/features/social-media/features/didaze/services/didaze-repo';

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
export class DidazeFetchedErrorState extends DidazeState {
  /** The stored list drawn before page 1 failed, kept on screen; empty when none was. */
  constructor(readonly items: readonly DidazeData[] = []) {
    super();
  }
}

// The records are read in only once the list is needed, not at start.
type Records = typeof import('#/features/social-media/features/didaze/models/didaze');
const loadRecords = (): Promise<Records> => import('#/features/social-media/features/didaze/models/didaze');

function storedList({ DidazeData }: Records): DidazeData[] | undefined {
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

function restored({ Didaze }: Records, stored: unknown): DidazeFetchedState | undefined {
  if (stored === undefined) return undefined;
  const read = Didaze.safeFromJson(stored);
  return read.ok && read.data.data ? new DidazeFetchedState(read.data, read.data.data) : undefined;
}

/** The commentary links, app-wide; its fetched state outlives a restart. */
export class DidazeBloc extends Bloc<DidazeEvent, DidazeState> {
  /** The last page asked for. */
  page = 1;
  #lastPage: number | undefined;
  items: DidazeData[] = [];
  #records: Records | undefined;
  /** Resolves once the stored state was read back (the holder starts from it unless an event came first). */
  readonly restored: Promise<void>;

  constructor(
    readonly repo: DidazeRepo = new DidazeRepo(),
    private readonly store: PersistedStateStore = persistedState,
  ) {
    super(new DidazeInitial());
    const stored = store.read(DIDAZE_PERSIST_KEY);
    this.restored = stored === undefined ? Promise.resolve() : this.#load().then((records) => {
      const state = restored(records, stored);
      if (!state || !(this.state instanceof DidazeInitial)) return;
      this.items = [...state.items];
      this.emitState(state);
    });

    this.on(DidazeFetchEvent, async (_event, emit) => {
      emit(new DidazeFetchingState());
      const records = await this.#load();
      const stored = storedList(records);
      if (stored) {
        this.items = stored;
        emit(new DidazeFetchedState({ data: stored }, this.items));
      }
      this.page = 1;
      const result = await this.repo.fetchDidaze(1);
      if (!result.ok) {
        emit(new DidazeFetchedErrorState(stored ?? []));
        return;
      }
      this.items = [...(result.data.data ?? [])];
      // Without a last page no further page is asked for.
      this.#lastPage = result.data.meta?.last_page ?? 1;
      void preferenceStore.set(DIDAZE_CACHE_KEY, JSON.stringify(this.items.map((item) => records.DidazeData.toJson(item))), { keepOnFailure: true });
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

  async #load(): Promise<Records> {
    this.#records ??= await loadRecords();
    return this.#records;
  }

  protected override emitState(next: DidazeState): void {
    super.emitState(next);
    // A fetched state comes only after the records were read in.
    if (next instanceof DidazeFetchedState && this.#records) this.store.write(DIDAZE_PERSIST_KEY, this.#records.Didaze.toJson(next.reply));
  }
}
