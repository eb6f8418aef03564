import type { Party } from '#/features/admin/booth/models/voter-detail';

type Names = Pick<Party, 'name_nep' | 'name_eng'>;

/** A party's name in the language asked for first, else in the other one, else "-". */
export function partyName(party: Names, englishFirst: boolean): string {
  const [first, second] = englishFirst ? [party.name_eng, party.name_nep] : [party.name_nep, party.name_eng];
  return first ?? second ?? '-';
}

/** The name in the linked-parties table: Nepali first, whatever the language. */
export function linkedPartyName(party: Names): string {
  return partyName(party, false);
}

/** The name in the check list: the chosen language's name first. */
export function checkListPartyName(party: Names, english: boolean): string {
  return partyName(party, english);
}
