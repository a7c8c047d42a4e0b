import { Bind, type BindFactory, type Token } from '../../core/modular';

/**
 * One lazy singleton answering both its declared type and the type of the instance it builds, so
 * a store may ask for either (`SinistrosService` as well as `ISinistrosService`).
 */
export function sharedLazySingleton<T, I extends T>(
  declared: Token<T>,
  built: Token<I>,
  create: BindFactory<I>,
): Bind[] {
  return [
    Bind.lazySingleton(declared, create),
    Bind.lazySingleton(built, (i) => {
      const instance = i.get(declared);
      if (!(instance instanceof built)) throw new TypeError(`${declared.name} is not a ${built.name}`);
      return instance;
    }),
  ];
}
