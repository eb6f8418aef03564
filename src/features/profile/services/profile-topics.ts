import type { Data } from '#/features/register/models';

// Push topics made from the member's own record. A value the record lacks reads "null";
// the push layer lower-cases the names and drops apostrophes, spaces and slashes.

const part = (value: string | number | undefined): string => (value === undefined ? 'null' : String(value));

/** The names subscribed while the profile shows, in request order. */
export function subscribedTopics(member: Data): string[] {
  const [S, D, P] = [member.state_id, member.district_id, member.palika_id].map(part);
  const [G, K, A, C, O] = [member.gender, member.member_category, member.academic_qualification, member.caste, member.occupation].map(part);
  // A record without the list counts as one with no organisations.
  const organisations = (member.committees ?? []).flatMap(({ id }) => {
    const X = part(id);
    return [X, `${S}_${X}`, `${D}_${X}`, `${P}_${X}`, `${X}_all_members`, `${X}_${G}`, `${X}_${K}`, `${X}_${C}`, `${X}_${A}`, `${X}_${O}`];
  });
  return [
    'all_members',
    part(member.mobile_number),
    G,
    K,
    A,
    C,
    O,
    ...organisations,
    S,
    ...[G, K, A, C, O].map((value) => `${S}_${value}`),
    'all_members',
    D,
    ...[G, K, O, A, C].map((value) => `${D}_${value}`),
    'all_members',
    P,
    ...[G, K, A, O, C].map((value) => `${P}_${value}`),
  ];
}

/** The names the logout gives up: the same, with "all_devices" and the mail address's name. */
export function unsubscribedTopics(member: Data): string[] {
  const names = subscribedTopics(member);
  names.splice(1, 0, 'all_devices');
  if (member.velk_email !== undefined) names.push(`${part(member.palika_id)}_${member.velk_email}`);
  return names;
}
