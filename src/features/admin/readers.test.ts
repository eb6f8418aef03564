/*
 * Checks how strictly the admin records read JSON: which wrong types they refuse, and which
 * loosely typed values they keep as received.
 */
import { AdminIconVisibilityModel } from './home/models/admin-icon-visibility-model';
import { ReportDeviceWise } from './mobile-version/models/report-device-wise';
import { FCMNotification } from './push-notification/models/fcm-notification';
import { Admin } from './session/models/admin';
import { AdminUser } from './session/models/admin-user';

describe('admin readers', () => {
  // Each case has one value of the wrong type, some of them nested; that alone must fail the
  // record, with no conversion such as '3' to 3.
  it.each([
    ['Admin: expires_in as text', Admin, { access_token: 'x', expires_in: '3600' }],
    ['AdminUser: an id with a fraction', AdminUser, { id: 7.5 }],
    ['AdminUser: permissions as an object', AdminUser, { permissions: { name: 'VIEW_MEMBERS' } }],
    ['AdminIconVisibilityModel: is_active as text', AdminIconVisibilityModel, { is_active: '1', value: { points: [] } }],
    ['AdminIconVisibilityModel: a status as a number', AdminIconVisibilityModel, { value: { points: [{ key: 'didaze', status: 1 }] } }],
    ['ReportDeviceWise: grand_total as text', ReportDeviceWise, { grand_total: '207' }],
    ['FCMNotification: seen as text', FCMNotification, { seen: '3' }],
    ['FCMNotification: extra.state as a text', FCMNotification, { extra: { state: 'Bagmati' } }],
  ] as const)('%s fails', (_case, codec, json) => {
    expect(codec.safeFromJson(json).ok).toBe(false);
  });

  it('keeps an absent list absent and an empty one empty, and writes the keys in order', () => {
    // The keys are given out of order and with an unknown one. Writing puts them in the record's
    // own order, and `extra_key` is gone.
    const user = AdminUser.fromJson({ permissions: [], status: 1, full_name: 'A', id: 3, extra_key: 'dropped' });
    expect(user.roles).toBeUndefined();
    expect(user.permissions).toEqual([]);
    expect(Object.keys(AdminUser.toJson(user))).toEqual(['id', 'full_name', 'permissions', 'status']);
    // A null list is read as absent, so writing it back leaves the key out instead of giving null.
    expect(AdminUser.toJson(AdminUser.fromJson({ roles: null }))).toEqual({});
    expect(Object.keys(Admin.toJson(Admin.fromJson({ refresh_token: 'r', access_token: 'a', token_type: 'Bearer' })))).toEqual(['token_type', 'access_token', 'refresh_token']);
  });

  it('holds counts of any type and a notification\'s lists as received', () => {
    // The counts per device accept text and number alike, unlike `grand_total` above, which
    // refuses '207'. The null count is expected to be absent; `toEqual` does not tell a missing
    // key from an undefined one.
    const report = ReportDeviceWise.fromJson({ devices: [{ app_version: '2.1.0', android_devices: '12', ios_devices: null, total: 12 }] });
    expect(report.devices?.[0]).toEqual({ app_version: '2.1.0', android_devices: '12', total: 12 });
    const notification = FCMNotification.fromJson({ extra: { mobile_numbers: ['9841000101', 9851000102] }, tags: [1, 'a'] });
    expect(notification.extra?.mobile_numbers).toEqual(['9841000101', 9851000102]);
    expect(notification.tags).toEqual([1, 'a']);
  });
});
