/*
 * Posts a news-link or video-link model as JSON and returns the reply, or undefined when
 * postSection yields something that is not an HTTP reply; linkSaveHandler reports an undefined
 * reply as the network error.
 */
import type { HttpReply } from '#/core/network/http-reply';
import { isReply } from '#/core/network/http-reply';
import { LinkModel, NewsLinkModel } from '#/features/history/userdetails/models/link-models';
import { postSection } from '#/features/history/userdetails/services/save-history-section';

async function post(body: object): Promise<HttpReply | undefined> {
  const reply = await postSection(body);
  return isReply(reply) ? reply : undefined;
}

export const LinkServices = {
  postNewsLink: (model: NewsLinkModel) => post(NewsLinkModel.toJson(model)),
  postVideoLink: (model: LinkModel) => post(LinkModel.toJson(model)),
};
