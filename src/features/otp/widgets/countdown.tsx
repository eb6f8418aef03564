import { useEffect, useState } from 'react';
import { useLanguage } from '#/core/l10n/app-localizations';
import { Palette } from '#/core/theme/colors';
import { sp } from '#/core/theme/scale';

export const RESEND_SECONDS = 20;

/** Remaining whole seconds: the start value moved toward 0 in proportion to the time gone by. */
export function remainingSeconds(startedAt: number | undefined, now: number, total = RESEND_SECONDS): number {
  if (startedAt === undefined) return total;
  const progress = Math.min(1, Math.max(0, (now - startedAt) / (total * 1000)));
  return Math.trunc(total - total * progress);
}

/** "(0:20)" in English; in Nepali with one blank before and after. Digits stay ASCII. */
export function countdownText(seconds: number, nepali: boolean): string {
  const text = `(${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')})`;
  return nepali ? ` ${text} ` : text;
}

/** The countdown beside "RESEND CODE"; it runs from `startedAt` (none: held at its start). */
export function Countdown({ startedAt }: { startedAt: number | undefined }) {
  const language = useLanguage();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    setNow(Date.now());
    if (startedAt === undefined) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 200);
    return () => clearInterval(timer);
  }, [startedAt]);
  return (
    <span className="otp-countdown" style={{ fontSize: sp(13), fontWeight: 400, color: Palette.blueAccent, whiteSpace: 'pre' }}>
      {countdownText(remainingSeconds(startedAt, now), !language.isEnglish)}
    </span>
  );
}
