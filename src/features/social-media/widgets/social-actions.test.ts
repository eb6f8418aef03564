/*
 * Parses the built address again, so the check covers what a reader of its query gets back.
 */
import { describe, expect, it } from 'vitest';
import { facebookShareDialogUrl } from './social-actions';

describe('the Facebook share dialog address', () => {
  it('carries the post address percent-encoded, whatever it holds', () => {
    // Left raw, "&b=2" would become a second parameter and "#x" the fragment.
    const post = 'https://www.facebook.com/velk/posts/1?a=1&b=2#x';
    const url = new URL(facebookShareDialogUrl(post));
    expect(url.searchParams.get('u')).toBe(post);
    expect([...url.searchParams.keys()]).toEqual(['u']);
  });
});
