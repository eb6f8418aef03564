import { z } from 'zod';
import type { HttpReply } from '#/core/network/http-reply';
import { NetworkFunctions } from '#/core/network/network-functions';
import { ErrorModel } from '#/core/response';
import { replyMessage } from '#/core/response/bilingual-message';
import { readReply } from '#/core/response/read-reply';
import { failure, success, type Result } from '#/core/result';
import { hostUrl, settings } from '#/core/settings';
import { loggableBody, logger } from '#/core/network/logging';
import { BannerModel } from '#/features/news/models/banner-model';
import { News, type NewsResponse } from '#/features/news/models/news';

const GENERIC_ERROR = 'Error has occured!';

/** Where a given news address takes the page number. */
export const PAGE_PLACEHOLDER = 'pageNum';

const newsPage = z.object({
  meta: z.object({ current_page: z.int(), last_page: z.int() }),
  data: z.array(z.unknown()),
});
const bannerList = z.object({ data: z.array(z.unknown()) });

export const newsEndpoints = {
  news: (page: number) => hostUrl(settings.systemHost, `api/v1/tavo/news?page=${page}`),
  banner: () => hostUrl(settings.systemHost, 'api/v1/tavo/banner'),
};

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The banner and news requests; holds no state, a new one serves each request. */
export class NewsApiServices {
  /** One page of news: the default list, or the given address with its "pageNum" filled in. */
  async getPagingNews(page: number, url?: string): Promise<Result<NewsResponse, ErrorModel>> {
    const address = url === undefined ? newsEndpoints.news(page) : url.replaceAll(PAGE_PLACEHOLDER, String(page));
    return readReply(await NetworkFunctions.getRequest(address, { shouldCache: true }), readNewsPage);
  }

  async getBanner(): Promise<Result<BannerModel[], ErrorModel>> {
    return this.getBannerList(newsEndpoints.banner());
  }

  /** A banner list reply (`data`) of any address, cached under it. */
  async getBannerList(url: string): Promise<Result<BannerModel[], ErrorModel>> {
    return readReply(await NetworkFunctions.getRequest(url, { shouldCache: true }), readBannerList);
  }
}

/** A reply read as a page of news; a 200 that is not a page counts as a failed load. */
function readNewsPage(reply: HttpReply | undefined): Result<NewsResponse, ErrorModel> {
  if (!reply) return failure(new ErrorModel(0, GENERIC_ERROR));
  if (reply.status === 406) return failure(new ErrorModel(406, reply.body));
  if (reply.status !== 200) return failure(new ErrorModel(reply.status, GENERIC_ERROR));
  const printable = loggableBody(reply.body);
  if (printable !== undefined) logger.d(printable);
  const read = newsPage.safeParse(parse(reply.body));
  if (!read.success) return failure(new ErrorModel(200, GENERIC_ERROR));
  try {
    return success({ lastPage: read.data.meta.last_page, news: read.data.data.map((item) => News.fromJson(item)) });
  } catch {
    return failure(new ErrorModel(200, GENERIC_ERROR));
  }
}

/** A reply read as a banner list (`data`). */
function readBannerList(reply: HttpReply | undefined): Result<BannerModel[], ErrorModel> {
  if (!reply) return failure(new ErrorModel(0, undefined));
  // The reply's own message, never its body: that may be a page of markup or JSON.
  if (reply.status !== 200) return failure(new ErrorModel(reply.status, replyMessage(reply.body)));
  const read = bannerList.safeParse(parse(reply.body));
  if (!read.success) return failure(new ErrorModel(200, undefined));
  try {
    return success(read.data.data.map((item) => BannerModel.fromJson(item)));
  } catch {
    return failure(new ErrorModel(200, undefined));
  }
}
