import { JanasangathanData } from '.';

const recordKeys = [
  'id', 'name_nep', 'name_eng', 'parent_id', 'status', 'created_by', 'start_date', 'end_date', 'created_at',
  'office_level', 'morcha_type', 'app_icon', 'logo', 'total_committee_members', 'total_committee_samitis', 'url',
];

describe('JanasangathanData', () => {
  it('writes every plain key, null when empty, and leaves out absent nested parts', () => {
    const json = JanasangathanData.toJson(JanasangathanData.fromJson({ id: 11, name_eng: 'Youth', url: null }));

    expect(Object.keys(json)).toEqual(recordKeys);
    expect(json).toMatchObject({ id: 11, name_eng: 'Youth', name_nep: null, status: 'null', url: null });
  });

  it('writes nested parts in declared order when present', () => {
    const organisation = JanasangathanData.fromJson({
      committee_members: [
        {
          member_tracks: ['a'],
          position: 'Chair',
          pivot: { position: 'Chair', committee_id: 11 },
          member_id: 4,
          district: { id: 28 },
        },
        { member_id: 5, member_devices: [] },
      ],
      address: { ward_no: '1', state_id: '3' },
      id: 11,
    });
    const json = JanasangathanData.toJson(organisation);
    const [first, second] = json.committee_members as Record<string, unknown>[];

    expect(Object.keys(json)).toEqual([...recordKeys.slice(0, 5), 'address', ...recordKeys.slice(5, 13), 'committee_members', ...recordKeys.slice(13)]);
    expect(Object.keys(json.address as object)).toHaveLength(10);
    expect(json.address).toMatchObject({ ward_no: '1', state_id: '3', district_id: null });
    expect(Object.keys(first)).toEqual(['member_id', 'display_order', 'position', 'pivot', 'district', 'member_tracks']);
    expect(first.pivot).toEqual({ committee_id: 11, member_id: null, position: 'Chair', created_at: null, updated_at: null });
    expect(first.district).toEqual({ id: 28 });
    expect(second).toEqual({ member_id: 5, display_order: null, position: null, district: null, member_devices: [] });
  });

  it.each([
    ['a text', 'ACTIVE', 'ACTIVE'],
    ['a number', 1, '1'],
    ['a boolean', true, 'true'],
    ['null', null, 'null'],
    ['missing', undefined, 'null'],
  ])('keeps status given as %s as text', (_, status, text) => {
    expect(JanasangathanData.fromJson({ status }).status).toBe(text);
  });

  it.each([
    ['parent_id', { parent_id: 1 }],
    ['address id', { address: { state_id: 3 } }],
    ['committee member tracks', { committee_members: [{ member_tracks: [1] }] }],
    ['pivot member', { committee_members: [{ pivot: { member_id: '4' } }] }],
  ])('refuses a wrong type in %s', (_, json) => {
    expect(JanasangathanData.safeFromJson(json).ok).toBe(false);
  });
});
