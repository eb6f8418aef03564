/*
 * Draws a Facebook post as a feed card and supplies the pieces a detail page can reuse, such as
 * the wide share bar. The card stacks the network row, text with picture, counts and controls, all
 * read from the one post passed down. A tap on the top row opens the post's own link, while a tap
 * on the body records a view and pushes the detail route. Like, Comment and Share hand their taps
 * to the connection wrapper, which decides whether an account must be linked first. The top row
 * and the text block take plain values, so they are not tied to Facebook posts.
 */
import { faEarthAfrica } from '@fortawesome/free-solid-svg-icons';
import { mdiHeart, mdiThumbUp } from '@mdi/js';
import { launchURL } from '#/core/helpers/links';
import { saveUserAction } from '#/core/helpers/user-action';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { AppFonts } from '#/core/theme/fonts';
import { scale, sp, w } from '#/core/theme/scale';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import fbComment from '#/features/social-media/assets/fb-comment.svg?raw';
import fbLike from '#/features/social-media/assets/fb-like.svg?raw';
import fbShare from '#/features/social-media/assets/fb-share.svg?raw';
import type { FacebookPosts } from '#/features/social-media/models/feed-posts';
import { ActionRequireSMConnection } from './action-require-sm-connection';
import { AssetIcon } from './asset-icon';
import { SvgIcon } from './svg-icon';
import './feed.css';

const open = (link: string | undefined) => {
  // A post without a link makes the tap do nothing, and a failed launch is dropped silently so it
  // does not surface as an unhandled rejection.
  if (link) launchURL(link).catch(() => undefined);
};

/** The network's avatar, name, the post's time and the network logo. */
export function PageInfoTopRow({ post, stacked, onTap }: { post: { brandNetwork?: FacebookPosts['brandNetwork']; created_at?: string }; stacked: boolean; onTap?: () => void }) {
  const network = post.brandNetwork;
  // One element serves both layouts: stacked puts it beside the time as a sibling, otherwise it
  // sits inside the time's own span.
  const globe = <SvgIcon glyph={faEarthAfrica} color="#9E9E9E" size={sp(11)} />;
  return (
    <div className="feed-top-row" onClick={onTap} role={onTap ? 'button' : undefined}>
      <span className="feed-top-row__avatar">
        <NetworkImageHolder url={network?.photo ?? ''} radius={100} height={w(40)} width={w(40)} fit="cover" />
      </span>
      <div className="feed-top-row__text">
        <strong>{network?.name ?? ''}</strong>
        {stacked ? (
          <>
            <span className="feed-top-row__time">{post.created_at ?? ''}</span>
            {globe}
          </>
        ) : (
          <span className="feed-top-row__time">
            {post.created_at ?? ''} {globe}
          </span>
        )}
      </div>
      <NetworkImageHolder url={network?.logo ?? ''} radius={6} height={w(24)} width={w(24)} fit="cover" />
    </div>
  );
}

/** A post text and its first picture. */
export function PostTextAndImage({ text, image, hasImage }: { text?: string; image?: string; hasImage: boolean }) {
  // Empty text leaves out the paragraph. The picture area depends on hasImage alone, so it can
  // appear with an empty address; its height is 0.55 of the screen width, for example 220 for a
  // width of 400.
  return (
    <>
      {text ? <p style={{ ...AppFonts.newsDetailTitle, fontSize: sp(16), textAlign: 'left' }} className="feed-post__text">{text}</p> : null}
      {hasImage && (
        <div className="feed-post__image">
          {/* The kept screen width: reading the window's own during a render forces a style pass. */}
          <NetworkImageHolder url={image ?? ''} width={scale.screenWidth} height={scale.screenWidth * 0.55} fit="fitWidth" />
        </div>
      )}
    </>
  );
}

export function FacebookPostAndImageSection({ post }: { post: FacebookPosts }) {
  const attachments = post.attachments ?? [];
  // Only the first attachment is drawn. One without media still counts as a picture: hasImage is
  // true while the address is undefined.
  return <PostTextAndImage text={post.message} image={attachments[0]?.media?.image?.src} hasImage={attachments.length > 0} />;
}

function FbIcon({ icon, color }: { icon: string; color: string }) {
  return (
    <span className="fb-badge" style={{ background: color }}>
      <SvgIcon glyph={icon} color="#fff" size={sp(11)} />
    </span>
  );
}

export function FacebookPostInsightsSection({ post }: { post: FacebookPosts }) {
  return (
    <div className="fb-insights">
      <FbIcon icon={mdiHeart} color="#F33E58" />
      <FbIcon icon={mdiThumbUp} color="#1877F2" />
      <span>{post.reactions ?? 0}</span>
      <span className="fb-insights__end">
        <span>{`${post.comments ?? 0} Comments`}</span>
        <span>{`${post.shares ?? 0} Shares`}</span>
      </span>
    </div>
  );
}

/**
 * The isShare flag also becomes isAction below, so Share runs the share steps while Like and
 * Comment merely open the post. Labels double as React keys and must stay unique.
 */
const MORE_BUTTONS = [
  { label: 'Like', icon: fbLike, isShare: false },
  { label: 'Comment', icon: fbComment, isShare: false },
  { label: 'Share', icon: fbShare, isShare: true },
] as const;

export function FacebookInteractionButtons({ post, isDetails }: { post: FacebookPosts; isDetails: boolean }) {
  return (
    <div className="feed-buttons">
      {MORE_BUTTONS.map((button) => (
        <ActionRequireSMConnection
          key={button.label}
          type="fb_page"
          id={post.id}
          fbPostLink={post.link}
          shouldGeneratePreview
          isDetails={isDetails}
          isShare={button.isShare}
          isAction={button.isShare}
        >
          <span className="more-button">
            <AssetIcon markup={button.icon} />
            {button.label}
          </span>
        </ActionRequireSMConnection>
      ))}
    </div>
  );
}

/** The detail page's full-width share bar. */
export function FacebookShareButton({ post }: { post: FacebookPosts }) {
  // Here isDetails is true, unlike in the feed card; the wrapper passes it on with the share
  // report.
  return (
    <ActionRequireSMConnection type="fb_page" id={post.id} fbPostLink={post.link} shouldGeneratePreview isDetails isShare isAction>
      <span className="main-share-button">
        <AssetIcon markup={fbShare} />
        Share
      </span>
    </ActionRequireSMConnection>
  );
}

export function FacebookPageInfoTopRow({ post }: { post: FacebookPosts }) {
  return <PageInfoTopRow post={post} stacked onTap={() => open(post.link)} />;
}

/** A post's view is recorded only for a post with an id. */
export function recordView(id: number | undefined, action: string): void {
  // An id of 0 is still recorded, because the check is against undefined and not for a falsy
  // value.
  if (id !== undefined) void saveUserAction('App\\Models\\Posts', id, action);
}

/** One Facebook post of the feed. */
export function FacebookPostContainer({ post }: { post: FacebookPosts }) {
  const t = useTexts();
  // The view is sent without waiting, so a slow or failed record does not hold back the
  // navigation. The whole post travels as the route argument.
  const openDetails = () => {
    recordView(post.id, 'FACEBOOK-POST-VIEW');
    void appNavigator.pushNamed(RouteNames.fbPostDetails, post);
  };
  // The controls need an explicit false: a post whose sharing state is undefined gets the "already
  // shared" text, just as one with true does.
  return (
    <article className="feed-card">
      <FacebookPageInfoTopRow post={post} />
      <div role="button" className="feed-card__body" onClick={openDetails}>
        <FacebookPostAndImageSection post={post} />
      </div>
      <hr className="feed-card__divider" />
      <FacebookPostInsightsSection post={post} />
      {post.isSharedByConsumer === false ? <FacebookInteractionButtons post={post} isDetails={false} /> : <p className="feed-card__shared">{t.feedAlreadyShared}</p>}
    </article>
  );
}
