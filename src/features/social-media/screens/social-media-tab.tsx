import { IonLabel } from '#/core/widgets/ionic/label';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { homeTabToShow } from '#/core/home-tab-to-show';
import { useTexts } from '#/core/l10n/app-localizations';
import type { TextKey } from '#/core/l10n/en';
import { EmbeddedView } from '#/core/route/embedded-view';
import { settings } from '#/core/settings';
import { appHolders, type AppHolderRegistry } from '#/core/state/app-holders';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { IonSegment, IonSegmentButton, IonSegmentContent, IonSegmentView } from '#/core/widgets/ionic/segment';
import { useLazyPanes } from '#/core/widgets/lazy-panes';
import { usePaneIds } from '#/core/widgets/pane-ids';
import { ProfileBloc, ProfileFetchedState, ProfileFetchingState } from '#/features/profile/bloc/profile-bloc';
import { SocialMediaCelebFetchEvent, SocialMediaCelebsBloc } from '#/features/social-media/bloc/social-media-celebs-bloc';
import { SocialPostBloc, SocialPostFetchEvent } from '#/features/social-media/bloc/social-post-bloc';
import { SocialprofileBloc, SocialProfileFetchEvent } from '#/features/profile/social-profile/bloc/socialprofile-bloc';
import { useUploadPostListener } from '#/features/social-media/widgets/upload-post-listener';
import { NewsFeedSection } from './news-feed-section';
import { SocialMediaNewsVideoTab } from './social-media-news-video-tab';
import './social-media-tab.css';

// This feature's own views come in the tab's chunk; the others by name.
const SUB_TABS: readonly { id: string; title: TextKey; view: ComponentType | string }[] = [
  { id: 'news-video', title: 'socialTabNewsVideo', view: SocialMediaNewsVideoTab },
  { id: 'feed', title: 'socialTabFeed', view: NewsFeedSection },
  { id: 'didaze', title: 'socialTabDidaze', view: 'DidazeScreen' },
  { id: 'fake-news', title: 'socialTabFakeNews', view: 'VurorudScreen' },
];
// The feed's loads start with the tab, so its view is built with it; the other hidden ones wait.
const BUILT_AT_ONCE = ['feed'];
const SUB_TAB_IDS = SUB_TABS.map((tab) => tab.id);

function SubTabView({ view: View }: { view: ComponentType | string }) {
  return typeof View === 'string' ? <EmbeddedView name={View} /> : <View />;
}

/** The sub-tab a hint opens first: "didaze" 2, "bharamak" 3, anything else 0. */
export function firstSubTab(hint: string): number {
  if (hint === 'didaze') return 2;
  if (hint === 'bharamak') return 3;
  return 0;
}

/**
 * Whether a member may start the tab's loads: signed in, not against a development system host.
 * A profile being fetched again was fetched before (the landing screen asks again after its first
 * frame, which can come before the home page's code is in): it counts as fetched.
 */
export function mayStartSocialMediaTab(holders: AppHolderRegistry = appHolders): boolean {
  const profile = holders.get(ProfileBloc).state;
  return !settings.systemHost.includes('dev') && (profile instanceof ProfileFetchedState || profile instanceof ProfileFetchingState);
}

/** The loads only a member may start, in their order. */
function startSocialMediaTab(holders: AppHolderRegistry = appHolders): void {
  holders.get(SocialPostBloc).add(new SocialPostFetchEvent());
  holders.get(SocialprofileBloc).add(new SocialProfileFetchEvent());
  holders.get(SocialMediaCelebsBloc).add(new SocialMediaCelebFetchEvent());
}

/**
 * The start-up rule, read once when the tab is in place. The tab comes in the home page's own
 * commit, whose start runs in the effects after the tab's: the loads follow it, a microtask later.
 */
function useSocialMediaTabStart(): void {
  const allowed = useRef<boolean | undefined>(undefined);
  useLayoutEffect(() => {
    allowed.current ??= mayStartSocialMediaTab();
  }, []);
  useEffect(() => {
    if (!allowed.current) return undefined;
    let live = true;
    queueMicrotask(() => {
      if (live) startSocialMediaTab();
    });
    return () => {
      live = false;
    };
  }, []);
}

/** The home page's first tab: News/Video, Feed, Didaze and Fake News. */
export function SocialMediaTab() {
  const t = useTexts();
  const [selected, setSelected] = useState(() => SUB_TABS[firstSubTab(homeTabToShow.get())].id);
  useBloc(useAppBloc(ProfileBloc));
  const built = useLazyPanes(SUB_TAB_IDS, selected, BUILT_AT_ONCE);
  const paneId = usePaneIds('social-media');
  useUploadPostListener('home');
  useSocialMediaTabStart();
  useEffect(() => () => homeTabToShow.reset(), []);

  return (
    <div className="social-media-tab">
      <IonSegment scrollable className="social-media-tab__bar" value={selected} onIonChange={(event) => setSelected(String(event.detail.value ?? SUB_TABS[0].id))}>
        {SUB_TABS.map((tab) => (
          <IonSegmentButton key={tab.id} value={tab.id} contentId={paneId(tab.id)}>
            <IonLabel>{t[tab.title]}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <IonSegmentView className="social-media-tab__views">
        {SUB_TABS.map((tab) => (
          <IonSegmentContent key={tab.id} id={paneId(tab.id)}>
            {built(tab.id) && <SubTabView view={tab.view} />}
          </IonSegmentContent>
        ))}
      </IonSegmentView>
    </div>
  );
}
