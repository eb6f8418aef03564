import { useTexts } from '#/core/l10n/app-localizations';

/** The page of a route name that the table does not know: the bare text, nothing else. */
export function UnknownRoutePage() {
  return <span style={{ color: '#000000' }}>{useTexts().unknownRoute}</span>;
}
