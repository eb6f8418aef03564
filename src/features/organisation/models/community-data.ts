import type { JanasangathanData } from './janasangathan-data';

/** The argument of an organisation's page. */
export interface CommunityData {
  /** The organisation's id as decimal text. */
  communityId: string;
  /** The page shows the first. */
  communities: readonly JanasangathanData[];
}
