import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type Db = Database.Database;

/** A feature's tables, each a CREATE TABLE statement (indexes may follow as further statements). */
export type TableSet = readonly string[];

export type Seeder = (db: Db) => void;

export function openDb(path: string): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  return db;
}

function schemaHash(sets: readonly TableSet[]): string {
  return createHash('sha256').update(sets.flat().join(';\n')).digest('hex');
}

function dropAll(db: Db): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  for (const name of tables) db.exec(`DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}"`);
}

function create(db: Db, sets: readonly TableSet[]): void {
  db.exec('CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  for (const statement of sets.flat()) db.exec(statement);
  db.prepare("INSERT INTO meta (key, value) VALUES ('schema', ?)").run(schemaHash(sets));
}

function seed(db: Db, seeders: readonly Seeder[]): void {
  for (const run of seeders) run(db);
  db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('seeded', '1')").run();
}

/**
 * Brings the file to the current tables. This is stand-in data, so a changed schema simply starts
 * over from the seed instead of migrating rows.
 */
export function migrate(db: Db, sets: readonly TableSet[], seeders: readonly Seeder[]): void {
  const hasMeta = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'")
    .get();
  const stored = hasMeta
    ? (db.prepare("SELECT value FROM meta WHERE key = 'schema'").pluck().get() as
        string | undefined)
    : undefined;
  const seeded = hasMeta && db.prepare("SELECT 1 FROM meta WHERE key = 'seeded'").get();
  if (stored === schemaHash(sets) && seeded) return;
  resetDb(db, sets, seeders);
}

export function resetDb(db: Db, sets: readonly TableSet[], seeders: readonly Seeder[]): void {
  // The pragma is ignored inside a transaction; off, tables drop in any order.
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      dropAll(db);
      create(db, sets);
      seed(db, seeders);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
