import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { Encryptor } from './encryptor';

// The scrambled form by hand: each code XOR (key code + 10), the bytes as padded Base64.
function byHand(text: string): string {
  const key = settings.scramblerKey;
  const codes = Array.from(text, (c, j) => c.charCodeAt(0) ^ (key.charCodeAt(j % key.length) + 10));
  return btoa(String.fromCharCode(...codes));
}

describe('Encryptor', () => {
  it.each([
    ['a key name', 'X-Unique-Id'],
    ['a language', 'nepali'],
    ['a text longer than the key', 'device-0001-'.repeat(5)],
    ['Latin-1 beyond ASCII', 'café ÿ'],
  ])('scrambles %s in the fixed form and back', (_, text) => {
    const scrambled = Encryptor.encryptString(text);
    expect(scrambled).toBe(byHand(text));
    expect(scrambled).not.toContain(text);
    expect(Encryptor.encryptString(text)).toBe(scrambled);
    expect(Encryptor.decryptString(scrambled)).toBe(text);
  });

  it('keeps the empty text empty both ways', () => {
    expect(Encryptor.encryptString('')).toBe('');
    expect(Encryptor.decryptString('')).toBe('');
  });

  it.each(['a', 'not base64!', '%%%'])('unscrambles a text that is not Base64 (%s) to ""', (stored) => {
    expect(Encryptor.decryptString(stored)).toBe('');
  });

  it.each(['नेपाली', 'emoji 😀', 'Ā'])('refuses to scramble %s, whose codes are above 255', (text) => {
    expect(() => Encryptor.encryptString(text)).toThrow(RangeError);
  });
});
