import type { ReactNode } from 'react';

export interface AlertButtonSpec {
  text: string;
  cssClass?: string;
  /** The dialog's answer when this button closes it. */
  value?: unknown;
  /** Return false to keep the dialog open. */
  handler?: () => boolean | void;
}

export type DialogSpec =
  | { kind: 'alert'; header?: string; message: string; buttons: AlertButtonSpec[]; backdropDismiss: boolean; cssClass?: string }
  | { kind: 'modal'; render: (close: (answer?: unknown) => void) => ReactNode; backdropDismiss: boolean; cssClass?: string };

export interface OpenDialog {
  readonly id: number;
  readonly spec: DialogSpec;
  readonly closing: boolean;
}

interface Pending {
  answer: unknown;
  resolve: (answer: unknown) => void;
}

let entries: readonly OpenDialog[] = [];
let mounted = false;
let nextId = 0;
const pending = new Map<number, Pending>();
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

/** Dialogs as overlays: each open resolves with its answer, or undefined when closed without one. */
export const dialogStore = {
  open(spec: DialogSpec): Promise<unknown> {
    // Without the frame's host nothing can be shown: no answer.
    if (!mounted) return Promise.resolve(undefined);
    nextId += 1;
    const id = nextId;
    const promise = new Promise<unknown>((resolve) => pending.set(id, { answer: undefined, resolve }));
    publish([...entries, { id, spec, closing: false }]);
    return promise;
  },

  /** Records the answer; the dialog closes and then resolves with it. */
  answer(id: number, answer: unknown): void {
    const entry = pending.get(id);
    if (entry) entry.answer = answer;
  },

  close(id: number, answer?: unknown): void {
    if (answer !== undefined) this.answer(id, answer);
    publish(entries.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)));
  },

  /** Called once the overlay has gone. */
  finish(id: number): void {
    const entry = pending.get(id);
    pending.delete(id);
    publish(entries.filter((item) => item.id !== id));
    entry?.resolve(entry.answer);
  },

  top(): OpenDialog | undefined {
    return [...entries].reverse().find((entry) => !entry.closing);
  },

  snapshot(): readonly OpenDialog[] {
    return entries;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  setMounted(value: boolean): void {
    mounted = value;
    if (!value) for (const id of [...pending.keys()]) this.finish(id);
  },

  get isMounted(): boolean {
    return mounted;
  },
};
