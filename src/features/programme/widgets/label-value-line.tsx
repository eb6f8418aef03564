import type { CSSProperties } from 'react';
import { w } from '#/core/theme/scale';

/** "Label :", a small gap, and the value taking the remaining width, wrapping. */
export function LabelValueLine({ label, value, labelStyle, valueStyle }: { label: string; value: string; labelStyle: CSSProperties; valueStyle: CSSProperties }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span style={{ ...labelStyle, flex: 'none' }}>{label} :</span>
      <span style={{ width: w(6), flex: 'none' }} />
      <span style={{ ...valueStyle, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}
