import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { requiredSelectionValidator, requiredTextValidator } from './form-helpers';

describe('the administrator form validators', () => {
  it.each([
    ['text', 'a', undefined],
    ['spaces only', '   ', undefined],
    ['empty', '', 'Required'],
    ['none', undefined, 'Required'],
  ])('requiredTextValidator: %s', async (_case, value, message) => {
    await languageChangeProvider.selectEng();
    expect(requiredTextValidator(value)).toBe(message);
  });

  it('speaks the language in use, and a choice counts once made (0 and "" included)', async () => {
    await languageChangeProvider.selectNep();
    expect(requiredTextValidator('')).toBe('आवश्यक छ');
    expect(requiredSelectionValidator(undefined)).toBe('आवश्यक छ');
    expect([requiredSelectionValidator(0), requiredSelectionValidator('')]).toEqual([undefined, undefined]);
  });
});
