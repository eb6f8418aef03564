/*
 * Reads each record from JSON and writes it back, checking that the keys meant to stay out are
 * missing from what is written.
 */
import { ElectionCenters } from './election-centers';
import { Voter } from './voter-detail';
import { VoterReportModel } from './voter-report';

describe('the booth records', () => {
  it.each([
    ['a centre never reads or writes initialTab', ElectionCenters, { id: 5, name_nep: 'क', initialTab: 2 }, { id: 5, name_nep: 'क' }],
    ['a voter leaves out voters_old', Voter, { voter_id: '1', voters_old: { MOBILE_NO: '98' }, parties: [] }, { voter_id: '1', parties: [] }],
    ['a report centre leaves out the undecided counts', VoterReportModel, { id: 5, undecided: 4, undecided_percent: 12.5, total_voter: 9 }, { id: 5, total_voter: 9 }],
  ] as const)('%s', (_case, codec, json, written) => {
    const read = codec.fromJson(json) as Record<string, unknown>;
    expect(read.initialTab).toBeUndefined();
    // `toEqual` treats an undefined property like an absent one, so only keys that carry a value
    // can make this fail.
    expect(codec.toJson(read as never)).toEqual(written);
  });
});
