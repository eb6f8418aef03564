import { IonLabel } from '#/core/widgets/ionic/label';
import { IonSegment, IonSegmentButton, IonSegmentContent, IonSegmentView } from '#/core/widgets/ionic/segment';
import { useEffect, useState } from 'react';
import { useTexts } from '#/core/l10n/app-localizations';
import { EmbeddedView } from '#/core/route/embedded-view';
import { hostUrl, settings } from '#/core/settings';
import { appHolders } from '#/core/state/app-holders';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { useLazyPanes } from '#/core/widgets/lazy-panes';
import { usePaneIds } from '#/core/widgets/pane-ids';
import { communityTabToShow } from '#/features/getlatest/community-tab-to-show';
import { ProfileBloc, ProfileFetchEvent } from '#/features/profile/bloc/profile-bloc';
import { SocialMediaCelebFetchEvent, SocialMediaCelebsBloc } from '#/features/social-media/bloc/social-media-celebs-bloc';
import { SocialPostBloc, SocialPostFetchEvent } from '#/features/social-media/bloc/social-post-bloc';
import { SocialprofileBloc, SocialProfileFetchEvent } from '#/features/profile/social-profile/bloc/socialprofile-bloc';
import { useUploadPostListener } from '#/features/social-media/widgets/upload-post-listener';
import { VideoBloc, VideosFetchEvent } from '#/features/social-media/bloc/video-bloc';
import './community-social-media-tab.css';

const SECTIONS = [
  { id: 'news', title: 'socialNewsTab', view: 'SocialMediaNewsVideoTab' },
  { id: 'videos', title: 'socialVideosTab', view: 'VideosSection' },
  { id: 'feed', title: 'socialFeedTab', view: 'NewsFeedSection' },
] as const;
const SECTION_IDS = SECTIONS.map((item) => item.id);

/** The sub-tab a latest-item hint opens: "app_videos" the videos, "didaze" the feed, anything else the news. */
export function firstSectionFor(hint: string): (typeof SECTIONS)[number]['id'] {
  if (hint === 'app_videos') return 'videos';
  if (hint === 'didaze') return 'feed';
  return 'news';
}

/** The requests of the tab's start, in order; the social host's only off a development system host. */
export function fetchOrganisationSocial(id: string): void {
  const committee = encodeURIComponent(id);
  appHolders.get(ProfileBloc).add(new ProfileFetchEvent(false));
  appHolders.get(VideoBloc).add(new VideosFetchEvent(hostUrl(settings.systemHost, `/api/v1/tavo/app-videos?committee_id=${committee}&page=pageNum`)));
  if (settings.systemHost.includes('dev')) return;
  appHolders
    .get(SocialPostBloc)
    .add(new SocialPostFetchEvent(hostUrl(settings.socialHost, `/api/v1/posts?committee_id=${committee}&page=pageNumber&rowsPerPage=5&sortBy=null&descending=false&query=&filters={}`)));
  appHolders.get(SocialprofileBloc).add(new SocialProfileFetchEvent(hostUrl(settings.socialHost, `/api/v1/profile?committee_id=${committee}`)));
  appHolders
    .get(SocialMediaCelebsBloc)
    .add(new SocialMediaCelebFetchEvent(hostUrl(settings.socialHost, `/api/v1/networks?committee_id=${committee}&page=1&rowsPerPage=25&sortBy=null&descending=false&query=&filters={}`)));
}

/** The Social Media tab of an organisation's page; `args` is the organisation's id as text. */
export function CommunitySocialMediaTab({ args }: { args?: string }) {
  const t = useTexts();
  const id = typeof args === 'string' ? args : '';
  const [section, setSection] = useState<string>(() => firstSectionFor(communityTabToShow()));
  // The sections out of sight are built after the first paint, in idle time.
  const built = useLazyPanes(SECTION_IDS, section);
  const paneId = usePaneIds(`community-social-${id}`);
  useBloc(useAppBloc(ProfileBloc));
  useUploadPostListener('organisation');
  useEffect(() => fetchOrganisationSocial(id), [id]);

  return (
    <div className="community-social">
      <IonSegment className="community-social__tabs" value={section} onIonChange={(event) => setSection(String(event.detail.value ?? 'news'))}>
        {SECTIONS.map((item) => (
          <IonSegmentButton key={item.id} value={item.id} contentId={paneId(item.id)}>
            <IonLabel>{t[item.title]}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <IonSegmentView className="community-social__views">
        {SECTIONS.map((item) => (
          <IonSegmentContent key={item.id} id={paneId(item.id)}>
            {built(item.id) && <EmbeddedView name={item.view} args={id} />}
          </IonSegmentContent>
        ))}
      </IonSegmentView>
    </div>
  );
}
