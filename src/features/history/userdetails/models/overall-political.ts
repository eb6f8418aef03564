import { defineRecord, field, type RecordOf } from '../../../../core/records/record';

const overallPoliticalDataCodec = defineRecord('OverallPoliticalData', {
  post_name: field.text(),
  area_of_post_name: field.text(),
  start_date: field.text(),
  contribution_details: field.text(),
});

export type OverallPoliticalData = RecordOf<typeof overallPoliticalDataCodec>;

const involvementCodec = defineRecord('OverallPoliticalInvolvement', {
  status: field.text(),
  extra: field.list(overallPoliticalDataCodec),
});

export interface OverallPoliticalInvolvement {
  status?: string;
  extra: OverallPoliticalData[];
}

export const OverallPoliticalData = {
  fromJson: (json: unknown): OverallPoliticalData => overallPoliticalDataCodec.fromJson(json),
  toJson: (data: OverallPoliticalData) => ({
    post_name: data.post_name ?? '',
    area_of_post_name: data.area_of_post_name ?? '',
    start_date: data.start_date ?? '',
    contribution_details: data.contribution_details ?? '',
  }),
};

export const OverallPoliticalInvolvement = {
  empty: (): OverallPoliticalInvolvement => ({ extra: [] }),
  fromJson: (json: unknown): OverallPoliticalInvolvement => {
    const read = involvementCodec.fromJson(json);
    return { status: read.status, extra: read.extra ?? [] };
  },
};
