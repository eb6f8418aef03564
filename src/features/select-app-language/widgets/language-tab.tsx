import { useEffect, useRef } from 'react';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { h, w } from '#/core/theme/scale';

export interface LanguageTabProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
  /** With a double-tap action, a single tap runs only once the double-tap wait is over. */
  onDoubleTap?: () => void;
}

/** How long a first tap waits for a second one. */
export const DOUBLE_TAP_MS = 300;

/** A language tile: filled blue when selected, outlined otherwise. */
export function LanguageTab({ label, isSelected, onTap, onDoubleTap }: LanguageTabProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const tapped = () => {
    if (!onDoubleTap) {
      onTap();
      return;
    }
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      onDoubleTap();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      onTap();
    }, DOUBLE_TAP_MS);
  };

  return (
    <button
      type="button"
      className="language-tab"
      aria-pressed={isSelected}
      onClick={tapped}
      style={{
        width: w(151),
        height: h(50),
        borderRadius: w(10),
        background: isSelected ? Palette.blueAccent : Palette.white,
        border: `1px solid ${isSelected ? 'transparent' : Palette.blueAccent}`,
        ...(isSelected ? AppFonts.selectL : AppFonts.notSelectedLangauge),
      }}
    >
      {label}
    </button>
  );
}
