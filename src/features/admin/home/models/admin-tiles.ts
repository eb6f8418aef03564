import { bookmarksOutline, copyOutline, imageOutline, imagesOutline, informationCircleOutline } from 'ionicons/icons';
import { RouteNames as R } from '#/core/route/route-names';
import type { AdminUser } from '#/features/admin/session/models/admin-user';
import type { AdminHomeTextKey } from '#/features/admin/home/texts';
import type { Points } from './admin-icon-visibility-model';

/** One tile: its section key, label (in the language of the moment it was made), picture asset or icon. */
export interface KeyValue {
  readonly key: string;
  readonly label: string;
  /** The picture's asset name; empty when the tile shows an icon. */
  readonly asset: string;
  readonly icon?: string;
}

type Shown = 'status' | 'present';

interface TileRow {
  readonly key: string;
  readonly label: AdminHomeTextKey;
  readonly asset?: string;
  readonly icon?: string;
  readonly shown: Shown;
  readonly permission?: string;
  /** None: a tap opens nothing. */
  readonly route?: string;
  readonly routeArgs?: unknown;
}

/** The console's tools, by section key. */
export const TILE_TABLE: readonly TileRow[] = [
  { key: 'didaze', label: 'didaze', asset: 'assets/news.svg', shown: 'status', route: R.adminDidazeListScreen, routeArgs: 'didaze' },
  { key: 'mobile_version_report', label: 'mobileVersion', asset: 'assets/admin/mobile_version.png', shown: 'status', route: R.mobileVersionReportScreen },
  { key: 'app_views_report', label: 'appViewsReport', icon: informationCircleOutline, shown: 'status', route: R.appViewsReportScreen },
  { key: 'videos', label: 'videos', asset: 'assets/admin/video.png', shown: 'status' },
  { key: 'vurorud', label: 'fakeNews', asset: 'assets/admin/vurorud.png', shown: 'status', route: R.adminVurorudScreen, routeArgs: 'bharamak' },
  { key: 'hamro_news', label: 'ourNews', asset: 'assets/news.svg', shown: 'status', route: R.hamroNews },
  { key: 'banner', label: 'banner', icon: imageOutline, shown: 'status', route: R.adminBannerScreens },
  { key: 'booth', label: 'booth', icon: bookmarksOutline, shown: 'present', route: R.boothMenuScreen },
  { key: 'booth_report', label: 'voterPredictionReport', icon: copyOutline, shown: 'status', route: R.voterReportScreen },
  { key: 'member_request', label: 'request', asset: 'assets/multiple_user.svg', shown: 'status', permission: 'VIEW_MEMBERS', route: R.userScreen },
  { key: 'push_notification', label: 'pushNotification', asset: 'assets/notification.svg', shown: 'status', permission: 'SEND_NOTIFICATION', route: R.notificationListScreen },
  { key: 'live_broadcast', label: 'liveBroadcast', asset: 'assets/admin/live_broadcast.png', shown: 'status', permission: 'ALTER_PUBLICATIONS', route: R.liveBroadcastScreen },
  { key: 'media_news', label: 'mediaNews', asset: 'assets/news.svg', shown: 'status', permission: 'ALTER_NEWS', route: R.mediaNewsListScreen },
  { key: 'member_photo_status', label: 'memberPhotoStatus', icon: imagesOutline, shown: 'status', permission: 'ALTER_MEMBER_PROFILE_STATUS', route: R.memberPhotoStatusListScreen },
];

/** Permission codes compare exactly; without a `permissions` list no permission tile shows. */
function holds(user: AdminUser, code: string): boolean {
  return user.permissions?.some((permission) => permission.name === code) ?? false;
}

function allows(row: TileRow, point: Points, user: AdminUser): boolean {
  if (row.permission !== undefined && !holds(user, row.permission)) return false;
  return row.shown === 'present' || point.status === '1';
}

/** The tiles in reply order: each point adds the tile of its key when the tile's condition holds. */
export function buildTiles(points: readonly Points[], user: AdminUser, labels: Readonly<Record<AdminHomeTextKey, string>>): KeyValue[] {
  const tiles: KeyValue[] = [];
  for (const point of points) {
    const row = TILE_TABLE.find((candidate) => candidate.key === point.key && allows(candidate, point, user));
    if (row) tiles.push({ key: row.key, label: labels[row.label], asset: row.asset ?? '', icon: row.icon });
  }
  return tiles;
}

/** The route a tile opens, by its own key, so a language change leaves it working. */
export function tileRoute(tile: KeyValue): { name: string; args?: unknown } | undefined {
  const row = TILE_TABLE.find((candidate) => candidate.key === tile.key);
  return row?.route === undefined ? undefined : { name: row.route, args: row.routeArgs };
}
