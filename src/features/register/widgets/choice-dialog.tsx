import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { AppFonts } from '#/core/theme/fonts';
import './choice-dialog.css';

/** A centred dialog box; a tap outside closes it when `onDismiss` is given. */
export function DialogFrame({ label, onDismiss, width = 300, children }: { label: string; onDismiss?: () => void; width?: number; children: ReactNode }) {
  return createPortal(
    <div className="velk-dialog-backdrop" role="presentation" onClick={() => onDismiss?.()}>
      <div
        className="choice-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ width }}
        onClick={(event) => event.stopPropagation()}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}

export interface ChoiceDialogProps<T> {
  title: string;
  items: readonly T[];
  label: (item: T) => string;
  onPick: (item: T, index: number) => void;
  onDismiss: () => void;
  /** Height of the list box; the list scrolls within it. */
  listHeight?: number;
}

/** A plain dialog listing every entry; a tap on one picks it, a tap outside changes nothing. */
export function ChoiceDialog<T>({ title, items, label, onPick, onDismiss, listHeight }: ChoiceDialogProps<T>) {
  return (
    <DialogFrame label={title} onDismiss={onDismiss}>
      <div style={{ ...AppFonts.dialogTitle, padding: '16px 20px 8px' }}>{title}</div>
      <ul className="choice-dialog__list" style={listHeight === undefined ? { maxHeight: '60vh' } : { height: listHeight }}>
        {items.map((item, index) => (
          <li key={index}>
            <button type="button" className="choice-dialog__item" onClick={() => onPick(item, index)}>
              {label(item)}
            </button>
          </li>
        ))}
      </ul>
    </DialogFrame>
  );
}
