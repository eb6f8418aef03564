import { locator } from '#/core/state/locator';
import type { SocialFailure } from '#/core/response';
import { fetchCachedRecord } from '#/core/response/fetch-record';
import type { Result } from '#/core/result';
import { hostUrl, settings } from '#/core/settings';
import { Janasangathan } from '#/features/organisation/models/janasangathan';

export const janasangathanUrl = () => hostUrl(settings.systemHost, 'api/v1/tavo/jana-sangathans');

/** The mass organisations; cached, so a list loaded once is shown offline. */
export class JanasangathanRepo {
  fetchJanasangathan(): Promise<Result<Janasangathan, SocialFailure>> {
    return fetchCachedRecord(janasangathanUrl(), Janasangathan);
  }
}

// Registered when this code loads, so the first bundle carries neither the repository nor its records.
locator.registerFactory(JanasangathanRepo, () => new JanasangathanRepo());
