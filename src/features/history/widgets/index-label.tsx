import { englishNumberToNepaliNumber } from '#/core/helpers/digits';
import { useLanguage } from '#/core/l10n/app-localizations';
import './history-widgets.css';

/** A list entry's position in a red ring, in the chosen language's digits. */
export function IndexLabel({ topPadding, position }: { topPadding: number; position: number }) {
  const language = useLanguage();
  const digits = language.isEnglish ? String(position) : englishNumberToNepaliNumber(String(position));
  return (
    <div style={{ paddingTop: topPadding }}>
      <div className="index-label">{digits}</div>
    </div>
  );
}
