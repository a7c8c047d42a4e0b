import { makeAutoObservable, reaction } from 'mobx';
import type { ReactNode } from 'react';

export type SnackIcon = 'report' | 'checkCircle' | 'help';

export interface SnackSpec {
  message: string;
  background: string;
  icon: SnackIcon;
  durationMs: number;
  /** Absent: the default floating margins and the rounded, raised shape. */
  bottomMargin?: number;
}

export interface QueuedSnack extends SnackSpec {
  id: number;
}

export type OverlayKind = 'dialog' | 'bottomSheet';

export interface OverlayOptions {
  /** Accessible name of the dialog or sheet. */
  label?: string;
  /**
   * A message of no page: it stays over whatever page is on top, such as the page pushed right
   * after it was opened.
   */
  overEveryPage?: boolean;
}

export type OverlayRender<T> = (close: (result?: T) => void) => ReactNode;

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  label?: string;
  render: OverlayRender<unknown>;
  resolve: (result: unknown) => void;
  /** Key of the page it was opened over, when the page stack is tracked. */
  page?: number;
}

/** The keys of the page stack, bottom first; observable for `reaction`. */
export type PageKeys = () => readonly number[];

/** The app-wide overlay state that `OverlayHost` draws: snack bars, dialogs, sheets and the loader. */
export class OverlayStore {
  snackQueue: QueuedSnack[] = [];
  /** False while the shown snack bar plays its closing animation. */
  snackOpen = true;
  entries: OverlayEntry[] = [];
  loaderShowing = false;
  /** Changes on each fresh `showLoader`, so a new loading layer is built. */
  loaderLayer = 0;
  /** The one source of the keys the host draws side by side: snack bars, entries, loading layers. */
  private nextId = 1;
  private pageKeys: PageKeys | undefined = undefined;

  constructor() {
    makeAutoObservable<this, 'pageKeys'>(this, { pageKeys: false });
  }

  /**
   * Ties each dialog and sheet to the page it opens over, as a route above that page: a page pushed
   * above covers it (it stays mounted). When its page leaves the stack it stays open over the page
   * shown instead, as a message opened just before a navigation must. Returns the untracking.
   */
  trackPages(pageKeys: PageKeys): () => void {
    this.pageKeys = pageKeys;
    const stop = reaction(
      () => {
        const keys = pageKeys();
        return this.entries.filter((e) => e.page !== undefined && !keys.includes(e.page));
      },
      (orphans) => this.moveTo(orphans, pageKeys().at(-1)),
    );
    return () => {
      stop();
      this.pageKeys = undefined;
    };
  }

  private moveTo(entries: readonly OverlayEntry[], page: number | undefined): void {
    for (const entry of entries) entry.page = page;
  }

  /** False while a page pushed above its own page covers the entry. */
  isShown(entry: OverlayEntry): boolean {
    return entry.page === undefined || this.pageKeys?.().at(-1) === entry.page;
  }

  get currentSnack(): QueuedSnack | undefined {
    return this.snackQueue[0];
  }

  enqueueSnack(request: SnackSpec): void {
    if (this.snackQueue.length === 0) this.snackOpen = true;
    this.snackQueue.push({ ...request, id: this.nextId++ });
  }

  closeSnack(): void {
    this.snackOpen = false;
  }

  /** The closed snack bar has left the screen: the next one in the queue shows. */
  snackExited(): void {
    this.snackQueue.shift();
    this.snackOpen = true;
  }

  open<T>(kind: OverlayKind, render: OverlayRender<T>, options: OverlayOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.entries.push({
        id,
        kind,
        label: options.label,
        render: render as OverlayRender<unknown>,
        resolve: (result) => resolve(result as T | undefined),
        page: options.overEveryPage ? undefined : this.pageKeys?.().at(-1),
      });
    });
  }

  close(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    entry.resolve(result);
  }

  /** Closes the dialog or sheet shown on top, as the back gesture does; false when none is shown. */
  closeTop(): boolean {
    const top = this.entries.findLast((entry) => this.isShown(entry));
    if (top) this.close(top.id);
    return top !== undefined;
  }

  /** Closes every dialog and sheet and drops the snack bars; false when there was none. */
  dismissAll(): boolean {
    const had = this.entries.length > 0 || this.snackQueue.length > 0;
    for (const entry of [...this.entries]) this.close(entry.id);
    this.snackQueue = [];
    this.snackOpen = true;
    return had;
  }

  showLoader(): void {
    if (this.loaderShowing) return;
    this.loaderShowing = true;
    this.loaderLayer = this.nextId++;
  }

  hideLoader(): void {
    this.loaderShowing = false;
  }
}

export const overlayStore = new OverlayStore();
