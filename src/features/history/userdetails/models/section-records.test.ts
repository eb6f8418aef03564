/*
 * Pins down what the section records write and what their readers refuse. The writer tests compare
 * values and key order, including whether an absent value becomes null, an empty text, a space or
 * a missing key. The reader tests check that wrongly typed values throw and that null reads as
 * absent. A changed fallback or a reordered key in a writer fails here.
 */
import { ChildhoodModel } from './childhood-model';
import { CommitteeData } from './committee';
import { CountryData } from './country-visit';
import { LinkModel, NewsLinkModel } from './link-models';
import { OverallPoliticalData } from './overall-political';
import { PartyContribution } from './party-contribution';

// Writers: the keys in order, and what an absent value becomes.
const committeeKeys = [
  'committee_id', 'committee_name', 'pradesh_committee_id', 'pradesh_committee_name', 'district_committee_id', 'district_committee_name',
  'committee_name_np', 'pradesh_committee_name_np', 'district_committee_name_np', 'start_date', 'end_date', 'committee_contribution',
  'post_id', 'post_name', 'post_name_np',
];

describe('section writers', () => {
  // The writers run while the table is being built, so each test only compares a finished object
  // with the expected one.
  it.each([
    ['ChildhoodModel', ChildhoodModel.toMap({}), { status: null, extra: null }],
    ['ChildhoodModel with content', ChildhoodModel.toMap({ status: 'PERSONAL_DESCRIPTION', extra: { description: 'd' } }), { status: 'PERSONAL_DESCRIPTION', extra: { placeOfBirth: null, description: 'd' } }],
    ['PartyContribution', PartyContribution.toJson({ status: 'POLITICAL_CONTRIBUTION' }), { status: 'POLITICAL_CONTRIBUTION' }],
    ['PartyContribution with content', PartyContribution.toJson({ extra: {} }), { status: null, extra: { description: null } }],
    ['OverallPoliticalData', OverallPoliticalData.toJson({ start_date: '2070' }), { post_name: '', area_of_post_name: '', start_date: '2070', contribution_details: '' }],
    ['CountryData', CountryData.toJson({ purpose: 'p' }), { country_id: null, date_of_visit: null, purpose: 'p', country_name_eng: ' ', country_name_nep: ' ' }],
    ['NewsLinkModel', NewsLinkModel.toJson({ status: 'NEWS_LINK' }), { status: 'NEWS_LINK' }],
    ['LinkModel', LinkModel.toJson({ status: 'VIDEO_LINK', extra: [{ description: 'https://a.example' }, {}] }), { status: 'VIDEO_LINK', extra: [{ description: 'https://a.example' }, { description: null }] }],
  ])('%s', (_record, written, expected) => {
    // toEqual ignores key order and keys holding undefined, so the comparison of key lists below
    // is needed to catch both.
    expect(written).toEqual(expected);
    expect(Object.keys(written)).toEqual(Object.keys(expected));
  });

  it('CommitteeData writes its fifteen keys in order: "" for an absent English committee name, null otherwise', () => {
    // Only two of the fields are given, so the other thirteen show their fallbacks.
    const written = CommitteeData.toJson({ committee_id: 11, committee_name: 'राष्ट्रिय युवा मञ्च' });
    // The list has no text_to_display, which proves the key is left out when the entry never had
    // one.
    expect(Object.keys(written)).toEqual(committeeKeys);
    expect(written).toMatchObject({
      committee_id: 11,
      committee_name: 'राष्ट्रिय युवा मञ्च',
      pradesh_committee_id: null,
      committee_name_np: '',
      pradesh_committee_name_np: '',
      district_committee_name_np: '',
      end_date: null,
      post_id: null,
      post_name_np: null,
    });
  });

  it('CommitteeData keeps a stored display text through a whole-list post, after the post pair', () => {
    // Goes through the reader first: a codec that did not know text_to_display could lose it
    // before the writer saw it.
    const read = CommitteeData.fromJson({ committee_id: 11, post_name_np: 'सचिव', text_to_display: 'Youth Forum secretary' });
    const written = CommitteeData.toJson(read);
    // The sixteenth key must come last, after post_name_np.
    expect(Object.keys(written)).toEqual([...committeeKeys, 'text_to_display']);
    expect(written.text_to_display).toBe('Youth Forum secretary');
  });
});

describe('section readers', () => {
  // Each read is wrapped in a function, so its exception is raised inside expect and not while the
  // table is built.
  it.each([
    ['a text where an integer belongs', () => CommitteeData.fromJson({ committee_id: '11' })],
    ['an early-life entry without an object', () => ChildhoodModel.fromMap({ status: 'PERSONAL_DESCRIPTION', extra: 'Gorkha' })],
    ['a number as a link', () => LinkModel.fromJson({ status: 'NEWS_LINK', extra: [{ description: 5 }] })],
  ])('refuse %s', (_case, read) => expect(read).toThrow());

  it('reads null as absent and keeps the post id as text', () => {
    // The null committee_id is dropped and not kept as null; the post id stays the text '3' and is
    // not converted to a number.
    expect(CommitteeData.fromJson({ committee_id: null, post_id: '3' })).toEqual({ post_id: '3' });
  });
});
