/*
 * Reads and writes the political-contribution section, whose content is a single object with one
 * text, not a list. Both the content and its text may be absent after reading.
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { orNull } from './history-entry';

const partyContributionExtraCodec = defineRecord('PartyContributionExtra', {
  description: field.text(),
});

export type PartyContributionExtra = RecordOf<typeof partyContributionExtraCodec>;

const partyContributionCodec = defineRecord('PartyContribution', {
  status: field.text(),
  extra: field.record(partyContributionExtraCodec),
});

export type PartyContribution = RecordOf<typeof partyContributionCodec>;

export const PartyContributionExtra = {
  toJson: (extra: PartyContributionExtra) => ({ description: orNull(extra.description) }),
};

export const PartyContribution = {
  empty: (): PartyContribution => ({}),
  fromJson: (json: unknown): PartyContribution => partyContributionCodec.fromJson(json),
  // Without content the extra key is left out entirely; an empty content object still counts as
  // content and is written with a null description.
  toJson: (model: PartyContribution) => ({
    status: orNull(model.status),
    ...(model.extra ? { extra: PartyContributionExtra.toJson(model.extra) } : {}),
  }),
};
