/*
 * Draws one entry of the mixed social-news list by handing it to the widget of its kind. An entry
 * first has to pass the drawing test; it is then reshaped into the model that the chosen widget
 * expects and placed in a card above the share and tweet controls. The kinds accepted by the test
 * and the cases of the content switch have to stay in step: a kind added only to the first gives a
 * card with controls but no content.
 */
import { memo } from 'react';
import type { News } from '#/features/news/models/news';
import { GatibidiNewView } from '#/features/news/widgets/gatibidi-new-view';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import type { VideoLinksData } from '#/features/videos/models/video-links-model';
import facebookIcon from '#/features/social-media/assets/facebook.svg';
import twitterIcon from '#/features/social-media/assets/twitter.svg';
import { DidazeItemView } from '#/features/social-media/features/didaze/widgets/didaze-item-view';
import type { DidazeData } from '#/features/social-media/features/didaze/models/didaze';
import { VideoContainer, YOUTUBE_DOMAIN } from '#/features/social-media/features/videos/widgets/video-container';
import { VurorudItemView } from '#/features/social-media/features/vurorud/widgets/vurorud-item-view';
import type { VurorudData, VurorudExtra } from '#/features/social-media/features/vurorud/models/vurorud';
import type { SocialMediaNewsModel } from '#/features/social-media/models/social-news';
import { ActionRequireSMConnection } from './action-require-sm-connection';
import { NewsVideos } from './news-videos';
import { tweetIntent } from './tweet-intent';
import './social-news.css';

/**
 * Video is left out because it has a condition of its own on the link.
 */
const DRAWN_KINDS: ReadonlySet<string> = new Set(['news', 'news_videos', 'bharamak', 'didaze']);

/** Whether an item is drawn: a link, and a kind the view knows (a video only on YouTube). */
export function isDrawn(item: SocialMediaNewsModel): boolean {
  // An empty link counts as missing, so the entry is not drawn whatever its kind.
  if (!item.link) return false;
  // Any address holding the YouTube domain passes, channel pages included; whether it can be
  // played is decided later, when the content is drawn.
  if (item.type === 'video') return item.link.includes(YOUTUBE_DOMAIN);
  return item.type !== undefined && DRAWN_KINDS.has(item.type);
}

/**
 * The address comes from the preview data, not from the entry's own link, and is undefined when
 * there is no preview.
 */
function asNews(item: SocialMediaNewsModel): News {
  const { id, cover_photo, title_eng, title_nep, short_desc_np, short_desc_eng, created_at, type } = item;
  return { id, cover_photo, title_eng, title_nep, short_desc_np, short_desc_eng, created_at, type, linkUrl: item.extra?.url };
}

function asVideo(item: SocialMediaNewsModel): VideoLinksData {
  return { id: item.id, link: item.link, type: item.type, extra: { url: item.extra?.url } };
}

/**
 * These are the only preview tags a rebuttal receives. A tag that its view should start using has
 * to be added here as well, because the cast below hides a missing one from the type checker.
 */
const REBUTTAL_TAGS = ['url', 'image', 'title', 'description', 'site_name', 'robots', 'fb:app_id', 'twitter:url', 'twitter:card', 'twitter:site', 'twitter:image', 'twitter:title', 'twitter:description'] as const;

function asRebuttal(item: SocialMediaNewsModel): VurorudData {
  // Each listed key is present in the result, with undefined for a tag the preview lacks. Without
  // preview data the whole extra stays undefined rather than becoming an object of empty tags.
  const extra = item.extra ? (Object.fromEntries(REBUTTAL_TAGS.map((key) => [key, item.extra?.[key]])) as VurorudExtra) : undefined;
  const { id, link, created_at, published_at, bharamak_notes, bharamak_image } = item;
  return { id, link, created_at, published_at, bharamak_notes, bharamak_image, extra };
}

function asCommentary(item: SocialMediaNewsModel): DidazeData {
  const e = item.extra;
  // Copied field by field, so preview tags outside this list do not reach the commentary view.
  const extra = e ? { viewport: e.viewport, html: e.html, image: e.image, title: e.title, custom_image: e.custom_image, description: e.description, 'video:url': e['video:url'] } : undefined;
  return { id: item.id, link: item.link, description: item.description, bharamak_image: item.bharamak_image, extra };
}

function Content({ item }: { item: SocialMediaNewsModel }) {
  switch (item.type) {
    case 'news':
      return <GatibidiNewView news={asNews(item)} />;
    case 'news_videos':
      return <NewsVideos item={item} />;
    case 'video':
      return item.link?.includes(`${YOUTUBE_DOMAIN}/watch`) ? <VideoContainer video={asVideo(item)} /> : <NetworkImageHolder url={item.extra?.image ?? ''} radius={0} />;
    case 'bharamak':
      return <VurorudItemView data={asRebuttal(item)} />;
    case 'didaze':
      return <DidazeItemView data={asCommentary(item)} showShare={false} />;
    default:
      return null;
  }
}

/** One social-news item: its content by kind, then the Facebook share and tweet controls. */
export const SocialMediaNewsItemView = memo(function SocialMediaNewsItemView({ item }: { item: SocialMediaNewsModel }) {
  // An entry that cannot be drawn still yields an empty element, so each item keeps one node in
  // the list. The component is memoised on the item reference: changing an item in place would not
  // redraw it, a new object does.
  if (!isDrawn(item)) return <div className="social-news-item social-news-item--empty" />;
  const link = item.link;
  return (
    <div className="social-news-item">
      <div className="social-news-card" data-kind={item.type}>
        <Content item={item} />
        <div className="social-news-card__actions">
          <ActionRequireSMConnection isDetails={false} isShare isAction type="fb_page" id={item.id} fbPostLink={link} twitterPostLink={link} shouldGeneratePreview={false}>
            <span className="social-news-card__action">
              <img src={facebookIcon} alt="" height={22} />
              <span>शेयर गर्नुहोस्</span>
            </span>
          </ActionRequireSMConnection>
          <ActionRequireSMConnection
            isDetails={false}
            isShare={false}
            isAction={false}
            type="twitter"
            id={item.id}
            fbPostLink={link}
            twitterPostLink={link}
            shouldGeneratePreview={false}
            twitterLaunchUrl={tweetIntent(link ?? '', item.extra?.title ?? '')}
          >
            <span className="social-news-card__action" style={{ color: '#00ACEE' }}>
              <img src={twitterIcon} alt="" height={22} />
              <span>ट्विट गर्नुहोस्</span>
            </span>
          </ActionRequireSMConnection>
        </div>
      </div>
    </div>
  );
});
