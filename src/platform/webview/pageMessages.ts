// What a page of our own hosts posts to the app when it is shown in a frame on the web. A frame from
// another origin reports nothing by itself, so the server's pages carry a small script that posts:
//   { channel: PAGE_CHANNEL, kind: 'load', url, title }  once loaded, with its own address
//   { channel: PAGE_CHANNEL, kind: 'height', height }    its content height, again whenever it changes
//   { channel: PAGE_CHANNEL, kind: 'link', url }         a tapped link, which the page does not follow itself

export const PAGE_CHANNEL = 'nilura-page';

export type PageMessage =
  | { kind: 'load'; url: string; title: string }
  | { kind: 'height'; height: number }
  | { kind: 'link'; url: string };

const MAX_ADDRESS = 4096;

const address = (v: unknown): v is string => typeof v === 'string' && v.length > 0 && v.length <= MAX_ADDRESS;

/** The message of a page script, or null for anything else a frame might post. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (!data || typeof data !== 'object') return null;
  const m = data as Record<string, unknown>;
  if (m.channel !== PAGE_CHANNEL) return null;
  switch (m.kind) {
    case 'load':
      return address(m.url)
        ? { kind: 'load', url: m.url, title: typeof m.title === 'string' ? m.title : '' }
        : null;
    case 'height':
      return typeof m.height === 'number' ? { kind: 'height', height: m.height } : null;
    case 'link':
      return address(m.url) ? { kind: 'link', url: m.url } : null;
    default:
      return null;
  }
}

const originOf = (url: string) => /^(https?:\/\/[^/?#\\]+)/i.exec(url)?.[1].toLowerCase() ?? null;

/**
 * The address a page gave for itself, trusted only as far as the browser vouches for the sender:
 * when it names another origin than the message came from, only the origin is kept.
 */
export function pageAddressFrom(origin: string, reported: string): string {
  return originOf(reported) === origin.toLowerCase() ? reported : `${origin}/`;
}

/** The frame's own history: a page shown in it never moves by itself, so the app keeps the list. */
export class FrameHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | null {
    return this.index >= 0 ? this.entries[this.index] : null;
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  /** A new page: the pages ahead of the current one are dropped. */
  open(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  /** The current page named itself (after a redirect, say). */
  replaceCurrent(url: string): void {
    if (this.index >= 0) this.entries[this.index] = url;
  }

  /** One page back; the address to show, or null when there is none. */
  back(): string | null {
    if (!this.canGoBack) return null;
    this.index -= 1;
    return this.entries[this.index];
  }
}
