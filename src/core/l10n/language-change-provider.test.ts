import { beforeEach, describe, expect, it } from 'vitest';
import { preferenceStore } from '#/core/storage/preference-store';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { PrefKeys } from '#/core/storage/keys';
import { LanguageChangeProvider, Languages } from './language-change-provider';

function watch(provider: LanguageChangeProvider) {
  const seen: string[] = [];
  provider.addListener(() => seen.push(`${provider.language} en=${provider.isEnglish} ne=${provider.isNepali} ${provider.locale ?? '-'}`));
  return seen;
}

describe('LanguageChangeProvider', () => {
  beforeEach(async () => {
    await preferenceStore.clear();
  });

  it('starts with Nepali chosen and no locale', () => {
    const provider = new LanguageChangeProvider();
    expect([provider.language, provider.isNepali, provider.isEnglish, provider.locale]).toEqual([Languages.Nepali, true, false, undefined]);
  });

  it('selectEng then selectNep: Nepali everywhere and "nepali" stored, listeners never see a half-made choice', async () => {
    const provider = new LanguageChangeProvider();
    const seen = watch(provider);
    await provider.selectEng();
    expect(secureStorage.readEncryptedValue(PrefKeys.language)).toBe('english');
    await provider.selectNep();
    expect([provider.language, provider.isNepali, provider.isEnglish, provider.locale]).toEqual([Languages.Nepali, true, false, 'ne']);
    expect(secureStorage.readEncryptedValue(PrefKeys.language)).toBe('nepali');
    expect(new Set(seen)).toEqual(new Set(['English en=true ne=false en', 'Nepali en=false ne=true ne']));
  });

  it.each(['en', 'ne'])('changeLocale takes the supported locale %s and notifies', (locale) => {
    const provider = new LanguageChangeProvider();
    const seen = watch(provider);
    provider.changeLocale(locale);
    expect(provider.locale).toBe(locale);
    expect(seen).toHaveLength(1);
  });

  it.each(['fr', 'en-US', ''])('changeLocale ignores %j and notifies nobody', (locale) => {
    const provider = new LanguageChangeProvider();
    provider.changeLocale('en');
    const seen = watch(provider);
    provider.changeLocale(locale);
    expect(provider.locale).toBe('en');
    expect(seen).toEqual([]);
  });
});
