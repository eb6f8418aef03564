import { useEffect } from 'react';
import { preloadEmbeddedView } from '../../../core/route/embedded-view';
import { JanasangathanGrid } from '../widgets/janasangathan-grid';

/** The organisation page's tabs of other features. */
const ORGANISATION_TABS = ['CommunitySocialMediaTab', 'CommunityNewsTab'];

/** The Home page's Mass Organisation tab; its tiles open the organisations' pages. */
export function JanasangathanView() {
  // The organisation page's code is fetched while the member looks at the tiles, not after the tap.
  useEffect(() => {
    void import('./community-main-screen');
    for (const view of ORGANISATION_TABS) preloadEmbeddedView(view);
  }, []);
  return <JanasangathanGrid fromHomeTab />;
}
