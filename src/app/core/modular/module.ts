import type { Bind } from './bind';
import type { Route } from './routes';

/** A feature: its bindings, the modules whose bindings it sees, and its routes. */
export abstract class Module {
  readonly imports: Module[] = [];
  readonly binds: Bind[] = [];
  readonly routes: Route[] = [];
  /**
   * Imported, each importer gets its own scope and instances, ended with that importer; otherwise
   * the importers active at the same time share one.
   */
  readonly perImporter: boolean = false;
}

export function moduleName(module: Module): string {
  return module.constructor.name;
}
