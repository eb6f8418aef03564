// The landing screen's bottom-navigation index, as the profile page moves it. The landing
// screen's news notifier attaches here; until then the call does nothing.

export interface BottomNavigationIndex {
  setBottomNavBarIndex(index: number): void;
}

let target: BottomNavigationIndex | undefined;

export function attachBottomNavigation(next: BottomNavigationIndex | undefined): void {
  target = next;
}

export function setBottomNavBarIndex(index: number): void {
  target?.setBottomNavBarIndex(index);
}
