import { JanasangathanGrid } from '../widgets/janasangathan-grid';

/** The Home page's Mass Organisation tab; its tiles open the organisations' pages. */
export function JanasangathanView() {
  return <JanasangathanGrid fromHomeTab />;
}
