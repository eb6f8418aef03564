import type { ReactNode } from 'react';
import { checkAndSetNumber } from '#/core/helpers/digits';
import { AppFonts } from '#/core/theme/fonts';
import './booth.css';

/** One bordered table row; `widths` are the columns' shares of the row. */
export function TableRow({ cells, widths, onTap }: { cells: readonly ReactNode[]; widths: readonly number[]; onTap?: () => void }) {
  return (
    <div
      className={`booth-table${onTap ? ' booth-table--tappable' : ''}`}
      role="row"
      style={{ gridTemplateColumns: widths.map((width) => `minmax(0, ${width}fr)`).join(' ') }}
      onClick={onTap}
    >
      {cells.map((cell, index) => (
        <div key={index} role="cell" style={AppFonts.tabBarBodyFont}>
          {cell}
        </div>
      ))}
    </div>
  );
}

/** A value as table text: none as "-", digits by language. */
export function cellNumber(value: unknown): string {
  if (value === undefined || value === null) return '-';
  return checkAndSetNumber(typeof value === 'string' ? value : JSON.stringify(value));
}
