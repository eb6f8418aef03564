import type { MemberStatusModel } from './member-status-model';
import type { PermanentAddress } from '#/features/register/models/permanent-address';

/** The gender's label key: "MALE", "FEMALE", anything else (none included) is Other. */
export function genderKey(gender: string | undefined): 'male' | 'female' | 'other' {
  return gender === 'MALE' ? 'male' : gender === 'FEMALE' ? 'female' : 'other';
}

/** An address in two lines: municipality-ward, then district,province, names by language. */
export function addressText(address: PermanentAddress, isEnglish: boolean, digits: (text: string) => string): string {
  const name = (english: string | undefined, nepali: string | undefined) => (isEnglish ? english : nepali) ?? '';
  const municipality = name(address.municipality_name_eng, address.municipality_name_nep);
  const ward = address.ward_no === undefined ? '' : digits(address.ward_no);
  return `${municipality}-${ward}\n${name(address.district_name_eng, address.district_name_nep)},${name(address.state_name_eng, address.state_name_nep)}`;
}

/** A value as text; a number or another JSON value as its JSON text. */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Where the review goes after a decision or a saved edit: the next member, else the previous one. */
export type Move = { readonly to: 'next' | 'previous'; readonly memberId: string };

export function moveAfterDecision(record: MemberStatusModel | undefined): Move | undefined {
  if (record?.nextMemberId !== undefined) return { to: 'next', memberId: String(record.nextMemberId) };
  if (record?.previousMemberId !== undefined) return { to: 'previous', memberId: String(record.previousMemberId) };
  return undefined;
}

/** The id that loads the member on show: "member_id", or "id" when it is empty. */
export function memberIdOf(record: MemberStatusModel): string {
  return String(record.member_id ?? record.id ?? '');
}
