import type { StackNavigator } from '#/core/route/stack-navigator';
import { takeOverNativeBackButton } from '#/platform/back-button';

interface BackButtonDetail {
  register(priority: number, handler: (next: () => void) => void | Promise<void>): void;
}

// Below the overlays (100) and menus (99): open dialogs close first.
const PAGE_BACK_PRIORITY = 10;

/** The device's back button (and its stand-in event) reaches the page stack. */
export function wireBackButton(navigator: StackNavigator): () => void {
  const onBack = (event: Event) => {
    (event as CustomEvent<BackButtonDetail>).detail.register(PAGE_BACK_PRIORITY, () => navigator.handleBack());
  };
  document.addEventListener('ionBackButton', onBack);
  const release = takeOverNativeBackButton();
  return () => {
    document.removeEventListener('ionBackButton', onBack);
    release();
  };
}

/**
 * The browser's back takes the same road as the device's button, so an open dialog
 * closes before a page is popped; the history is put right afterwards.
 */
export function browserBack(navigator: StackNavigator): void {
  let reached = false;
  const probe = () => {
    reached = true;
  };
  document.addEventListener('ionBackButton', probe);
  document.dispatchEvent(new Event('backbutton'));
  document.removeEventListener('ionBackButton', probe);
  if (!reached) void navigator.handleBack();
  setTimeout(() => navigator.syncHistory(), 0);
}
