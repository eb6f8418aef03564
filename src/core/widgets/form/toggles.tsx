import type { ReactNode } from 'react';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import './toggles.css';

/** A bold label and a switch (green when on); a tap on either flips it. */
export function SwitchRow({ label, checked, onChange, centered = false }: { label: string; checked: boolean; onChange: (checked: boolean) => void; centered?: boolean }) {
  return (
    <label className="velk-switch-row" style={{ justifyContent: centered ? 'center' : 'flex-start' }}>
      <span style={{ ...AppFonts.confirmationTitle, fontWeight: 700 }}>{label}</span>
      <input type="checkbox" role="switch" className="velk-switch" checked={checked} onChange={(event) => onChange(event.target.checked)} />
    </label>
  );
}

/** A check box in front of a bold label, dark blue when ticked. */
export function CheckBoxRow({ label, checked, onChange }: { label: ReactNode; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <label className="velk-check-row" style={{ color: checked ? Palette.blueAccent : Palette.darkText }}>
      <input type="checkbox" checked={checked} onChange={(event) => onChange(event.target.checked)} style={{ accentColor: Palette.blueAccent }} />
      <span>{label}</span>
    </label>
  );
}
