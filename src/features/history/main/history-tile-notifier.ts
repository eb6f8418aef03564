import { ChangeNotifier } from '#/core/state/change-notifier';

/** Holds nothing; the section list's refresh tells it to notify. */
export class HistoryTileNotifier extends ChangeNotifier {
  notify(): void {
    this.notifyListeners();
  }
}

export const historyTileNotifier = new HistoryTileNotifier();
