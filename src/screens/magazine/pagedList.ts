// The paging of the category and search lists, without React: which page to ask for, when, and what an
// answer may change. The endpoint classes write each page into the store (page 1 replaces, later pages
// append); this keeps the page's own copy of its list, so a list written by another page or another query
// is put back instead of being shown or appended to.
import { STALE_ANSWER } from '../../api/frame';
import { sameItems } from './magazineRules';

export const PAGE_SIZE = 20;

/** Page n exists when it is the first, or when the reported total reaches beyond the pages before it. */
export const hasPage = (n: number, total: number): boolean => n === 1 || total - PAGE_SIZE * (n - 1) >= 1;

/** 'detached': the page was gone when its answer came; only what it raised (the busy flag) is undone. */
export type PageOutcome = 'ok' | 'failed' | 'stale' | 'detached';

export interface PageHost<T> {
  /** Sends the request of one page; the success callback gets the reported total. */
  fetchPage(pageNumber: number, fail: (reason?: unknown) => void, succeed: (total: number) => void): void;
  readStore(): readonly T[];
  writeStore(list: readonly T[]): void;
  isFocused(): boolean;
  /** Before a page is asked for; `isLoading` is the caller's wish for the busy overlay. */
  onRequest?(pageNumber: number, isLoading: boolean): void;
  /** After the answer of every page request that still counts. */
  onAnswer?(pageNumber: number, outcome: PageOutcome): void;
}

export interface PagedStart<T> {
  list: readonly T[];
  /** The last page asked for. */
  page: number;
  /** The pages the list already holds. */
  loaded: number;
  total: number;
}

export interface PagedSnapshot<T> {
  list: readonly T[];
  page: number;
  total: number;
  loadingBottom: boolean;
}

const startsWith = <T>(list: readonly T[], head: readonly T[]) =>
  list.length >= head.length && head.every((item, i) => list[i] === item);

export class PagedList<T> {
  private list: readonly T[];
  private page: number;
  private loaded: number;
  private total: number;
  private loadingBottom = false;
  /** The page of the request on its way, or null. */
  private inFlight: number | null = null;
  /** Each request and each restart is numbered; only answers to the newest one count. */
  private serial = 0;
  /** Whether a fling began since the last end-of-list request (false at start). */
  private flung = false;
  private attached = true;
  private listeners = new Set<() => void>();
  private shown: PagedSnapshot<T>;

  constructor(
    private host: PageHost<T>,
    start: PagedStart<T>,
  ) {
    this.list = start.list;
    this.page = start.page;
    this.loaded = start.loaded;
    this.total = start.total;
    this.shown = this.freshSnapshot();
  }

  /** The callbacks of the latest rendering. */
  setHost(host: PageHost<T>): void {
    this.host = host;
  }

  private freshSnapshot(): PagedSnapshot<T> {
    return { list: this.list, page: this.page, total: this.total, loadingBottom: this.loadingBottom };
  }

  /** The same object until something changes. */
  snapshot = (): PagedSnapshot<T> => this.shown;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Answers that arrive while detached (the page is gone) change nothing. */
  setAttached(attached: boolean): void {
    this.attached = attached;
  }

  private changed() {
    this.shown = this.freshSnapshot();
    this.listeners.forEach((l) => l());
  }

  setLoadingBottom(value: boolean): void {
    if (this.loadingBottom === value) return;
    this.loadingBottom = value;
    this.changed();
  }

  /** Asks for page n when it exists. Page 1 always goes out; a further page waits for the one on its way. */
  getArticles(isLoading: boolean, n: number): void {
    if (!hasPage(n, this.total)) {
      this.setLoadingBottom(false);
      return;
    }
    if (n > 1 && this.inFlight !== null) return;
    const serial = ++this.serial;
    this.inFlight = n;
    this.page = n;
    this.changed();
    this.host.onRequest?.(n, isLoading);
    this.host.fetchPage(
      n,
      (reason) => this.failed(serial, n, reason),
      (total) => this.succeeded(serial, n, total),
    );
  }

  /** A new query or filter: nothing of the old list stays, then its first page is asked for. */
  clearAndLoad(isLoading: boolean): void {
    this.serial++;
    this.inFlight = null;
    this.list = [];
    this.host.writeStore(this.list);
    this.loaded = 0;
    this.total = 0;
    this.loadingBottom = false;
    this.getArticles(isLoading, 1);
  }

  /** Someone else loaded the first page of a new query into the store: it becomes this list. */
  restart(page: number, total: number): void {
    this.serial++;
    this.inFlight = null;
    this.list = this.host.readStore();
    this.page = page;
    this.loaded = page;
    this.total = total;
    this.loadingBottom = false;
    this.changed();
  }

  flingBegan(): void {
    this.flung = true;
  }

  /** The end of the list came into view: the next page, once per fling, on the focused page only. */
  endReached(): void {
    if (!this.attached || !this.flung || this.inFlight !== null || !this.host.isFocused()) return;
    this.setLoadingBottom(true);
    this.getArticles(false, this.page + 1);
    this.flung = false;
  }

  /** Puts this page's list back into the store when another page or query wrote over it. */
  syncStore(): void {
    if (!this.attached || this.inFlight !== null) return;
    this.putBack();
  }

  private putBack() {
    if (this.host.isFocused() && !sameItems(this.host.readStore(), this.list)) {
      this.host.writeStore(this.list);
    }
  }

  private succeeded(serial: number, n: number, total: number) {
    if (!this.attached) {
      this.host.onAnswer?.(n, 'detached');
      return;
    }
    // An answer to a question this page no longer asks may still have written the store.
    if (serial !== this.serial) {
      this.putBack();
      return;
    }
    this.inFlight = null;
    const stored = this.host.readStore();
    if (n > 1 && !startsWith(stored, this.list)) {
      // The page was appended to another list: keep ours and ask for it again later.
      this.host.writeStore(this.list);
      this.page = this.loaded;
      this.loadingBottom = false;
      this.changed();
      this.host.onAnswer?.(n, 'failed');
      return;
    }
    this.list = stored;
    this.loaded = n;
    this.total = total;
    this.loadingBottom = false;
    this.changed();
    this.host.onAnswer?.(n, 'ok');
  }

  private failed(serial: number, n: number, reason: unknown) {
    if (!this.attached) {
      if (reason !== STALE_ANSWER) this.host.onAnswer?.(n, 'detached');
      return;
    }
    if (serial !== this.serial) return;
    this.inFlight = null;
    // The page counter goes back, so the next end of the list asks for the failed page again.
    this.page = this.loaded;
    this.loadingBottom = false;
    this.changed();
    this.host.onAnswer?.(n, reason === STALE_ANSWER ? 'stale' : 'failed');
  }
}
