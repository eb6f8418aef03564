import { settings } from '#/core/settings';
import { appHolders } from '#/core/state/app-holders';
import { isYoutubeMainSiteLink } from '#/core/youtube-player/video-id';
import { BroadcastblocBloc, requestLiveBroadcast } from '#/features/broadcast/bloc/broadcastbloc-bloc';
import { readStoredStart, routeOpenedAtOnce, type StoredStart } from './go-on';
import { AndroidStore, AppVersionChecker } from './services/check-app-version';
import { SplashServices } from './services/splash-services';

/** Where the splash sends the user: a forced update, a live broadcast, or the go-on step. */
export type StartDecision =
  | { kind: 'forceUpdate'; storeLink: string }
  | { kind: 'broadcast'; link: string }
  /** `webLink`: a broadcast off YouTube's main site, opened in the in-app browser over the next screen. */
  | { kind: 'goOn'; stored: StoredStart; webLink?: string };

/** The store check, then the live broadcast; the device registration is started beside it, not waited for. */
async function decideStart(): Promise<StartDecision> {
  const check = await new AppVersionChecker(settings.storeAppId, AndroidStore.googlePlayStore).checkUpdate();
  if (check.canUpdate) return { kind: 'forceUpdate', storeLink: check.appURL ?? '' };
  const stored = readStoredStart();
  void SplashServices.getDeviceInfo();
  const link = (await requestLiveBroadcast(appHolders.get(BroadcastblocBloc)))?.data.link;
  if (link !== undefined && isYoutubeMainSiteLink(link)) return { kind: 'broadcast', link };
  return { kind: 'goOn', stored, webLink: link };
}

let ahead: Promise<StartDecision> | undefined;
/** The decision begun ahead, once it is taken. */
let taken: StartDecision | undefined;

/** Start-up begins the first splash's look-ups before the first render, so they overlap it; resolves once decided. */
export function decideStartAhead(): Promise<StartDecision> {
  if (ahead) return ahead;
  const decision = decideStart().then((decided) => {
    // A splash may have taken it while it was under way.
    if (ahead === decision) taken = decided;
    return decided;
  });
  ahead = decision;
  return decision;
}

/** Begins the look-ups ahead; resolves once they have decided, or after `maxWaitMs`. Never rejects: the splash reports a failure. */
export async function decideStartWithin(maxWaitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, maxWaitMs);
  });
  await Promise.race([decideStartAhead().then(() => undefined, () => undefined), waited]);
  clearTimeout(timer);
}

/** The splash's decision: the one begun ahead for the first splash of the run, else a new one. */
export function takeStartDecision(): Promise<StartDecision> {
  const decision = ahead ?? decideStart();
  ahead = undefined;
  taken = undefined;
  return decision;
}

/**
 * The route the first splash would open at once, when the decision begun ahead is already taken
 * and leads there with nothing else to do; the decision is then used up. The first frame can
 * then show that route without drawing the splash beneath it first.
 */
export function takeRouteDecidedAhead(): string | undefined {
  if (taken?.kind !== 'goOn' || taken.webLink !== undefined) return undefined;
  const route = routeOpenedAtOnce(taken.stored);
  if (route !== undefined) void takeStartDecision();
  return route;
}
