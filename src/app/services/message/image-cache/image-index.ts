import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { ImageCacheNames } from './image-cache-names';

const databasePath = '/index.sqlite3';
const schemaVersion = 1;

export interface IndexedImage {
  url: string;
  contentType: string;
  length: number;
}

type InitModule = (options: { locateFile: (file: string) => string }) => ReturnType<typeof sqlite3InitModule>;

// Only the pool VFS is used: the "opfs" one needs cross-origin isolation, which the app does not have.
(globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
  disable: { vfs: { opfs: true, 'opfs-wl': true, kvvfs: true } },
};

/**
 * The cache's index: one row per downloaded image, in an SQLite database kept in OPFS. A database
 * that cannot be read or has another schema is deleted and created afresh, never left broken.
 */
export class ImageIndex {
  private constructor(
    private readonly pool: SAHPoolUtil,
    private db: Database,
  ) {}

  static async open(namespace: string): Promise<ImageIndex> {
    const sqlite3 = await (sqlite3InitModule as unknown as InitModule)({ locateFile: () => wasmUrl });
    const pool = await sqlite3.installOpfsSAHPoolVfs({
      name: ImageCacheNames.vfsName(namespace),
      directory: ImageCacheNames.indexDirectory(namespace),
      initialCapacity: 4,
    });
    return new ImageIndex(pool, ImageIndex.connect(pool));
  }

  private static connect(pool: SAHPoolUtil): Database {
    let db: Database | undefined;
    try {
      db = new pool.OpfsSAHPoolDb(databasePath);
      ImageIndex.prepare(db);
      return db;
    } catch {
      db?.close();
      pool.unlink(databasePath);
      db = new pool.OpfsSAHPoolDb(databasePath);
      ImageIndex.prepare(db);
      return db;
    }
  }

  private static prepare(db: Database): void {
    if (db.selectValue('PRAGMA quick_check') !== 'ok') throw new Error('image index is corrupt');
    const version = db.selectValue('PRAGMA user_version');
    if (version === schemaVersion) {
      db.exec('SELECT url, content_type, length, stored_at FROM cache_object LIMIT 0');
      return;
    }
    if (db.selectValue("SELECT count(*) FROM sqlite_master WHERE type = 'table'") !== 0) {
      throw new Error('image index has an unknown schema');
    }
    db.exec(`CREATE TABLE cache_object (
      url TEXT PRIMARY KEY NOT NULL,
      content_type TEXT NOT NULL,
      length INTEGER NOT NULL,
      stored_at INTEGER NOT NULL
    ); PRAGMA user_version = ${schemaVersion};`);
  }

  find(url: string): IndexedImage | undefined {
    return this.withRebuild(() => {
      const row = this.db.selectObject('SELECT url, content_type, length FROM cache_object WHERE url = ?', [
        url,
      ]);
      return row
        ? { url: String(row.url), contentType: String(row.content_type), length: Number(row.length) }
        : undefined;
    });
  }

  record(image: IndexedImage): void {
    this.withRebuild(() =>
      this.db.exec({
        sql: 'INSERT OR REPLACE INTO cache_object (url, content_type, length, stored_at) VALUES (?, ?, ?, ?)',
        bind: [image.url, image.contentType, image.length, Date.now()],
      }),
    );
  }

  forget(url: string): void {
    this.withRebuild(() => this.db.exec({ sql: 'DELETE FROM cache_object WHERE url = ?', bind: [url] }));
  }

  /** Closes the database and lets go of the pool's files, so the next worker can open them. */
  close(): void {
    this.db.close();
    this.pool.pauseVfs();
  }

  /** Closes the database and deletes the citizen's pool with everything in it. */
  async remove(): Promise<void> {
    this.db.close();
    await this.pool.removeVfs();
  }

  /** A query that fails on a damaged database rebuilds it once and runs again. */
  private withRebuild<T>(query: () => T): T {
    try {
      return query();
    } catch {
      this.db.close();
      this.pool.unlink(databasePath);
      this.db = ImageIndex.connect(this.pool);
      return query();
    }
  }
}
