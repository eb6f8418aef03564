import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { orNull } from './history-entry';

// The news-link and video-link sections share one shape: a status and a list of addresses.

const linkExtraCodec = defineRecord('LinkExtra', { description: field.text() });

/** One saved link: `description` is its web address. */
export type LinkExtra = RecordOf<typeof linkExtraCodec>;
export type NewsLinkExtra = LinkExtra;

const linkModelCodec = defineRecord('LinkModel', {
  status: field.text(),
  extra: field.list(linkExtraCodec),
});

export type LinkModel = RecordOf<typeof linkModelCodec>;
export type NewsLinkModel = LinkModel;

function linkSection() {
  return {
    empty: (): LinkModel => ({}),
    fromJson: (json: unknown): LinkModel => linkModelCodec.fromJson(json),
    toJson: (model: LinkModel) => ({
      status: orNull(model.status),
      ...(model.extra ? { extra: model.extra.map((link) => ({ description: orNull(link.description) })) } : {}),
    }),
  };
}

export const LinkModel = linkSection();
export const NewsLinkModel = linkSection();
