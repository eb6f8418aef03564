import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { sp, w } from '#/core/theme/scale';

/** One label-and-value row of a review page. */
export function BuildInfoTile({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: '3px 0' }}>
      <div style={{ ...AppFonts.confirmationTile, width: '35%', paddingLeft: 20, boxSizing: 'border-box' }}>{`${label}:`}</div>
      <div style={{ width: w(40), flexShrink: 0 }} />
      <div style={{ ...AppFonts.confirmationTileValue, width: '45%', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{value}</div>
    </div>
  );
}

/** A section heading of a review page. */
export function BuildLabel({ text }: { text: string }) {
  return <div style={{ fontSize: sp(17), fontWeight: 500, color: Palette.blueAccent, padding: '0 20px' }}>{text}</div>;
}
