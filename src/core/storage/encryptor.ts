import { settings } from '#/core/settings';

// The preference scrambler: code = (key code + 10) XOR text code, bytes written as Base64.

/** The key is rebuilt on every use: its codes are lowered by a random amount and raised again. */
function buildKey(): string {
  const stored = settings.scramblerKey;
  const shift = 1 + Math.floor(Math.random() * 9);
  const lowered = Array.from(stored, (c) => c.charCodeAt(0) - shift);
  return String.fromCharCode(...lowered.map((code) => code + shift));
}

function combine(codes: number[], key: string): number[] {
  return codes.map((code, j) => ((key.charCodeAt(j % key.length) + 10) ^ code) & 0xff);
}

export const Encryptor = {
  /** Throws when a character's code is above 255: such a text cannot be scrambled. */
  encryptString(text: string): string {
    const codes = Array.from(text, (c) => {
      const code = c.charCodeAt(0);
      if (code > 255 || c.length > 1) throw new RangeError('Only Latin-1 texts can be scrambled');
      return code;
    });
    return btoa(String.fromCharCode(...combine(codes, buildKey())));
  },

  /** "" on any failure. */
  decryptString(scrambled: string): string {
    try {
      const bytes = Array.from(atob(scrambled), (c) => c.charCodeAt(0));
      return String.fromCharCode(...combine(bytes, buildKey()));
    } catch {
      return '';
    }
  },
};

/** Every key code must stay below 246 so that code + 10 fits in a byte. */
export function isValidScramblerKey(key: string): boolean {
  return key.length > 0 && Array.from(key).every((c) => c.charCodeAt(0) < 246);
}
