import { appNavigator } from '#/core/route/app-navigator';
import type { News } from '#/features/news/models/news';

/** The news detail page's arguments. */
export interface NewsDetailArgs {
  news: News;
  /** True for the news of the organisation the third host serves. */
  fromThirdHost: boolean;
}

/** Pushes the detail page of an item (it has no route name). */
export function openNewsDetail(news: News, { fromThirdHost = false, fade = false }: { fromThirdHost?: boolean; fade?: boolean } = {}): void {
  const args: NewsDetailArgs = { news, fromThirdHost };
  void appNavigator.pushPage('NewsDetailView', args, fade ? { transition: 'fade' } : undefined);
}
