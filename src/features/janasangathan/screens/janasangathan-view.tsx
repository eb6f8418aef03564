import { useEffect } from 'react';
import { preloadEmbeddedView } from '#/core/route/embedded-view';
import { preloadRoute } from '#/core/route/route-preload';
import { RouteNames } from '#/core/route/route-names';
import { JanasangathanGrid } from '#/features/janasangathan/widgets/janasangathan-grid';

/** The organisation page's tabs of other features, and the Social Media tab's first section. */
const ORGANISATION_VIEWS = ['CommunitySocialMediaTab', 'CommunityNewsTab', 'SocialMediaNewsVideoTab'];

/** The Home page's Mass Organisation tab; its tiles open the organisations' pages. */
export function JanasangathanView() {
  // The organisation page's code is fetched while the member looks at the tiles, not after the tap.
  useEffect(() => {
    preloadRoute(RouteNames.communityScreen);
    for (const view of ORGANISATION_VIEWS) preloadEmbeddedView(view);
  }, []);
  return <JanasangathanGrid fromHomeTab />;
}
