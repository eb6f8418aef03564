/*
 * Checks the relation line as a pure function, then opens the dialog in a rendered host and reads
 * which address its action button hands over. The browser module is replaced by a fake that
 * gathers opened addresses in one list shared by the tests, so that list is emptied before each
 * test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '#/core/dialogs/dialog-host';
import { fakeBrowser } from '#/test/fakes/browser';
import { celebProfilesFromJson } from '#/features/social-media/models/celeb-profiles';
import { NETWORKS } from '#/mocks/areas/social';
import { getPageInfoDialog, relationText } from './page-info-dialog';

vi.mock('#/platform/browser', () => import('#/test/fakes/browser'));

/**
 * The tests pick accounts by position, so the order of the mock networks matters: index 1 is the
 * Twitter account without a page, index 2 the page whose id is null.
 */
const accounts = celebProfilesFromJson({ data: NETWORKS }).data ?? [];

beforeEach(() => fakeBrowser.reset());

describe('the page-info dialog', () => {
  // The undefined and instagram rows match no specific case and so pin the fallback text.
  it.each<[boolean | undefined, string, string]>([
    [true, 'fb_page', "You've liked this page"],
    [true, 'twitter', "You've followed this user."],
    [false, 'twitter', "You've not followed this user."],
    [false, 'fb_page', "You've not liked this page."],
    [undefined, 'twitter', "You've not liked this page."],
    [true, 'instagram', "You've not liked this page."],
  ])('liked %s on %s: "%s"', (isLikedByConsumer, networkType, text) => {
    expect(relationText({ isLikedByConsumer, networkType }).text).toBe(text);
  });

  it('a Twitter account without a page: zero counts and the follow button opening its link', async () => {
    render(<DialogHost />);
    getPageInfoDialog(accounts[1]);
    expect(await screen.findByText('0 Followers')).toBeInTheDocument();
    expect(screen.getByText('0 talking')).toBeInTheDocument();
    expect(screen.getByText('velkupdates')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Follow User'));
    expect(fakeBrowser.external).toEqual(['https://twitter.com/velkupdates']);
  });

  // The exact match on the list also proves that nothing else was opened.
  it('a page whose id is null opens its link, not a deep link to "null"', async () => {
    render(<DialogHost />);
    getPageInfoDialog(accounts[2]);
    await userEvent.click(await screen.findByText('Like Page'));
    expect(fakeBrowser.external).toEqual(['https://www.facebook.com/velkyouth']);
  });
});
