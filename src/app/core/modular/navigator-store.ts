import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { Module } from './module';
import type { ModuleLifetimes } from './module-lifetimes';
import { resolveRoute } from './route-resolver';
import { ChildRoute, type RouteArgs } from './routes';
import type { StackEntry, StackRoute } from './stack-entry';

export interface NavigationOptions {
  arguments?: unknown;
}

export interface ReplacementOptions<R> extends NavigationOptions {
  /** Given to the replaced page's navigation promise. */
  result?: R;
}

export type RoutePredicate = (route: StackRoute) => boolean;

function splitUri(uri: string): { path: string; queryParams: Record<string, string> } {
  const queryStart = uri.indexOf('?');
  if (queryStart < 0) return { path: uri, queryParams: {} };
  return {
    path: uri.slice(0, queryStart),
    queryParams: Object.fromEntries(new URLSearchParams(uri.slice(queryStart + 1))),
  };
}

const emptyArgs: RouteArgs = { path: '/', uri: '/', data: undefined, params: {}, queryParams: {} };

/**
 * The page stack. Pushing operations run in call order (a module chunk may have to load first);
 * popping acts at once on the pages shown.
 */
export class NavigatorStore {
  stack: StackEntry[] = [];
  /**
   * A page built ahead, out of sight beneath the stack, so that `navigate` to its route shows it
   * already rendered.
   */
  prepared: StackEntry | undefined = undefined;
  /** Where the unknown-route page leads when nothing is beneath it. */
  initialRoute = '/';
  private queue: Promise<void> = Promise.resolve();
  private nextKey = 1;

  constructor(
    private readonly root: Module,
    private readonly lifetimes: ModuleLifetimes,
  ) {
    makeAutoObservable<this, 'root' | 'lifetimes' | 'queue' | 'nextKey'>(
      this,
      {
        stack: observableShallow,
        prepared: observableRef,
        root: false,
        lifetimes: false,
        queue: false,
        nextKey: false,
      },
      { autoBind: true },
    );
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The top page's path. */
  get path(): string {
    return this.top?.path ?? '/';
  }

  get args(): RouteArgs {
    return this.top?.args ?? emptyArgs;
  }

  /** Opens the initial route once, when nothing has been opened yet. */
  start(initialRoute: string): void {
    this.initialRoute = initialRoute;
    if (this.stack.length === 0 && this.nextKey === 1) void this.navigate(initialRoute).catch(reportLater);
  }

  pushNamed<T = unknown>(path: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return this.open<T>(path, options, () => []);
  }

  pushReplacementNamed<T = unknown, R = unknown>(
    path: string,
    options: ReplacementOptions<R> = {},
  ): Promise<T | undefined> {
    return this.open<T>(path, options, () => this.stack.splice(-1, 1), options.result);
  }

  /** Replaces the whole stack, with the page built ahead for this route if there is one. */
  navigate<T = unknown>(path: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return this.open<T>(path, options, () => this.stack.splice(0), undefined, true);
  }

  /** Builds the page of `path` ahead, out of sight, in place of one built before. */
  prepare(path: string): Promise<void> {
    const key = this.nextKey++;
    return this.enqueue(async () => {
      const entry = await this.createEntry(key, path, undefined, () => undefined);
      runInAction(() => {
        this.dropPreparedNow();
        this.prepared = entry;
      });
    });
  }

  /** Removes the page built ahead, once the navigations asked before have been applied. */
  dropPrepared(): Promise<void> {
    return this.enqueue(async () => runInAction(() => this.dropPreparedNow()));
  }

  pushNamedAndRemoveUntil<T = unknown>(
    path: string,
    predicate: RoutePredicate,
    options: NavigationOptions = {},
  ): Promise<T | undefined> {
    return this.open<T>(path, options, () => {
      let keep = this.stack.length;
      while (keep > 0 && !predicate(this.stack[keep - 1])) keep--;
      return this.stack.splice(keep);
    });
  }

  /**
   * Pushes a page that has no route of its own (a full-screen view over the current page). It
   * shares the current page's path and modules, which it keeps alive while it is shown.
   */
  push<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      const key = this.nextKey++;
      const step = this.enqueue(async () => {
        const below = this.top;
        if (!below) throw new Error('push needs a page beneath it');
        const injector = this.lifetimes.acquire(below.modules);
        const entry: StackEntry = {
          ...below,
          key,
          route: ChildRoute(below.path, build),
          injector,
          complete: resolve as (result: unknown) => void,
        };
        runInAction(() => this.stack.push(entry));
      });
      step.catch(reject);
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Removes the top page and hands `result` to its navigation; the last page stays. */
  pop(result?: unknown): void {
    if (this.canPop()) this.remove(this.stack.splice(-1, 1), result);
  }

  /** Pops until the predicate accepts the top page; the last page stays. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.stack[this.stack.length - 1])) this.pop();
  }

  /** Pops unless the top page is the last one; tells whether it popped. */
  maybePop(result?: unknown): boolean {
    const popped = this.canPop();
    this.pop(result);
    return popped;
  }

  /** Settles every page's navigation and forgets the stack, without touching the modules. */
  clear(): void {
    this.stack.splice(0).forEach((entry) => entry.complete(undefined));
  }

  private open<T>(
    uri: string,
    options: NavigationOptions,
    takeRemoved: () => StackEntry[],
    removedResult?: unknown,
    takesPrepared = false,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      const key = this.nextKey++;
      const complete = resolve as (result: unknown) => void;
      const step = this.enqueue(async () => {
        const ahead = takesPrepared ? this.takePrepared(uri, options.arguments) : undefined;
        const entry = ahead
          ? { ...ahead, complete }
          : await this.createEntry(key, uri, options.arguments, complete);
        runInAction(() => {
          const removed = takeRemoved();
          this.stack.push(entry);
          this.remove(removed, removedResult);
          if (takesPrepared) this.dropPreparedNow();
        });
      });
      step.catch(reject);
    });
  }

  /** Runs `step` after the navigations asked before it, whatever their outcome. */
  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** The page built ahead for `uri` without route data, handed over once. */
  private takePrepared(uri: string, data: unknown): StackEntry | undefined {
    const ahead = this.prepared;
    if (ahead?.uri !== uri || data !== undefined) return undefined;
    this.prepared = undefined;
    return ahead;
  }

  private dropPreparedNow(): void {
    if (this.prepared) this.remove([this.prepared], undefined);
    this.prepared = undefined;
  }

  private async createEntry(
    key: number,
    uri: string,
    data: unknown,
    complete: (result: unknown) => void,
  ): Promise<StackEntry> {
    const { path, queryParams } = splitUri(uri);
    const resolution = await resolveRoute(this.root, path);
    const injector = this.lifetimes.acquire(resolution.modules);
    const args: RouteArgs = { path, uri, data, params: resolution.params, queryParams };
    return { key, path, uri, args, route: resolution.route, modules: resolution.modules, injector, complete };
  }

  /** Ends the modules of removed pages (top first), then settles their navigations. */
  private remove(removed: readonly StackEntry[], result: unknown): void {
    const topFirst = [...removed].reverse();
    topFirst.forEach((entry) => this.lifetimes.release(entry.modules));
    topFirst.forEach((entry, index) => entry.complete(index === 0 ? result : undefined));
  }
}

function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
