import { hostUrl, settings } from '#/core/settings';
import type { SocialFailure } from '#/core/response/social';
import type { Result } from '#/core/result';
import { fetchSavedLinks } from '#/features/social-media/services/saved-link-reader';
import type { Didaze } from '#/features/social-media/features/didaze/models/didaze';

export const didazeTemplate = (): string => hostUrl(settings.systemHost, 'api/v1/tavo/saved-links?type=didaze&page=pageNum');

export class DidazeRepo {
  async fetchDidaze(page: number): Promise<Result<Didaze, SocialFailure>> {
    const { Didaze: reader } = await import('#/features/social-media/features/didaze/models/didaze');
    return fetchSavedLinks(didazeTemplate().replaceAll('pageNum', String(page)), reader);
  }
}
