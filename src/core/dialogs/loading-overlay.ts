// Counted loading overlays: every show is matched by one hide, and overlapping
// requests keep the overlay up until the last one ends. Hiding never closes a page.

export type LoadingKind = 'processing' | 'spinner';
type Counts = Readonly<Record<LoadingKind, number>>;

let counts: Counts = { processing: 0, spinner: 0 };
let mounted = false;
// Bumped when the overlay is unmounted, which drops every count.
let generation = 0;
const listeners = new Set<() => void>();

function set(next: Counts): void {
  counts = next;
  for (const listener of [...listeners]) listener();
}

export const loadingOverlay = {
  /** The frame mounts the overlay; before that `showLoadingDialog` does nothing. */
  setMounted(value: boolean): void {
    mounted = value;
    if (value) return;
    generation += 1;
    set({ processing: 0, spinner: 0 });
  },
  get isMounted(): boolean {
    return mounted;
  },
  show(kind: LoadingKind): void {
    set({ ...counts, [kind]: counts[kind] + 1 });
  },
  hide(kind: LoadingKind): void {
    if (counts[kind] > 0) set({ ...counts, [kind]: counts[kind] - 1 });
  },
  count(kind: LoadingKind): number {
    return counts[kind];
  },
  snapshot(): Counts {
    return counts;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** One shown loading indicator: its hide lowers the count once, however often it is called. */
export interface LoadingHandle {
  hide(): void;
}

const noHandle: LoadingHandle = { hide: () => undefined };

function openHandle(kind: LoadingKind): LoadingHandle {
  loadingOverlay.show(kind);
  const shownIn = generation;
  let up = true;
  return {
    hide() {
      // A handle from before the overlay was unmounted has nothing left to hide.
      if (!up || shownIn !== generation) return;
      up = false;
      loadingOverlay.hide(kind);
    },
  };
}

/**
 * The blocking "Your request is being processed." dialog. Showing gives the handle that hides
 * this one dialog; requests hide through their handle, so none closes another's dialog.
 */
export function showLoadingDialog(): LoadingHandle;
export function showLoadingDialog(options: { visibility?: boolean }): LoadingHandle;
export function showLoadingDialog({ visibility = true }: { visibility?: boolean } = {}): LoadingHandle {
  if (!mounted) return noHandle;
  if (visibility) return openHandle('processing');
  loadingOverlay.hide('processing');
  return noHandle;
}

/** The plain spinner (member picture upload). */
export function loadingDialog({ visibility = true }: { visibility?: boolean } = {}): LoadingHandle {
  if (visibility) return openHandle('spinner');
  loadingOverlay.hide('spinner');
  return noHandle;
}
