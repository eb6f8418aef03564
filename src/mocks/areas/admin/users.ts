// Seeded back-office users of the stand-in system host. Each signs in with ADMIN_PASSWORD; the
// user chosen picks the answers of the admin endpoints (see README, "Stand-in admin users").

export const ADMIN_PASSWORD = 'velk@123';

export const ALL_PERMISSIONS = ['VIEW_MEMBERS', 'SEND_NOTIFICATION', 'ALTER_PUBLICATIONS', 'ALTER_NEWS', 'ALTER_MEMBER_PROFILE_STATUS'] as const;

/** How the user's admin lists answer: as seeded, empty, refused with a message, or not JSON. */
export type ReplyMode = 'seeded' | 'empty' | 'failing' | 'garbled';

export interface SeededAdmin {
  readonly userName: string;
  /** The `data` of `/api/v1/user`; none: a 200 without `data`. */
  readonly record?: Record<string, unknown>;
  readonly mode: ReplyMode;
}

function record(id: number, fullName: string, role: string | undefined, permissions: readonly string[] | undefined): Record<string, unknown> {
  return {
    id,
    full_name: fullName,
    email: `${fullName.split(' ')[0].toLowerCase()}@velk.example`,
    mobile_number: `98010001${String(id).padStart(2, '0')}`,
    gender: 'MALE',
    password_change_required: 0,
    profile_image: null,
    ...(role === undefined ? {} : { roles: [{ id, name: role.toLowerCase(), display_name: role }] }),
    ...(permissions === undefined ? {} : { permissions: permissions.map((name) => ({ name })) }),
    status: 1,
    district_name: 'Kathmandu',
    state_name: 'Bagmati Province',
    palika_name: 'Kathmandu Metropolitan City',
    committee_name: 'District Committee',
    committee_logo: null,
  };
}

const users: readonly SeededAdmin[] = [
  // Every permission and every section.
  { userName: 'admin', record: record(7, 'Krishna Prasad Adhikari', 'Admin', ALL_PERMISSIONS), mode: 'seeded' },
  { userName: 'reviewer', record: record(8, 'Sita Kumari Rai', 'Reviewer', ['VIEW_MEMBERS']), mode: 'seeded' },
  // No `permissions` list and no roles.
  { userName: 'viewer', record: record(9, 'Hari Prasad Koirala', undefined, undefined), mode: 'seeded' },
  { userName: 'nodata', mode: 'seeded' },
  { userName: 'empty', record: record(10, 'Maya Gurung', 'Admin', ALL_PERMISSIONS), mode: 'empty' },
  { userName: 'failing', record: record(11, 'Bikash Shrestha', 'Admin', ALL_PERMISSIONS), mode: 'failing' },
  { userName: 'garbled', record: record(12, 'Nabin Karki', 'Admin', ALL_PERMISSIONS), mode: 'garbled' },
];

export function findAdmin(userName: string): SeededAdmin | undefined {
  return users.find((user) => user.userName === userName);
}
