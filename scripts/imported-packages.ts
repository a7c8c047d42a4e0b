import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Left to Vite as they are: test runners, and SQLite, whose script must stay beside its wasm file.
const notPreBundled = /^(vitest|@vitest|node:|@testing-library\/jest-dom|@sqlite\.org\/sqlite-wasm)/;
const staticImport = /^import (?!type )[^'"]*?from '([^'.][^']*)'/gm;
const dynamicImport = /\bimport\(\s*'([^'.][^']*)'\s*\)/g;

/**
 * Every package the app's code imports, statically or lazily, so that a dev server (or the browser
 * tests) pre-bundles them all on its first run instead of finding one late and reloading the page.
 */
export function importedPackages({ withTests }: { withTests: boolean }, dir = 'src'): string[] {
  const found = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name)) continue;
    if (!withTests && /\.test\.tsx?$/.test(entry.name)) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    for (const pattern of [staticImport, dynamicImport]) {
      for (const [, specifier] of text.matchAll(pattern)) {
        if (!notPreBundled.test(specifier)) found.add(specifier);
      }
    }
  }
  return [...found].sort();
}
