import { ChangeNotifier } from '#/core/state/change-notifier';

/** The banner carousel's index, and the nudge that rebuilds the landing screen. */
export class NewsNotifier extends ChangeNotifier {
  currentIndex = 0;

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** Only tells the listeners; the bottom navigation does not follow the index. */
  setBottomNavBarIndex(index: number): void {
    void index;
    this.notifyListeners();
  }
}

/** Created once for the whole run. */
export const newsNotifier = new NewsNotifier();
