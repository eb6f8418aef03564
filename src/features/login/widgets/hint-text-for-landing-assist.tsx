import { AppFonts } from '#/core/theme/fonts';

/** The centred hint text of the sign-in screens, in a block of the given width. */
export function HintTextForLandingAssist({ width, text }: { width: number; text: string }) {
  return (
    <div style={{ width, maxWidth: '100%', margin: '0 auto', textAlign: 'center' }}>
      <span style={AppFonts.loginSupportiveText}>{text}</span>
    </div>
  );
}
