/*
 * Checks which tiles the section points and the administrator's permissions yield, and where each
 * tile leads. The cases feed hand-made points to buildTiles and compare only the labels, in order;
 * the last test passes the resulting tiles on to tileRoute. The texts are passed in directly, so
 * no language needs to be selected.
 */
import { adminHomeTexts } from '#/features/admin/home/texts';
import type { AdminUser } from '#/features/admin/session/models/admin-user';
import { buildTiles, tileRoute } from './admin-tiles';

const en = adminHomeTexts.en;
const ne = adminHomeTexts.ne;
const p = (key: string, status?: string) => ({ key, status });
const withPermissions = (...names: string[]): AdminUser => ({ permissions: names.map((name) => ({ name })) });
const everything = withPermissions('VIEW_MEMBERS', 'SEND_NOTIFICATION', 'ALTER_PUBLICATIONS', 'ALTER_NEWS', 'ALTER_MEMBER_PROFILE_STATUS');

describe('buildTiles', () => {
  // In the permission case push_notification and member_request both have status "1", but
  // VIEW_MEMBERS satisfies only the second, so just Request is left. Booth is the exception to the
  // status rule and shows even at "0".
  it.each([
    ['status "1" shows, "0" hides', [p('didaze', '1'), p('videos', '0')], everything, ['Didaze']],
    ['a missing status hides', [p('banner')], everything, []],
    ['booth shows whatever its status; its report does not', [p('booth', '0'), p('booth_report', '0')], everything, ['Booth']],
    ['a permission tile needs its code', [p('push_notification', '1'), p('member_request', '1')], withPermissions('VIEW_MEMBERS'), ['Request']],
    ['a code in another letter case does not count', [p('member_request', '1')], withPermissions('view_members'), []],
    ['no permissions list: no permission tile', [p('media_news', '1'), p('live_broadcast', '1'), p('member_photo_status', '1'), p('hamro_news', '1')], {}, [en.ourNews]],
    ['the reply order, a repeat twice, an unknown key ignored', [p('banner', '1'), p('weather', '1'), p('didaze', '1'), p('banner', '1')], everything, ['Banner', 'Didaze', 'Banner']],
  ] as const)('%s', (_case, points, user, labels) => {
    expect(buildTiles(points, user, en).map((tile) => tile.label)).toEqual(labels);
  });

  it('labels in the language in use; Banner stays English; each tile opens the route of its own key', () => {
    const tiles = buildTiles([p('banner', '1'), p('vurorud', '1'), p('videos', '1'), p('app_views_report', '1')], everything, ne);
    expect(tiles.map((tile) => tile.label)).toEqual(['Banner', 'भ्रामक समाचार', 'भिडियो', 'एप भ्युज रिपर्ट']);
    // Videos has no route, hence undefined in third place. toEqual treats an args key holding
    // undefined as absent, so the banner's route matches without one.
    expect(tiles.map(tileRoute)).toEqual([{ name: '/admin_banner_screens' }, { name: '/admin_vurorud_screen', args: 'bharamak' }, undefined, { name: 'app_views_report_screen' }]);
  });
});
