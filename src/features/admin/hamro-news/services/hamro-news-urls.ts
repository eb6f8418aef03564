/*
 * Builds the addresses of the news and committee calls on the system host; an article id is
 * percent-encoded, so an id such as a/b stays one path segment.
 */
import { hostUrl, settings } from '#/core/settings';

export const PAGE_SIZE = 10;

export const hamroNewsPageUrl = (page: number): string => hostUrl(settings.systemHost, `api/v1/news?page=${page}&size=${PAGE_SIZE}`);
export const hamroNewsDetailUrl = (id: string): string => hostUrl(settings.systemHost, `api/v1/news/get/${encodeURIComponent(id)}`);
export const saveHamroNewsUrl = (): string => hostUrl(settings.systemHost, 'api/v1/news/save');
export const committeeListUrl = (): string => hostUrl(settings.systemHost, 'api/v1/committee/fetch-all');
