import { cleanFileName } from '#/core/helpers/downloads';

// Names and texts of the downloaded and shared card pictures.

export interface CardAddresses {
  front: string;
  back: string;
}

/** Latin letters lower-cased; other scripts and spaces stay. M is read anew for each file. */
export function cardFileNames(name: string | undefined, kind: 'membership' | 'committee', now: () => Date = () => new Date()): CardAddresses {
  // Separators and dots would cut the name short or make it an extension.
  const base = cleanFileName((name ?? '').toLowerCase().replace(/[\\/.]/g, ' '), kind);
  const infix = kind === 'membership' ? '_membership' : '';
  const file = (side: 'front' | 'back') => `${base}${infix}_${side}${now().getMilliseconds()}.png`;
  return { front: file('front'), back: file('back') };
}

/** Both addresses, as the share sheet sends them. */
export function cardShareText({ front, back }: CardAddresses): string {
  return `${front} \n ${back}`;
}
