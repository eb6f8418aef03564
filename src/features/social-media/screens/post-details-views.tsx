/*
 * Shows a single post on a page of its own, built from the sections that the Facebook and Twitter
 * widget modules export. The whole post arrives as `args`, already parsed, so nothing is loaded
 * here and missing fields are left to the sections. Both views differ only in what they put into
 * the same page frame.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import type { FacebookPosts, TwitterPostModel } from '#/features/social-media/models/feed-posts';
import {
  FacebookInteractionButtons,
  FacebookPageInfoTopRow,
  FacebookPostAndImageSection,
  FacebookPostInsightsSection,
  FacebookShareButton,
} from '#/features/social-media/widgets/facebook-post';
import { TwitterInteractionButtons, TwitterPageInfoTopRow, TwitterPostImageSection } from '#/features/social-media/widgets/twitter-post';
import '#/features/social-media/widgets/feed.css';

/**
 * Common frame of both views: an app bar with an empty title above one scrolling card.
 */
function DetailPage({ children }: { children: React.ReactNode }) {
  return (
    <IonPage>
      <VelkAppBar title="" />
      <IonContent>
        <div className="feed-card">{children}</div>
      </IonContent>
    </IonPage>
  );
}

/** A Facebook post on its own page: the interaction row whatever the shared flag says, and the share bar. */
export function FacebookPostDetailsView({ args }: { args: FacebookPosts }) {
  return (
    <DetailPage>
      <FacebookPageInfoTopRow post={args} />
      <hr className="feed-card__divider" />
      <FacebookPostAndImageSection post={args} />
      <hr className="feed-card__divider" />
      <FacebookPostInsightsSection post={args} />
      <FacebookInteractionButtons post={args} isDetails />
      <FacebookShareButton post={args} />
    </DetailPage>
  );
}

/**
 * Has no insights row and no share bar, unlike the Facebook view; `isDetails` tells the shared
 * button row that it stands on the details page.
 */
export function TwitterPostDetailsView({ args }: { args: TwitterPostModel }) {
  return (
    <DetailPage>
      <TwitterPageInfoTopRow post={args} />
      <hr className="feed-card__divider" />
      <TwitterPostImageSection post={args} />
      <hr className="feed-card__divider" />
      <TwitterInteractionButtons post={args} isDetails />
    </DetailPage>
  );
}
