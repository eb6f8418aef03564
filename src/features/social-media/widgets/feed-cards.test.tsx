/*
 * Renders the Facebook and Twitter cards from the mock feed and checks what a member sees. The
 * cases cover the sharing state, counts that are absent, and the picture inside each control.
 * Tweet text is tested apart from the cards, through the function that cuts it at a link.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { FEED_PAGES } from '#/mocks/areas/social';
import { pagePostFromJson } from '#/features/social-media/models/feed-posts';
import { FacebookPostContainer } from './facebook-post';
import { TwitterPostContainer, tweetText } from './twitter-post';

/**
 * Fields in extra replace those of the first mock post before parsing, so a null or undefined
 * passed here also goes through the model's reader.
 */
const facebook = (extra: Record<string, unknown>) => pagePostFromJson({ ...FEED_PAGES[0][0], ...extra }).facebookPost!;

describe('feed cards', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['shared', true, false],
    ['of unknown sharing', undefined, false],
    ['not shared', false, true],
  ])('a Facebook post %s: the interaction row only when not shared', async (_case, isSharedByConsumer, buttons) => {
    // The assertions look for English wording, so the language is fixed before rendering.
    await languageChangeProvider.selectEng();
    render(<FacebookPostContainer post={facebook({ isSharedByConsumer })} />);
    expect(screen.queryByText("You've already shared this post.") === null).toBe(buttons);
    expect(screen.queryByText('Like') !== null).toBe(buttons);
  });

  it('a Facebook post without counts shows zeros', () => {
    render(<FacebookPostContainer post={facebook({ reactions: null, comments: null, shares: null })} />);
    for (const text of ['0', '0 Comments', '0 Shares']) expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Text is cut where a t.co link with a ten-character code begins: the space before it stays and
  // the words after it go. The three-character code "abc" does not match, so that tweet is kept
  // whole.
  it.each([
    ['https://t.co/AbCdEf1234 rest', ''],
    ['Before https://t.co/AbCdEf1234 after', 'Before '],
    ['No link here', 'No link here'],
    ['A short https://t.co/abc one', 'A short https://t.co/abc one'],
  ])('the tweet "%s" shows "%s"', (message, shown) => {
    expect(tweetText(message)).toBe(shown);
  });

  it('every control of both cards draws its picture', () => {
    const { container } = render(
      <>
        <FacebookPostContainer post={facebook({ isSharedByConsumer: false })} />
        <TwitterPostContainer post={pagePostFromJson(FEED_PAGES[0][3]).twitterPost!} />
      </>,
    );
    const controls = [...container.querySelectorAll('button.sm-action')];
    // Three controls come from the Facebook card, which shows them only because sharing is false
    // here; the other four belong to the tweet.
    expect(controls).toHaveLength(7);
    for (const control of controls) expect(control.querySelector('svg path')).not.toBeNull();
  });

  it('a tweet without metrics shows 0 under all four icons', () => {
    const tweet = pagePostFromJson(FEED_PAGES[0][3]).twitterPost!;
    render(<TwitterPostContainer post={tweet} />);
    expect(screen.getAllByText('0')).toHaveLength(4);
  });
});
