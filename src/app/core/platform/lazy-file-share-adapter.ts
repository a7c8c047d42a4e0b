import type { FileShareAdapter } from './platform-adapters';

/** Loads the sharing code with the first share, so the start-up bundle does not carry it. */
export function lazyFileShareAdapter(load: () => Promise<FileShareAdapter>): FileShareAdapter {
  let adapter: Promise<FileShareAdapter> | undefined;
  return {
    async share(path, text) {
      adapter ??= load().catch((error: unknown) => {
        adapter = undefined;
        throw error;
      });
      return (await adapter).share(path, text);
    },
  };
}
