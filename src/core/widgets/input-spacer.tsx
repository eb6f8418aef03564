import type { ReactNode } from 'react';
import { w } from '#/core/theme/scale';

/** A uniform blank inset of `spacing` (scaled as a width) on all four sides. */
export function InputSpacer({ children, spacing = 8 }: { children: ReactNode; spacing?: number }) {
  return <div style={{ padding: w(spacing) }}>{children}</div>;
}
