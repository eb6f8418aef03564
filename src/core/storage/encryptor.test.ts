import { describe, expect, it } from 'vitest';
import { settings } from '#/core/settings';
import { Encryptor } from './encryptor';

describe('Encryptor', () => {
  // Known answers for the default key: each code XOR (key code + 10), the bytes as padded Base64.
  it.each([
    ['a key name', 'X-Unique-Id', 'OEIjGz4eAglCNS8='],
    ['a language', 'nepali', 'DgoGFDsG'],
    ['a text longer than the key', 'device-0001-'.repeat(5), 'BAoAHDQKWlxfTHpXHkhKU19bTV9GRWZCEwkZFSgfVx0MCg0TBAoAHDQKWlxfTHpXHkhKU19bTV9GRWZC'],
    ['Latin-1 beyond ASCII', 'café ÿ', 'Aw4QnHeQ'],
  ])('scrambles %s in the fixed form and back', (_, text, known) => {
    expect(settings.scramblerKey).toBe('VelkMemberApp#2024');
    const scrambled = Encryptor.encryptString(text);
    expect(scrambled).toBe(known);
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
