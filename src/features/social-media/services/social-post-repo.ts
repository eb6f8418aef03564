import { cachedReply, isReply, type HttpReply } from '#/core/network/http-reply';
import { NetworkFunctions } from '#/core/network/network-functions';
import { replyCache } from '#/core/network/reply-cache';
import { getResponseData, PARSING_ERROR } from '#/core/response/decode';
import { readReply } from '#/core/response/read-reply';
import { SocialFailure, type SocialSuccess } from '#/core/response/social';
import { failure, success, type Result } from '#/core/result';
import { socialSuccessOf } from '#/core/response/social-success';
import { hostUrl, settings } from '#/core/settings';
import { pagePostsFromJson, type PagePosts } from '#/features/social-media/models/feed-posts';
import type { RetweetModel } from '#/features/social-media/models/retweet-model';

// Query values are sent as written: braces stay unescaped.
export const FEED_TEMPLATE_PATH = 'api/v1/posts?page=pageNumber&rowsPerPage=5&sortBy=null&descending=false&query=&filters={}';
export const feedTemplate = (): string => hostUrl(settings.socialHost, FEED_TEMPLATE_PATH);
/** The general feed's page 1: also the key of its cached reply. */
export const firstPageKey = (): string => feedTemplate().replace('pageNumber', '1');
export const committeeFeedTemplate = (id: string): string =>
  hostUrl(settings.socialHost, `api/v1/posts?committee_id=${encodeURIComponent(id)}&page=pageNumber&rowsPerPage=5&sortBy=null&descending=false&query=&filters={}`);
export const POSTS_PER_PAGE = 5;

/** The stored body of the general feed's page 1, or none. */
export function returnCachedResponse(): string | undefined {
  return replyCache.read(firstPageKey());
}

/** The feed: its pages, the share report and the retweet. */
export class SocialPostRepo {
  /** One page of the feed, from the template ("pageNumber" stands for the page), the general feed when none. */
  async fetchSocialPosts(page: number, template?: string): Promise<Result<PagePosts[], SocialFailure>> {
    const url = (template ?? feedTemplate()).replaceAll('pageNumber', String(page));
    return readReply(await NetworkFunctions.getRequest(url, { shouldCache: true }), (reply) => this.pagePostGetter(reply));
  }

  /** A reply turned into posts; a readable reply that is no feed is a "Parsing Error" too. */
  pagePostGetter(reply: HttpReply | undefined): Result<PagePosts[], SocialFailure> {
    const decoded = getResponseData(reply);
    if (!decoded.ok) return decoded;
    try {
      return success(pagePostsFromJson(decoded.data));
    } catch {
      return failure(new SocialFailure(PARSING_ERROR));
    }
  }

  /** The cached page 1 read as a reply. */
  cachedFirstPage(): Result<PagePosts[], SocialFailure> | undefined {
    const body = returnCachedResponse();
    return body === undefined ? undefined : this.pagePostGetter(cachedReply(firstPageKey(), body));
  }

  /** Tells the social host that the member shared the post; no loading dialog. */
  async callCallbackApi(postId: number): Promise<HttpReply | undefined> {
    const reply = await NetworkFunctions.postRequest({ post_id: postId }, hostUrl(settings.socialHost, 'api/v1/posts/share'), { showDialog: false });
    return isReply(reply) ? reply : undefined;
  }

  async retweetPost(model: RetweetModel): Promise<Result<SocialSuccess, SocialFailure>> {
    const reply = await NetworkFunctions.postRequest(model.toJson(), hostUrl(settings.socialHost, 'api/v1/posts/retweet'));
    return socialSuccessOf(getResponseData(isReply(reply) ? reply : undefined));
  }
}
