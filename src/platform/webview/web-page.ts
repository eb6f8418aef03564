// The in-app web page: one address with a title, its page events and, for pages of one
// trusted origin, a named message channel. Pages never get the app's bridge.

/** A message channel that only pages of `origin` may use (e.g. "Toaster" for the system host). */
export interface WebPageChannel {
  name: string;
  /** The one origin whose pages are heard, e.g. "https://system.velk.example". */
  origin: string;
  onMessage(text: string): void;
}

export interface WebPageOptions {
  /** An http(s) address; anything else is not opened. */
  url: string;
  title: string;
  /** Page scripts run (the default); false turns them off where the platform can. */
  scripts?: boolean;
  channel?: WebPageChannel;
  /**
   * Where the page may go after its own address: asked of every top-level navigation on a
   * device. A browser cannot ask it of a framed page of another origin; there the frame has
   * neither top navigation nor pop-ups.
   */
  allowNavigation?(url: string): boolean;
}

export interface WebPageEvents {
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  /** The page's address changed (a followed link, a redirect). */
  onAddressChanged?(url: string): void;
  /** The user closed the page (device: the web view's own close button or back). */
  onClosed?(): void;
}

/** The address to open: http(s) only, and never one of the app's own origin. */
export function openableAddress(url: string, appOrigin: string | undefined): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  if (appOrigin !== undefined && parsed.origin === appOrigin) return undefined;
  return parsed.href;
}

/** The origin of an address, or none. */
export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** A channel message as pages send it: `{ channel, message }` with a text message. */
export function channelText(channel: WebPageChannel, data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel: name, message } = data as { channel?: unknown; message?: unknown };
  return name === channel.name && typeof message === 'string' ? message : undefined;
}
