import type { Injector } from './injector';

/** A class used as a lookup key; abstract classes serve as interfaces. */
export type Token<T> = abstract new (...args: never[]) => T;

export type BindKind = 'lazySingleton' | 'singleton' | 'factory' | 'instance';

export type BindFactory<T> = (injector: Injector) => NoInfer<T>;

export class Bind<T = unknown> {
  private constructor(
    readonly kind: BindKind,
    readonly token: Token<T>,
    readonly create: BindFactory<T>,
  ) {}

  /** Built on first request, shared while its module is active. */
  static lazySingleton<T>(token: Token<T>, factory: BindFactory<T>): Bind<T> {
    return new Bind('lazySingleton', token, factory);
  }

  /** Built as soon as its module starts, shared while the module is active. */
  static singleton<T>(token: Token<T>, factory: BindFactory<T>): Bind<T> {
    return new Bind('singleton', token, factory);
  }

  /** A new object on every request; its owner disposes it. */
  static factory<T>(token: Token<T>, factory: BindFactory<T>): Bind<T> {
    return new Bind('factory', token, factory);
  }

  /** A ready-made value; the module does not dispose it. */
  static instance<T>(token: Token<T>, value: NoInfer<T>): Bind<T> {
    return new Bind('instance', token, () => value);
  }
}
