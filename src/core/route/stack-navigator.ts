import type { ReactNode } from 'react';
import type { NavigatorStack, PushPageOptions } from './app-navigator';
import { HistoryMirror } from './history-mirror';
import { transitionMs, type Transition } from './transitions';

/** What the route table builds for a route name or a page. */
export interface RouteContent {
  /** The route name ("/" for the home screen, "/page/<Screen>" for pages without one). */
  readonly name: string;
  /** The URL path shown for the page. */
  readonly path: string;
  readonly transition: Transition;
  /** The page hides every page beneath once it has come in, whatever its transition: it fills the screen. */
  readonly covers?: boolean;
  readonly render: () => ReactNode;
}

export type PagePhase = 'entering' | 'shown' | 'exiting';

export interface PageEntry {
  readonly key: string;
  readonly content: RouteContent;
  readonly args: unknown;
  readonly phase: PagePhase;
  /** Order of creation; the DOM keeps this order so pages never move. */
  readonly serial: number;
}

export interface StackSnapshot {
  /** The stack, bottom first. */
  readonly pages: readonly PageEntry[];
  /** Popped pages still animating out, drawn over the stack. */
  readonly exiting: readonly PageEntry[];
  /** Replaced or removed pages kept painted beneath the entering top. */
  readonly underlay: readonly PageEntry[];
}

/** A back-press handler of a page; true means it handled the press (the pop is refused). */
export type BackInterceptor = () => boolean | Promise<boolean>;

export interface StackOptions {
  resolveRoute(name: string, args: unknown): RouteContent;
  resolvePage(screenName: string, args: unknown, transition?: Transition): RouteContent;
  home: RouteContent;
  /** Mirror the stack into the browser's history (the app frame in a browser). */
  mirrorHistory?: boolean;
  /** Transitions run; off in unit tests. */
  animate?: boolean;
  /** Closes the app on a device; the browser form leaves the app's history. */
  exitApp?: () => void;
  /** Where the browser's back goes (the frame routes it through the overlays first). */
  onBrowserBack?: () => void;
}

type Mode = 'push' | 'replace' | 'removeAll';

export class StackNavigator implements NavigatorStack {
  #snapshot: StackSnapshot;
  #serial = 0;
  readonly #settlers = new Map<string, (result: unknown) => void>();
  readonly #interceptors = new Map<string, BackInterceptor[]>();
  readonly #listeners = new Set<() => void>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly #mirror: HistoryMirror | undefined;
  #backRunning = false;
  #disposed = false;
  /** A page opened before the stack's first frame comes in at once: nothing was drawn to move from. */
  #drawn = false;
  /** The browser's history is written from the first frame on: each write is slow. */
  #mirroring = false;
  #firstFrame: number | undefined;

  constructor(private readonly options: StackOptions) {
    const home = this.#entry(options.home, undefined, 'shown');
    this.#snapshot = { pages: [home], exiting: [], underlay: [] };
    this.#mirror = options.mirrorHistory ? new HistoryMirror(() => this.#userWentBack()) : undefined;
  }

  /** Starts mirroring into the browser's history (when asked for), once the first frame is out. */
  start(): void {
    this.#disposed = false;
    this.#firstFrame = requestAnimationFrame(() => {
      this.#drawn = true;
      this.#after(0, () => {
        this.#mirroring = true;
        this.#mirror?.start(this.#mirrored());
      });
    });
  }

  // --- NavigatorStack -------------------------------------------------------

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.#open<R>(() => this.options.resolveRoute(name, args), args, 'push');
  }

  pushReplacementNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.#open<R>(() => this.options.resolveRoute(name, args), args, 'replace');
  }

  pushNamedAndRemoveAll<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.#open<R>(() => this.options.resolveRoute(name, args), args, 'removeAll');
  }

  pushPage<R = unknown>(screenName: string, args?: unknown, options?: PushPageOptions): Promise<R | undefined> {
    return this.#open<R>(() => this.options.resolvePage(screenName, args, options?.transition), args, options?.replace ? 'replace' : 'push');
  }

  pop(result?: unknown): void {
    const { pages, exiting } = this.#snapshot;
    if (pages.length <= 1) return;
    const top = pages[pages.length - 1];
    const leaving: PageEntry = { ...top, phase: 'exiting' };
    this.#interceptors.delete(top.key);
    this.#publish({ ...this.#snapshot, pages: pages.slice(0, -1), exiting: [...exiting, leaving] });
    this.#settle(top.key, result);
    this.#later(top.content.transition, () => {
      this.#publish({ ...this.#snapshot, exiting: this.#snapshot.exiting.filter((page) => page.key !== top.key) });
    });
  }

  canPop(): boolean {
    return this.#snapshot.pages.length > 1;
  }

  currentRoute(): string | undefined {
    return this.top?.content.name;
  }

  // --- For the view and the pages --------------------------------------------

  get snapshot(): StackSnapshot {
    return this.#snapshot;
  }

  /** Whether the page is on the stack: not popped, replaced or removed (though maybe still fading out). */
  holds(pageKey: string): boolean {
    return this.#snapshot.pages.some((page) => page.key === pageKey);
  }

  get top(): PageEntry | undefined {
    const { pages } = this.#snapshot;
    return pages[pages.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): StackSnapshot => this.#snapshot;

  /** Registers a back handler of a page; the latest one of the top page is asked first. */
  addBackInterceptor(pageKey: string, interceptor: BackInterceptor): () => void {
    const list = [...(this.#interceptors.get(pageKey) ?? []), interceptor];
    this.#interceptors.set(pageKey, list);
    return () => {
      const rest = (this.#interceptors.get(pageKey) ?? []).filter((item) => item !== interceptor);
      if (rest.length > 0) this.#interceptors.set(pageKey, rest);
      else this.#interceptors.delete(pageKey);
    };
  }

  /**
   * A back press (device button or browser back): the top page's handler may refuse it;
   * otherwise the top page is popped, and on the first page the app closes.
   */
  async handleBack(): Promise<void> {
    if (this.#backRunning || this.#disposed) return;
    this.#backRunning = true;
    try {
      const top = this.top;
      const interceptors = top ? [...(this.#interceptors.get(top.key) ?? [])].reverse() : [];
      for (const interceptor of interceptors) {
        if (await interceptor()) return;
      }
      if (this.canPop()) this.pop();
      else this.exitApp();
    } finally {
      this.#backRunning = false;
      this.#syncHistory();
    }
  }

  exitApp(): void {
    if (this.options.exitApp) this.options.exitApp();
    else this.#mirror?.leave();
  }

  /** Leaves the browser's history (the browser's form of closing the app). */
  leaveHistory(): void {
    this.#mirror?.leave();
  }

  /** Ends the navigator: every waiting push resolves with no result. */
  dispose(): void {
    this.#disposed = true;
    if (this.#firstFrame !== undefined) cancelAnimationFrame(this.#firstFrame);
    this.#mirroring = false;
    this.#mirror?.stop();
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    for (const key of [...this.#settlers.keys()]) this.#settle(key, undefined);
  }

  // --- Internals ---------------------------------------------------------------

  #open<R>(resolve: () => RouteContent, args: unknown, mode: Mode): Promise<R | undefined> {
    if (this.#disposed) return Promise.resolve(undefined);
    let content: RouteContent;
    try {
      content = resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const animate = (this.options.animate ?? true) && this.#drawn;
    const entry = this.#entry(content, args, animate ? 'entering' : 'shown');
    const promise = new Promise<R | undefined>((settle) => {
      this.#settlers.set(entry.key, settle as (result: unknown) => void);
    });
    const { pages, underlay } = this.#snapshot;
    const removed = mode === 'push' ? [] : mode === 'replace' ? pages.slice(-1) : [...pages];
    const kept = pages.slice(0, pages.length - removed.length);
    for (const page of removed) this.#interceptors.delete(page.key);
    this.#publish({
      ...this.#snapshot,
      pages: [...kept, entry],
      underlay: animate ? [...underlay, ...removed] : underlay,
    });
    for (const page of removed) this.#settle(page.key, undefined);
    if (!animate) return promise;
    this.#later(content.transition, () => {
      const removedKeys = new Set(removed.map((page) => page.key));
      this.#publish({
        ...this.#snapshot,
        pages: this.#snapshot.pages.map((page) => (page.key === entry.key ? { ...page, phase: 'shown' } : page)),
        underlay: this.#snapshot.underlay.filter((page) => !removedKeys.has(page.key)),
      });
    });
    return promise;
  }

  #entry(content: RouteContent, args: unknown, phase: PagePhase): PageEntry {
    this.#serial += 1;
    return { key: `page-${this.#serial}`, content, args, phase, serial: this.#serial };
  }

  #settle(key: string, result: unknown): void {
    const settle = this.#settlers.get(key);
    this.#settlers.delete(key);
    settle?.(result);
  }

  #later(transition: Transition, run: () => void): void {
    if (this.options.animate ?? true) this.#after(transitionMs[transition], run);
    else run();
  }

  #after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.#disposed) run();
    }, ms);
    this.#timers.add(timer);
  }

  #publish(next: StackSnapshot): void {
    if (this.#disposed) return;
    const pagesChanged = next.pages.map((p) => p.key).join() !== this.#snapshot.pages.map((p) => p.key).join();
    this.#snapshot = next;
    if (pagesChanged) this.#syncHistory();
    for (const listener of [...this.#listeners]) listener();
  }

  #mirrored() {
    return this.#snapshot.pages.map((page) => ({ key: page.key, path: page.content.path }));
  }

  #syncHistory(): void {
    if (this.#mirroring) this.#mirror?.sync(this.#mirrored());
  }

  /** Makes the browser's history match the stack again (after a back press that popped nothing). */
  syncHistory(): void {
    this.#syncHistory();
  }

  #userWentBack(): void {
    if (this.options.onBrowserBack) this.options.onBrowserBack();
    else void this.handleBack();
  }
}
