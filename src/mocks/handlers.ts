import type { RequestHandler } from 'msw';
import { devicesHandlers } from './areas/devices';
import { profileHandlers } from './areas/profile';
import { membersHandlers } from './areas/members';
import { startupHandlers } from './areas/startup';
import { signinHandlers } from './areas/signin';
import { registerHandlers } from './areas/register';
import { networkHandlers } from './areas/network';
import { frameHandlers } from './areas/frame';
import { mailHandlers } from './areas/mail';
import { mailComposeHandlers } from './areas/mail-compose';
import { shellHandlers } from './areas/shell';
import { historyHandlers } from './areas/history';
import { historyLookupHandlers } from './areas/history-lookups';
import { programmeHandlers } from './areas/programme';
import { activityHandlers } from './areas/activity';
import { organisationsHandlers, thirdHostMenuHandlers } from './areas/organisations';
import { memberServicesHandlers } from './areas/member-services';
import { adminHandlers } from './areas/admin';
import { socialHandlers } from './areas/social';
import { socialLinksHandlers } from './areas/social-links';
import { refusalHandlers } from './areas/refusals';

// Each area of the stand-in hosts keeps its handlers in its own file.
export const handlers: RequestHandler[] = [
  // A browser's choice of a failing answer for a path stands before every answer of that path.
  ...refusalHandlers,
  // Before the Activity and start-up areas' saved links: it answers only its own list types.
  ...socialLinksHandlers,
  // Before the Activity area, which answers the third host's other model types.
  ...thirdHostMenuHandlers,
  // Its offline switch stands before every other answer of the hosts.
  ...activityHandlers,
  // Before the sign-in area: a link adds the organisation to the member's committees.
  ...organisationsHandlers,
  // Then a browser's choice of a seeded member of the sign-in roads; any other choice goes on.
  ...shellHandlers,
  // It answers the profile fetch only when a demo profile is chosen.
  ...profileHandlers,
  ...devicesHandlers,
  ...membersHandlers,
  ...startupHandlers,
  ...signinHandlers,
  // Before the membership form's look-ups: it answers only the history catalogue's key.
  ...historyHandlers,
  ...historyLookupHandlers,
  ...registerHandlers,
  ...networkHandlers,
  ...frameHandlers,
  ...mailHandlers,
  ...mailComposeHandlers,
  ...adminHandlers,
  ...programmeHandlers,
  ...memberServicesHandlers,
  ...socialHandlers,
];
