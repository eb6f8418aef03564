import { NetworkFunctions } from '../../../core/network/network-functions';
import { getResponseData, PARSING_ERROR } from '../../../core/response/decode';
import { SocialFailure } from '../../../core/response/social';
import { failure, success, type Result } from '../../../core/result';
import type { VideoLinksModel } from '../models/video-links-model';

/** Pages of the organisation's saved video links. */
export class VideoLinkServices {
  /** Page `page` of the list that `template` names ("pageNum" stands for the page number). */
  async fetchVideos(template: string, page: number): Promise<Result<VideoLinksModel, SocialFailure>> {
    const address = template.replaceAll('pageNum', String(page));
    const decoded = getResponseData(await NetworkFunctions.getRequest(address, { shouldCache: true }));
    if (!decoded.ok) return decoded;
    // The records are read in only once a list is fetched, not at start.
    const { VideoLinksModel: reader } = await import('../models/video-links-model');
    const read = reader.safeFromJson(decoded.data);
    return read.ok ? success(read.data) : failure(new SocialFailure(PARSING_ERROR));
  }
}
