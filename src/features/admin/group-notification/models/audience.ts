import type { JanasangathanData } from '#/features/organisation/models';
import type { MaritialStatus } from '#/features/register/models/lookup-records';
import type { DistrictModel, StateModel } from './audience-models';

export const AUDIENCES = ['All Devices', 'All Login Member', 'Custom'] as const;
export type Audience = (typeof AUDIENCES)[number];

const CATEGORY: Record<Audience, string> = { 'All Devices': 'all_devices', 'All Login Member': 'all_members', Custom: 'custom' };

/** The genders as they are sent, whatever the language shown. */
export const GENDERS = ['Male', 'Female', 'Others'] as const;
export type Gender = (typeof GENDERS)[number];

/** The filters of a custom audience, each in the order chosen. */
export interface AudienceChoices {
  genders: readonly Gender[];
  provinces: readonly StateModel[];
  districts: readonly DistrictModel[];
  castes: readonly MaritialStatus[];
  categories: readonly MaritialStatus[];
  occupations: readonly MaritialStatus[];
  educations: readonly MaritialStatus[];
  organisations: readonly JanasangathanData[];
}

export const NO_CHOICES: AudienceChoices = { genders: [], provinces: [], districts: [], castes: [], categories: [], occupations: [], educations: [], organisations: [] };

/** An absent id or code goes out as "null", as the host has always received it. */
const sent = (value: string | number | undefined): string => (value === undefined ? 'null' : String(value));

/** Ticking a ticked gender unticks it; ticking it again puts it at the end. */
export function toggleGender(genders: readonly Gender[], gender: Gender): Gender[] {
  return genders.includes(gender) ? genders.filter((item) => item !== gender) : [...genders, gender];
}

/**
 * Writes the audience fields behind the compose screen's own, into that same map, and returns it.
 * Filters go out only for a custom audience.
 */
export function getPostData(body: Record<string, string>, audience: Audience, choices: AudienceChoices): Record<string, string> {
  body.category = CATEGORY[audience];
  if (audience !== 'Custom') return body;
  const groups: [string, readonly string[]][] = [
    ['gender', choices.genders],
    ['state', choices.provinces.map((province) => sent(province.id))],
    ['district', choices.districts.map((district) => sent(district.district_id))],
    ['caste', choices.castes.map((option) => sent(option.code))],
    ['member_category', choices.categories.map((option) => sent(option.code))],
    ['occupation', choices.occupations.map((option) => sent(option.code))],
    ['academic', choices.educations.map((option) => sent(option.code))],
    ['committee', choices.organisations.map((organisation) => sent(organisation.id))],
  ];
  for (const [name, values] of groups) values.forEach((value, k) => (body[`${name}[${k}]`] = value));
  return body;
}
