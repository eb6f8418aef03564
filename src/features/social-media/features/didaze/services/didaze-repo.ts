import { hostUrl, settings } from '../../../../../core/settings';
import type { SocialFailure } from '../../../../../core/response/social';
import type { Result } from '../../../../../core/result';
import { fetchSavedLinks } from '../../../services/saved-link-reader';
import { Didaze } from '../models/didaze';

export const didazeTemplate = (): string => hostUrl(settings.systemHost, 'api/v1/tavo/saved-links?type=didaze&page=pageNum');

export class DidazeRepo {
  fetchDidaze(page: number): Promise<Result<Didaze, SocialFailure>> {
    return fetchSavedLinks(didazeTemplate().replaceAll('pageNum', String(page)), Didaze);
  }
}
