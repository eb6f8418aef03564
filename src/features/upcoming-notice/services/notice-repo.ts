import { locator } from '#/core/state/locator';
import type { SocialFailure } from '#/core/response';
import { fetchCachedRecord } from '#/core/response/fetch-record';
import type { Result } from '#/core/result';
import { hostUrl, settings } from '#/core/settings';
import { Notice } from '#/features/upcoming-notice/models/notice';

export const noticesUrl = () => hostUrl(settings.systemHost, 'api/v1/tavo/notices');

/** The published notices; cached, so the last good list is shown offline. */
export class NoticeRepo {
  fetchNotice(): Promise<Result<Notice, SocialFailure>> {
    return fetchCachedRecord(noticesUrl(), Notice);
  }
}

// Registered when this code loads, so the first bundle carries neither the repository nor its records.
locator.registerFactory(NoticeRepo, () => new NoticeRepo());
