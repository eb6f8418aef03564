/*
 * Shows the followed accounts as a strip above a body chosen by the state of the post holder.
 * Posts and accounts live in two app-wide holders; the components here read their states and send
 * them events, but start no load on mounting. Pulling down reloads both, and reaching the end of
 * the list asks for more posts. A committee id changes the addresses sent with those events, not
 * the holders, so the home feed and a committee's feed go through the same ones.
 */
import { IonContent } from '#/core/widgets/ionic/page';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { useTexts } from '#/core/l10n/app-localizations';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { CustomBorderButton } from '#/core/widgets/buttons';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { SocialMediaCelebFetchEvent, SocialMediaCelebsBloc, SocialMediaCelebsFetchedState } from '#/features/social-media/bloc/social-media-celebs-bloc';
import {
  FetchMoreSocialPostsEvent,
  SocialPostBloc,
  SocialPostFetchedState,
  SocialPostFetchErrorState,
  SocialPostFetchEvent,
  SocialPostFetchingState,
  SocialPostInitial,
} from '#/features/social-media/bloc/social-post-bloc';
import type { PagePosts } from '#/features/social-media/models/feed-posts';
import { committeeNetworksUrl } from '#/features/social-media/services/social-celeb-repo';
import { committeeFeedTemplate } from '#/features/social-media/services/social-post-repo';
import { FacebookPostContainer } from '#/features/social-media/widgets/facebook-post';
import { getPageInfoDialog } from '#/features/social-media/widgets/page-info-dialog';
import { FACEBOOK_BLUE, TWITTER_BLUE } from '#/features/social-media/widgets/social-actions';
import { TwitterPostContainer } from '#/features/social-media/widgets/twitter-post';
import '#/features/social-media/widgets/feed.css';

function FollowedAccounts() {
  const state = useBloc(useAppBloc(SocialMediaCelebsBloc));
  // In a state other than fetched the strip is empty but still rendered: a running or failed load
  // of the accounts shows no message here.
  const accounts = state instanceof SocialMediaCelebsFetchedState ? (state.celebProfiles.data ?? []) : [];
  return (
    <div className="celeb-strip">
      {accounts.map((account, index) => (
        <button key={account.id ?? index} type="button" className="celeb-avatar" aria-label={account.name} onClick={() => getPageInfoDialog(account)}>
          <span className="celeb-avatar__photo" style={{ borderColor: account.networkType === 'fb_page' ? FACEBOOK_BLUE : TWITTER_BLUE }}>
            <NetworkImageHolder url={account.photo ?? ''} height={50} width={50} fit="cover" />
          </span>
          <span className="celeb-avatar__logo">
            <NetworkImageHolder url={account.logo ?? ''} height={16} width={16} fit="cover" />
          </span>
        </button>
      ))}
    </div>
  );
}

function LoginPrompt() {
  const t = useTexts();
  return (
    <div className="news-feed__prompt">
      <p>{t.feedLoginPrompt}</p>
      <CustomBorderButton text={t.feedLogIn} onTap={() => void appNavigator.pushNamed(RouteNames.loginChoiceScreen, 'notloggedinprofile')} width={160} />
    </div>
  );
}

/**
 * The Facebook card needs a non-empty `profileType`, which `pagePostFromJson` ensures by setting
 * `facebookPost` just for "fb_page". An entry with neither post renders nothing.
 */
const postView = (entry: PagePosts) =>
  entry.facebookPost?.profileType ? <FacebookPostContainer post={entry.facebookPost} /> : entry.twitterPost ? <TwitterPostContainer post={entry.twitterPost} /> : null;

/** The feed: the followed accounts over the posts; `args` is an organisation's committee id. */
export function NewsFeedSection({ args }: { args?: string }) {
  // An empty id counts as no id; otherwise an address would be built for a committee without a
  // name.
  const committeeId = typeof args === 'string' && args !== '' ? args : undefined;
  const posts = useAppBloc(SocialPostBloc);
  const celebs = useAppBloc(SocialMediaCelebsBloc);
  const state = useBloc(posts);
  // Refresh and the next-page event below both carry this template, so later pages come from the
  // same feed as the first. Undefined stands for the feed without a committee.
  const template = committeeId === undefined ? undefined : committeeFeedTemplate(committeeId);
  const refresh = () => {
    posts.add(new SocialPostFetchEvent(template));
    celebs.add(new SocialMediaCelebFetchEvent(committeeId === undefined ? undefined : committeeNetworksUrl(committeeId)));
  };

  // Stays null for a state that none of the branches names, which leaves the area under the strip
  // blank.
  let body = null;
  // The initial state means here that no posts were asked for, and it is answered with the login
  // prompt, not with a loading view.
  if (state instanceof SocialPostInitial) body = <LoginPrompt />;
  else if (state instanceof SocialPostFetchingState) body = <ShimmerView />;
  else if (state instanceof SocialPostFetchErrorState) body = <p className="news-feed__error">{state.failure.message ?? ''}</p>;
  else if (state instanceof SocialPostFetchedState) {
    // Post ids are numbered separately per network, so the key starts with a letter: Facebook post
    // 12 gives "f12" and tweet 12 gives "t12". A tweet without an id at index 3 gives "t#3", which
    // depends on its position.
    body = (
      <ScrollableItemWithPagination
        items={state.posts}
        itemBuilder={postView}
        isLoadingMore={state.isLoadingMore}
        onEndOfPage={() => posts.add(new FetchMoreSocialPostsEvent(template))}
        itemKey={(entry, index) => `${entry.facebookPost ? 'f' : 't'}${(entry.facebookPost ?? entry.twitterPost)?.id ?? `#${index}`}`}
      >
        <PullToRefresh onRefresh={refresh} />
      </ScrollableItemWithPagination>
    );
  }
  // The strip stands outside the state switch, so it stays in place while the posts load, fail or
  // ask for a login. Just the prompt is wrapped in `IonContent` here.
  return (
    <div className="news-feed">
      <FollowedAccounts />
      <div className="news-feed__posts">{state instanceof SocialPostInitial ? <IonContent>{body}</IonContent> : body}</div>
    </div>
  );
}
