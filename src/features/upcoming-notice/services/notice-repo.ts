import { NetworkFunctions } from '../../../core/network/network-functions';
import { getResponseData, SocialFailure } from '../../../core/response';
import { PARSING_ERROR } from '../../../core/response/decode';
import { failure, success, type Result } from '../../../core/result';
import { hostUrl, settings } from '../../../core/settings';
import { Notice } from '../models/notice';

export const noticesUrl = () => hostUrl(settings.systemHost, 'api/v1/tavo/notices');

/** The published notices; cached, so the last good list is shown offline. */
export class NoticeRepo {
  async fetchNotice(): Promise<Result<Notice, SocialFailure>> {
    const decoded = getResponseData(await NetworkFunctions.getRequest(noticesUrl(), { shouldCache: true }));
    if (!decoded.ok) return decoded;
    const read = Notice.safeFromJson(decoded.data);
    return read.ok ? success(read.data) : failure(new SocialFailure(PARSING_ERROR));
  }
}
