/*
 * Checks how a reply of followed accounts is decoded: what counts as absent, what is converted to
 * text or renamed, and which malformed entries make the whole reading throw.
 */
import { describe, expect, it } from 'vitest';
import { celebProfilesFromJson } from './celeb-profiles';

describe('followed accounts decoding', () => {
  it('keeps an absent list apart from an empty one', () => {
    expect(celebProfilesFromJson({}).data).toBeUndefined();
    expect(celebProfilesFromJson({ data: null }).data).toBeUndefined();
    expect(celebProfilesFromJson({ data: [] }).data).toEqual([]);
  });

  it('holds a null page id as the text "null" and names the network type', () => {
    // The fallback only satisfies the optional type; with no list, `account` is undefined and the
    // match fails.
    const [account] = celebProfilesFromJson({ data: [{ network_type: 'fb_page', page: { id: null, followers_count: 3 } }] }).data ?? [];
    expect(account).toMatchObject({ networkType: 'fb_page', page: { id: 'null', followers_count: 3 } });
  });

  it.each([
    ['a key of another type', { data: [{ name: 5 }] }],
    ['a url entry without indices', { data: [{ page: { entities: { urls: [{ url: 'https://t.co/x' }] } } }] }],
    ['a media entry whose indices are no list', { data: [{ page: { status: { extended_entities: { media: [{ indices: 4 }] } } } }] }],
  ])('fails on %s', (_case, json) => {
    // One bad entry, however deep, fails the whole reply.
    expect(() => celebProfilesFromJson(json)).toThrow();
  });

  it('reads indices as given', () => {
    // Only a list is required; its items are not checked.
    expect(() => celebProfilesFromJson({ data: [{ page: { entities: { user_mentions: [{ indices: [0, 5] }] } } }] })).not.toThrow();
  });
});
