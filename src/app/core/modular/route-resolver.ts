import type { Module } from './module';
import type { ChildRoute, Route } from './routes';

export interface Resolution {
  /** Undefined when no route matches: the path is unknown. */
  readonly route: ChildRoute | undefined;
  /** The modules passed on the way, root first. */
  readonly modules: readonly Module[];
  readonly params: Readonly<Record<string, string>>;
}

interface Match {
  readonly route: Route;
  readonly length: number;
  readonly literals: number;
  readonly params: Record<string, string>;
}

export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function match(route: Route, segments: readonly string[]): Match | undefined {
  const pattern = pathSegments(route.path);
  const fits =
    route.kind === 'child' ? pattern.length === segments.length : pattern.length <= segments.length;
  if (!fits) return undefined;
  const params: Record<string, string> = {};
  let literals = 0;
  for (const [index, part] of pattern.entries()) {
    const segment = segments[index];
    if (part.startsWith(':')) params[part.slice(1)] = decode(segment);
    else if (part === segment) literals++;
    else return undefined;
  }
  return { route, length: pattern.length, literals, params };
}

/** Longest match wins; on equal length a page beats a module and fixed segments beat parameters. */
function better(a: Match, b: Match): boolean {
  if (a.length !== b.length) return a.length > b.length;
  if (a.route.kind !== b.route.kind) return a.route.kind === 'child';
  return a.literals > b.literals;
}

function bestMatch(routes: readonly Route[], segments: readonly string[]): Match | undefined {
  let best: Match | undefined;
  for (const route of routes) {
    const found = match(route, segments);
    if (found && (!best || better(found, best))) best = found;
  }
  return best;
}

/** Walks the route tree, loading module routes on the way; trailing and doubled slashes are ignored. */
export async function resolveRoute(root: Module, path: string): Promise<Resolution> {
  const modules: Module[] = [root];
  const params: Record<string, string> = {};
  let segments = pathSegments(path);
  for (;;) {
    const current = modules[modules.length - 1];
    const found = bestMatch(current.routes, segments);
    if (!found) return { route: undefined, modules, params };
    Object.assign(params, found.params);
    if (found.route.kind === 'child') return { route: found.route, modules, params };
    modules.push(await found.route.load());
    segments = segments.slice(found.length);
  }
}
