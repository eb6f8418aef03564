import { hostUrl, settings } from '#/core/settings';

// The saved links of the administration API: one collection for Didaze, Vurorud, media news and live broadcasts.

export const saveLinkUrl = (): string => hostUrl(settings.systemHost, 'api/v1/save-links/save');

export const didazePageUrl = (type: string, page: number): string => hostUrl(settings.systemHost, `api/v1/save-links?page=${page}&type=${type}`);

export const mediaNewsPageUrl = (page: number): string =>
  hostUrl(settings.systemHost, `api/v1/save-links?page=${page}&size=25&type=news_videos&query=&sortBy=null&descending=false`);

export const liveBroadcastPageUrl = (status: string, page: string): string =>
  hostUrl(settings.systemHost, `api/v1/save-links?page=${page}&size=10&type=live_broadcast&condition=${status}`);
