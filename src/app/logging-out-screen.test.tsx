import { render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { LoggingOutScreen } from './logging-out-screen';

afterEach(() => languageChangeProvider.changeLocale('en'));

it.each([
  ['en', 'Logging Out..'],
  ['ne', ' लग आउट हुँदैछ..'],
] as const)('shows the logout text of the language showing when it began (%s)', (locale, text) => {
  languageChangeProvider.changeLocale(locale);
  const { container, rerender } = render(<LoggingOutScreen />);
  languageChangeProvider.changeLocale(locale === 'en' ? 'ne' : 'en');
  rerender(<LoggingOutScreen />);
  expect(container.textContent).toBe(text);
});
