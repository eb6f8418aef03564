import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { InternetCubit } from '#/core/helpers/internet-cubit';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { AppFonts, FontFamilies } from '#/core/theme/fonts';
import { Palette } from '#/core/theme/colors';
import { scale, sp } from '#/core/theme/scale';
import { runWhenOnline } from '#/core/widgets/online-guard';
import './form.css';

type Weight = CSSProperties['fontWeight'];

/** A text in the theme's family. */
export function appText(text: string, fontWeight: Weight, fontSize: number, color: string, textAlign?: CSSProperties['textAlign']): ReactElement {
  return <span style={{ fontFamily: FontFamilies.theme, fontWeight, fontSize, color, textAlign }}>{text}</span>;
}

/** A blue underlined link text. */
export function appTextMons(text: string, fontSize: number): ReactElement {
  return <span style={{ fontFamily: FontFamilies.theme, fontWeight: 600, fontSize, color: Palette.blueAccent, textDecoration: 'underline', textDecorationColor: Palette.blueAccent }}>{text}</span>;
}

/** A section title of the membership form. */
export function DetailsDivider({ title }: { title: string }) {
  return (
    <div className="velk-details-divider" style={AppFonts.aboutTopics}>
      {title}
    </div>
  );
}

/** Fields side by side, sharing the row's width equally. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <div className="velk-field-row">{children}</div>;
}

/** The title line of a choice pop-up. */
export function DropdownSearchPopTitle({ title, style }: { title: string; style?: CSSProperties }) {
  return <div style={{ padding: 15, ...style }}>{title}</div>;
}

export interface GuardedButtonProps {
  label: string;
  fontWeight?: Weight;
  fontSize?: number;
  onPressed: () => void;
}

/** A full-width filled button that runs its action only with a connection. */
export function CustomElevatedButton({ label, fontWeight = 600, fontSize, color = Palette.white, background = Palette.redAccent, onPressed }: GuardedButtonProps & { color?: string; background?: string }) {
  // Re-renders with every connectivity report.
  useBloc(useAppBloc(InternetCubit));
  return (
    <button type="button" className="velk-elevated-button" style={{ height: scale.screenHeight / 17, background }} onClick={() => runWhenOnline(onPressed, 'plain')}>
      {appText(label, fontWeight, fontSize ?? sp(18), color)}
    </button>
  );
}

/** A full-width outlined button with the same connectivity guard. */
export function CustomOutlinedButton({ label, fontWeight, fontSize = sp(18), color, height, onPressed }: GuardedButtonProps & { color: string; height: number }) {
  useBloc(useAppBloc(InternetCubit));
  return (
    <button type="button" className="velk-outlined-button" style={{ height, borderColor: color }} onClick={() => runWhenOnline(onPressed, 'plain')}>
      {appText(label, fontWeight, fontSize, color)}
    </button>
  );
}
