import type { NewsNotifier } from '#/features/news/notifier/news-notifier';
import type { GetLatest } from './models/get-latest';

/** The kind of content the member's organisation published last; "" until known. */
let tabToShow = '';

/** Read by the organisation page and its social-media tab. */
export function communityTabToShow(): string {
  return tabToShow;
}

/** Written by the hint's listener; emptied when the organisation page closes. */
export function setCommunityTabToShow(value: string): void {
  tabToShow = value;
}

const NOTIFYING_KEYS = new Set(['didaze', 'news', 'video', 'bharamak', 'app_videos']);

/** The landing screen's reaction to a fetched list: only the first record counts. */
export function applyLatestItems(items: readonly GetLatest[], notifier: Pick<NewsNotifier, 'setBottomNavBarIndex'>): void {
  const value = items[0]?.value;
  if (value?.committee_id === undefined) return;
  const key = value.table_name === 'news' || value.table_name === 'video' ? value.table_name : (value.type ?? '');
  setCommunityTabToShow(key);
  if (NOTIFYING_KEYS.has(key)) notifier.setBottomNavBarIndex(0);
}
