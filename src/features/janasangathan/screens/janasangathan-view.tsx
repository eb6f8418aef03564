import { useEffect } from 'react';
import { JanasangathanGrid } from '../widgets/janasangathan-grid';

/** The Home page's Mass Organisation tab; its tiles open the organisations' pages. */
export function JanasangathanView() {
  // The organisation page's code is fetched while the member looks at the tiles, not after the tap.
  useEffect(() => {
    void import('./community-main-screen');
  }, []);
  return <JanasangathanGrid fromHomeTab />;
}
