/*
 * Two controlled inputs wrapped in their labels, which is why a click on the text also reaches the
 * control. The tiles hold no state: they report a change, and the parent has to pass the new value
 * back for the mark to move.
 */
import type { ReactNode } from 'react';
import { Palette } from '#/core/theme/colors';
import './send-notification.css';

// Tiles with their control at the start; the whole tile answers a tap.

export function RadioTile({ label, selected, onSelect, name }: { label: string; selected: boolean; onSelect: () => void; name: string }) {
  return (
    <label className="admin-choice-tile">
      <input type="radio" name={name} checked={selected} onChange={onSelect} style={{ accentColor: Palette.blueAccent }} />
      <span>{label}</span>
    </label>
  );
}

/**
 * The children sit inside the label, so clicking plain content there toggles the box as well.
 */
export function CheckTile({ label, checked, onToggle, children }: { label: string; checked: boolean; onToggle: () => void; children?: ReactNode }) {
  return (
    <label className="admin-choice-tile">
      <input type="checkbox" checked={checked} onChange={onToggle} style={{ accentColor: Palette.blueAccent }} />
      <span>{label}</span>
      {children}
    </label>
  );
}
