/*
 * Draws a pill-shaped add button, pinned to the corner of its nearest positioned ancestor.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { add } from 'ionicons/icons';
import { Palette } from '#/core/theme/colors';

/** The dark-blue add button at the bottom right of a list: a white "+" and its label. */
export function AddButton({ label, onTap, width, height = 40 }: { label: string; onTap: () => void; width?: number; height?: number }) {
  // Without a `width` the label sets the size, with 18px at each side; a given width drops that
  // padding. Half the height as radius rounds the ends: 40 gives 20.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: 'absolute', right: 16, bottom: 16, zIndex: 10, width, height, padding: width === undefined ? '0 18px' : 0, borderRadius: height / 2, border: 0,
        background: Palette.blueAccent, color: Palette.white, fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 5, boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
      }}
    >
      <IonIcon icon={add} style={{ fontSize: 22 }} />
      {label}
    </button>
  );
}
