// Counted loading overlays: every show is matched by one hide, and overlapping
// requests keep the overlay up until the last one ends. Hiding never closes a page.

export type LoadingKind = 'processing' | 'spinner';
type Counts = Readonly<Record<LoadingKind, number>>;

let counts: Counts = { processing: 0, spinner: 0 };
let mounted = false;
const listeners = new Set<() => void>();

function set(next: Counts): void {
  counts = next;
  for (const listener of [...listeners]) listener();
}

export const loadingOverlay = {
  /** The frame mounts the overlay; before that `showLoadingDialog` does nothing. */
  setMounted(value: boolean): void {
    mounted = value;
    if (!value) set({ processing: 0, spinner: 0 });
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

/** The blocking "Your request is being processed." dialog. */
export function showLoadingDialog({ visibility = true }: { visibility?: boolean } = {}): void {
  if (!mounted) return;
  if (visibility) loadingOverlay.show('processing');
  else loadingOverlay.hide('processing');
}

/** The plain spinner (member picture upload). */
export function loadingDialog({ visibility = true }: { visibility?: boolean } = {}): void {
  if (visibility) loadingOverlay.show('spinner');
  else loadingOverlay.hide('spinner');
}
