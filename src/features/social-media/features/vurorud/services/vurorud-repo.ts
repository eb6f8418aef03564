/*
 * Fetches the rebuttals with a single request that names no page, so the paging links in the reply
 * are decoded but not followed here.
 */
import { hostUrl, settings } from '#/core/settings';
import type { SocialFailure } from '#/core/response/social';
import type { Result } from '#/core/result';
import { fetchSavedLinks } from '#/features/social-media/services/saved-link-reader';
import { Vurorud } from '#/features/social-media/features/vurorud/models/vurorud';

export class VurorudRepo {
  /** The server's first page of rebuttals. */
  fetchBharamak(): Promise<Result<Vurorud, SocialFailure>> {
    return fetchSavedLinks(hostUrl(settings.systemHost, 'api/v1/tavo/saved-links?type=bharamak'), Vurorud);
  }
}
