import { NetworkFunctions } from '#/core/network/network-functions';
import { readCachedRecord } from '#/core/response/fetch-record';
import type { SocialFailure } from '#/core/response/social';
import type { Result } from '#/core/result';
import type { VideoLinksModel } from '#/features/videos/models/video-links-model';

/** Pages of the organisation's saved video links. */
export class VideoLinkServices {
  /** Page `page` of the list that `template` names ("pageNum" stands for the page number). */
  async fetchVideos(template: string, page: number): Promise<Result<VideoLinksModel, SocialFailure>> {
    const address = template.replaceAll('pageNum', String(page));
    const reply = await NetworkFunctions.getRequest(address, { shouldCache: true });
    // The records are read in only once a list is fetched, not at start.
    const { VideoLinksModel: reader } = await import('#/features/videos/models/video-links-model');
    return readCachedRecord(reply, reader);
  }
}
