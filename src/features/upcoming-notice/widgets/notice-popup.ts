import { appNavigator } from '../../../core/route/app-navigator';
import type { NoticeState } from '../bloc/notice-bloc';

/** A state that carries notices to show. */
function noticesOf(state: NoticeState): readonly unknown[] | undefined {
  const notices = (state as { notices?: unknown }).notices;
  return Array.isArray(notices) && notices.length > 0 ? notices : undefined;
}

/** The home page's reaction to the notices: the pop-up (an honest placeholder page until it is built). */
export function openNoticePopup(state: NoticeState): void {
  const notices = noticesOf(state);
  if (notices) void appNavigator.pushPage('NoticePopUp', notices);
}
