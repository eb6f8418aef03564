import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { orNull } from './history-entry';

// The early-life entry; its keys are camel case, unlike the other sections.

const childhoodExtraCodec = defineRecord('ChildhoodExtra', {
  placeOfBirth: field.text(),
  description: field.text(),
});

export type ChildhoodExtra = RecordOf<typeof childhoodExtraCodec>;

const childhoodModelCodec = defineRecord('ChildhoodModel', {
  status: field.text(),
  // The content must be an object: an entry without one is refused.
  extra: childhoodExtraCodec.schema,
});

export interface ChildhoodModel {
  status?: string;
  extra?: ChildhoodExtra;
}

export const ChildhoodExtra = {
  fromMap: (json: unknown): ChildhoodExtra => childhoodExtraCodec.fromJson(json),
  toMap: (extra: ChildhoodExtra) => ({ placeOfBirth: orNull(extra.placeOfBirth), description: orNull(extra.description) }),
};

export const ChildhoodModel = {
  /** The record of a section without an entry. */
  empty: (): ChildhoodModel => ({}),
  fromMap: (json: unknown): ChildhoodModel => childhoodModelCodec.fromJson(json),
  toMap: (model: ChildhoodModel) => ({ status: orNull(model.status), extra: model.extra ? ChildhoodExtra.toMap(model.extra) : null }),
};
