import type { Party } from '../models/voter-detail';

/** The name in the linked-parties table: Nepali, else English, else "-", whatever the language. */
export function linkedPartyName(party: Pick<Party, 'name_nep' | 'name_eng'>): string {
  return party.name_nep ?? party.name_eng ?? '-';
}

/** The name in the check list: English first with English chosen; with Nepali, the Nepali name only. */
export function checkListPartyName(party: Pick<Party, 'name_nep' | 'name_eng'>, english: boolean): string {
  return english ? (party.name_eng ?? party.name_nep ?? '-') : (party.name_nep ?? '-');
}
