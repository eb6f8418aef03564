/*
 * Turns an address template into the address of one news page and fetches it through the shared
 * saved-link reader. The cache key is built by the same function as the request, so it equals the
 * address fetched for page 1 of the default list; change both together or the cached reply is no
 * longer found.
 */
import { hostUrl, settings } from '#/core/settings';
import type { SocialFailure } from '#/core/response/social';
import type { Result } from '#/core/result';
import { fetchSavedLinks } from '#/features/social-media/services/saved-link-reader';
import { PartyNewsLinkModel } from '#/features/social-media/features/news/models/party-news-link-model';

export const defaultPartyNewsTemplate = (): string => hostUrl(settings.systemHost, 'api/v1/tavo/saved-links?type=video&page=pageNum');
export const committeePartyNewsTemplate = (id: string): string =>
  hostUrl(settings.systemHost, `api/v1/tavo/saved-links?type=video&committee_id=${encodeURIComponent(id)}&page=pageNum`);

/** The news list's address: only the `type` value "video" becomes "news", then the page goes in. */
export function partyNewsAddress(template: string, page: number): string {
  // "?type=video&page=pageNum" with page 2 becomes "?type=news&page=2". The lookahead leaves
  // longer values such as "type=videos" alone.
  return template.replace(/([?&]type=)video(?=&|#|$)/, '$1news').replaceAll('pageNum', String(page));
}

/** Where the default page 1 is cached. */
export const defaultPartyNewsKey = (): string => partyNewsAddress(defaultPartyNewsTemplate(), 1);

export class PartyNewsRepo {
  fetchPartyNews(page: number, template?: string): Promise<Result<PartyNewsLinkModel, SocialFailure>> {
    return fetchSavedLinks(partyNewsAddress(template ?? defaultPartyNewsTemplate(), page), PartyNewsLinkModel);
  }
}
