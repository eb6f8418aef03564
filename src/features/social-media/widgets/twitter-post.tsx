/*
 * Draws a tweet as a feed card, from its header row through text and picture to the row of
 * counters. The outer card and its body react to taps differently: the card opens the tweet's own
 * link, while the body records a view and moves to the detail page. The post object is passed down
 * unchanged and also travels to the detail route, so that page starts from the same data.
 */
import { launchURL } from '#/core/helpers/links';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import retweet from '#/features/social-media/assets/retweet.svg?raw';
import twitterComment from '#/features/social-media/assets/twitter-comment.svg?raw';
import twitterLike from '#/features/social-media/assets/twitter-like.svg?raw';
import twitterShare from '#/features/social-media/assets/twitter-share.svg?raw';
import type { TwitterPostModel } from '#/features/social-media/models/feed-posts';
import { ActionRequireSMConnection } from './action-require-sm-connection';
import { AssetIcon } from './asset-icon';
import { PageInfoTopRow, PostTextAndImage, recordView } from './facebook-post';
import './feed.css';

// Twitter's link shortener; a tweet's text is shown up to its first shortened link.
const SHORT_LINK = /https:\/\/t\.co\/[a-zA-Z0-9-.]{10}/;

/** The tweet's text before its first shortened link. */
export function tweetText(message: string | undefined): string | undefined {
  if (message === undefined) return undefined;
  const match = SHORT_LINK.exec(message);
  return match ? message.slice(0, match.index) : message;
}

export function TwitterPageInfoTopRow({ post }: { post: TwitterPostModel }) {
  return <PageInfoTopRow post={post} stacked={false} />;
}

export function TwitterPostImageSection({ post }: { post: TwitterPostModel }) {
  const attachments = post.attachments ?? [];
  // Only the first attachment is drawn. Its presence is passed separately from its address,
  // because an attachment can exist without a url.
  return <PostTextAndImage text={tweetText(post.message)} image={attachments[0]?.url} hasImage={attachments.length > 0} />;
}

export function TwitterInteractionButtons({ post, isDetails }: { post: TwitterPostModel; isDetails: boolean }) {
  const metrics = post.public_metrics;
  // Only the retweet entry is marked as an action. Labels double as React keys below, so they have
  // to stay distinct.
  const icons = [
    { icon: twitterComment, count: metrics?.reply_count, isAction: false, label: 'Reply' },
    { icon: retweet, count: metrics?.retweet_count, isAction: true, label: 'Retweet' },
    { icon: twitterLike, count: metrics?.like_count, isAction: false, label: 'Like' },
    { icon: twitterShare, count: metrics?.quote_count, isAction: false, label: 'Quote' },
  ];
  return (
    <div className="feed-buttons">
      {icons.map((item) => (
        <ActionRequireSMConnection key={item.label} label={item.label} type="twitter" id={post.id} twitterPostLink={post.link} isShare={false} isAction={item.isAction} isDetails={isDetails}>
          <span className="twitter-icon">
            <AssetIcon markup={item.icon} />
            {item.count ?? 0}
          </span>
        </ActionRequireSMConnection>
      ))}
    </div>
  );
}

/** One tweet of the feed; a tap outside its text, image and controls opens the tweet. */
export function TwitterPostContainer({ post }: { post: TwitterPostModel }) {
  const openDetails = (event: { stopPropagation(): void }) => {
    // The body lies inside the card, so without this the same tap would bubble up and open the
    // tweet's link on top of the detail page.
    event.stopPropagation();
    recordView(post.id, 'TWITTER-POST-VIEW');
    void appNavigator.pushNamed(RouteNames.twitterPostDetails, post);
  };
  // A post without a link ignores the tap, and a failed launch is swallowed so that it does not
  // surface as an unhandled rejection.
  return (
    <article className="feed-card" onClick={() => post.link && launchURL(post.link).catch(() => undefined)}>
      <TwitterPageInfoTopRow post={post} />
      <div role="button" className="feed-card__body" onClick={openDetails}>
        <TwitterPostImageSection post={post} />
      </div>
      <hr className="feed-card__divider" />
      <TwitterInteractionButtons post={post} isDetails={false} />
    </article>
  );
}
