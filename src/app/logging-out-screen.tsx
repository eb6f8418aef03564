import { useState } from 'react';
import { texts } from '#/core/l10n/app-localizations';
import { AppFonts } from '#/core/theme/fonts';

/** The only screen while a logout runs, in the language that was showing when it began. */
export function LoggingOutScreen() {
  const [message] = useState(() => texts().loggingOut);
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#ffffff' }}>
      <span style={{ ...AppFonts.headingfont, whiteSpace: 'pre' }}>{message}</span>
    </div>
  );
}
