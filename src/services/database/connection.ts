// The one connection of the service: opened on first use, kept for the life of the page.
import { browserEngine } from '../../platform/sql/browser';
import type { Engine, SqlConnection, SqlExecutor } from '../../platform/sql/engine';
import { openVersioned } from '../../platform/sql/versioned';
import { now } from '../../platform/clock';
import { formatLocalIso } from '../../utils/time';
import { CREATE_TABLE, DATABASE_NAME, DATABASE_VERSION, INDEXES, OBSOLETE_INDEXES, QUERY_INDEXES, TABLE_NAMES, ifNotExists, type TableName } from './schema';

const TABLE_PROBE = "SELECT name FROM sqlite_master WHERE type='table' AND name=?";

let engine: Engine = browserEngine;
let cachedDatabase: SqlConnection | undefined;
let opening: Promise<SqlConnection> | undefined;
// Bumped when the engine is replaced, so an open still running for the old one is not kept.
let generation = 0;

/** The connection, opened through `_initDatabase` on first use; concurrent first calls share one open. */
export function database(): Promise<SqlConnection> {
  if (cachedDatabase) return Promise.resolve(cachedDatabase);
  if (!opening) {
    const mine = generation;
    opening = _initDatabase().then(
      (connection) => {
        if (mine === generation) {
          cachedDatabase = connection;
          opening = undefined;
        }
        return connection;
      },
      (error: unknown) => {
        // Nothing is kept, so the next operation tries the whole open again.
        if (mine === generation) opening = undefined;
        throw error;
      },
    );
  }
  return opening;
}

export async function _initDatabase(): Promise<SqlConnection> {
  const connection = await openVersioned(engine, DATABASE_NAME, {
    version: DATABASE_VERSION,
    onCreate: _onCreate,
    onUpgrade: _onUpgrade,
    onOpen: ensureQueryIndexes,
  });
  await optimizeDatabase(connection);
  return connection;
}

/**
 * Refreshes the planner's statistics where they are missing or stale, as SQLite advises for a
 * connection that lives long. Without them two statistics take a slower index. The analysis
 * limit keeps this to a few milliseconds on a large history.
 */
export async function optimizeDatabase(db: SqlExecutor): Promise<void> {
  try {
    await db.run('PRAGMA analysis_limit = 400');
    await db.run('PRAGMA optimize = 0x10002');
  } catch (error) {
    // Only speed is lost.
    console.log(`⚠️ 数据库优化失败: ${String(error)}`);
  }
}

/**
 * Adds the indexes the statistics rely on to a file that lacks them (made before they
 * existed), and drops those no statement reads any longer.
 */
async function ensureQueryIndexes(db: SqlExecutor): Promise<void> {
  const [table] = await db.all(TABLE_PROBE, ['history_records']);
  if (!table) return;
  const steps = [
    ...OBSOLETE_INDEXES.map((name) => ({ name, sql: `DROP INDEX IF EXISTS ${name}` })),
    ...QUERY_INDEXES.map((index) => ({ name: index.name, sql: ifNotExists(index.sql) })),
  ];
  for (const step of steps) {
    try {
      await db.run(step.sql);
    } catch (error) {
      // Only speed is lost; the statements still run without it.
      console.log(`⚠️ 索引 ${step.name} 创建失败: ${String(error)}`);
    }
  }
}

export async function _onCreate(db: SqlExecutor, _version: number): Promise<void> {
  for (const table of TABLE_NAMES) await db.run(CREATE_TABLE[table]);
  for (const index of INDEXES) await db.run(index.sql);
}

export async function _onUpgrade(db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void> {
  console.log(`🔄 数据库升级: v${oldVersion} -> v${newVersion}`);
  try {
    await _ensureAllTablesExist(db);
    if (oldVersion < 2) await rebuildUserNotebooks(db);
  } catch (error) {
    console.log(`❌ 数据库升级失败: ${String(error)}`);
    // Fails the open: the transaction rolls back, the file keeps its version and rows.
    throw error;
  }
}

/** Re-creates `user_notebooks` in its version-2 form, keeping every row the old table had. */
async function rebuildUserNotebooks(db: SqlExecutor): Promise<void> {
  const oldColumns = (await db.all("SELECT name FROM pragma_table_info('user_notebooks')")).map((r) => String(r.name));
  const oldRows = oldColumns.length ? await db.all('SELECT * FROM user_notebooks') : [];
  try {
    await db.run('DROP TABLE IF EXISTS user_notebooks');
    console.log('✅ 删除旧的user_notebooks表');
  } catch {
    console.log('ℹ️ 没有找到旧的user_notebooks表');
  }
  await db.run(ifNotExists(CREATE_TABLE.user_notebooks));
  for (const index of INDEXES.filter((i) => i.table === 'user_notebooks')) await db.run(index.sql);
  console.log('✅ 创建新的user_notebooks表');

  if (oldRows.length === 0) return;
  const newColumns = new Set((await db.all("SELECT name FROM pragma_table_info('user_notebooks')")).map((r) => String(r.name)));
  const shared = oldColumns.filter((c) => newColumns.has(c));
  const stamp = formatLocalIso(now());
  const columns = [...new Set([...shared, 'created_at', 'updated_at'])];
  // Column names come from the file's own schema; quoting keeps any of them inert.
  const columnList = columns.map((c) => `"${c.replaceAll('"', '""')}"`).join(', ');
  const placeholders = columns.map(() => '?').join(', ');
  let kept = 0;
  for (const row of oldRows) {
    const values = columns.map((c) => {
      const value = c in row ? row[c] : null;
      return (c === 'created_at' || c === 'updated_at') && value == null ? stamp : (value ?? null);
    });
    // A row without a notebook id or a name cannot stand in the new table; it is left out
    // rather than failing the upgrade.
    const result = await db.run(`INSERT OR IGNORE INTO user_notebooks (${columnList}) VALUES (${placeholders})`, values);
    kept += result.changes;
  }
  console.log(`✅ 保留旧的单词本记录: ${kept}/${oldRows.length}`);
}

export async function _ensureAllTablesExist(db: SqlExecutor): Promise<void> {
  for (const table of TABLE_NAMES) {
    const found = await db.all(TABLE_PROBE, [table]);
    if (found.length === 0) {
      console.log(`⚠️ 表 ${table} 不存在，正在创建...`);
      await _createMissingTable(db, table);
    }
  }
}

/**
 * Creates one table and its indexes, so that a re-created table is as fast as in a new file.
 * IF NOT EXISTS: two operations that found the table missing at the same moment both succeed.
 */
export async function _createMissingTable(db: SqlExecutor, table: TableName): Promise<void> {
  await db.run(ifNotExists(CREATE_TABLE[table]));
  for (const index of [...INDEXES, ...QUERY_INDEXES].filter((i) => i.table === table)) await db.run(ifNotExists(index.sql));
  console.log(`✅ 表 ${table} 创建成功`);
}

export async function _ensureTableExists(db: SqlExecutor, table: TableName): Promise<void> {
  try {
    const found = await db.all(TABLE_PROBE, [table]);
    if (found.length === 0) {
      console.log(`⚠️ 表 ${table} 不存在，正在创建...`);
      await _createMissingTable(db, table);
    }
  } catch (error) {
    console.log(`❌ 检查表 ${table} 失败: ${String(error)}`);
    await _createMissingTable(db, table);
  }
}

/** Replaces the engine and forgets the connection; for tests and the benchmark. */
export function _useEngine(next: Engine): void {
  generation += 1;
  engine = next;
  cachedDatabase = undefined;
  opening = undefined;
}
