import { showErrorToast } from '#/core/dialogs/toasts';
import { showGreenToast } from '#/core/dialogs/feedback';
import { ChangeNotifier } from '#/core/state/change-notifier';
import { saveHistorySection } from './save-history-section';
import { SectionSaveQueue } from './section-save-queue';

export interface ListSectionStoreOptions<T> {
  /** The save body of the written list, in the section's key order. */
  body: (code: string, written: readonly unknown[]) => object;
  /** One stored entry of the host's reply. */
  read: (json: unknown) => T;
}

export interface ListChange<T> {
  code: string;
  /** The list as it is posted: entries written for the host. */
  written: readonly unknown[];
  /** Shown at once while the save runs (a reorder); otherwise the list changes only on success. */
  shownWhileSaving?: T[];
}

function storedList<T>(data: unknown, read: (json: unknown) => T): T[] | undefined {
  const extra = typeof data === 'object' && data !== null ? (data as { extra?: unknown }).extra : undefined;
  if (!Array.isArray(extra)) return undefined;
  try {
    return extra.map(read);
  } catch {
    return undefined;
  }
}

/**
 * The app-wide list of a list section. Every change posts a list built from a copy; the list
 * becomes the host's `data.extra` after a 200 and stays as it was after a failure.
 */
export class ListSectionStore<T> extends ChangeNotifier {
  protected items: T[] = [];
  /** The list as the host last confirmed it (or as the member history record gave it). */
  #confirmed: T[] = [];
  readonly #queue = new SectionSaveQueue();
  readonly #options: ListSectionStoreOptions<T>;

  constructor(options: ListSectionStoreOptions<T>) {
    super();
    this.#options = options;
  }

  /** Takes the list itself (no copy). */
  protected takeList(list: T[]): void {
    this.items = list;
    this.#confirmed = list;
    this.notifyListeners();
  }

  /** Posts a changed list; true once the host has stored it. */
  protected async saveList({ code, written, shownWhileSaving }: ListChange<T>): Promise<boolean> {
    if (shownWhileSaving) {
      this.items = shownWhileSaving;
      this.notifyListeners();
    }
    const { result: outcome, isLatest } = await this.#queue.run(() => saveHistorySection(this.#options.body(code, written)));
    const stored = outcome.kind === 'saved' ? (storedList(outcome.data, this.#options.read) ?? []) : undefined;
    if (stored) {
      void showGreenToast(outcome.kind === 'saved' ? outcome.message : '');
      this.#confirmed = stored;
    } else if (outcome.kind === 'refused' && outcome.message !== undefined) {
      showErrorToast({ message: outcome.message });
    }
    // A later change is on its way; its reply decides what shows.
    if (isLatest) {
      this.items = this.#confirmed;
      this.notifyListeners();
    }
    return stored !== undefined;
  }
}
