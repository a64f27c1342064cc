/*
 * Checks how the database file is opened, created, upgraded and repaired, using an in-memory
 * engine in place of device storage. A test installs an engine, often prepares the file through a
 * raw connection, then uses DatabaseService, whose first use does the opening. Since the raw
 * connection and the service reach the same data, the result can be read from either side. The
 * order matters: the file's contents and its user_version must be in place before the service is
 * first used, because the version found there decides which path is taken.
 */
import { describe, expect, it } from 'vitest';
import type { Engine, SqlConnection } from '../../platform/sql/engine';
import { DatabaseService } from '.';
import { _useEngine } from './connection';
import { installInMemoryDatabase } from './testing';
import { setUpDatabaseTests } from './test-setup';

/**
 * Has to be the name the service itself opens. Under another name the prepared tables would sit in
 * a different file, and the service would create a new one.
 */
const FILE = 'etymology_history.db';
/**
 * The fixed time shows up in the results: rows that the upgrade has to stamp carry exactly
 * 2025-11-05T10:30:00.000. These tests install their own database, as many of them need a prepared
 * file or a special engine.
 */
const logged = setUpDatabaseTests('2025-11-05T10:30:00.000', { freshDatabase: false });
const lines = () => logged().mock.calls.map((c) => String(c[0]));

async function userVersion(db: SqlConnection): Promise<number> {
  const [row] = await db.all('PRAGMA user_version');
  return Number(row?.user_version);
}

/**
 * Turns each column into one short text, so a whole table can be compared as a list. A column with
 * type INTEGER, no NOT NULL and default 0 becomes "is_primary INTEGER = 0", and empty parts are
 * filtered out. "notnull" is quoted in the query because SQLite also knows it as an operator.
 */
async function columns(db: SqlConnection, table: string): Promise<string[]> {
  const rows = await db.all(`SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info('${table}')`);
  return rows.map((r) =>
    [r.name, r.type, r.pk ? 'PK' : '', r.notnull ? 'NOT NULL' : '', r.dflt_value == null ? '' : `= ${r.dflt_value}`]
      .filter(Boolean)
      .join(' '),
  );
}

/**
 * SQLite makes indexes of its own for UNIQUE constraints and stores no SQL for them, so the IS NOT
 * NULL test leaves just the ones created by a statement. Ordering by rowid lists them as they were
 * created.
 */
async function indexes(db: SqlConnection): Promise<string[]> {
  const rows = await db.all("SELECT name, sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY rowid");
  return rows.map((r) => String(r.sql));
}

/**
 * An underscore matches any character in LIKE, so it is escaped to mean itself. The doubled
 * backslashes are JavaScript's: SQLite receives a single one.
 */
async function tableNames(db: SqlConnection): Promise<string[]> {
  // SQLite's own tables (sequences, the planner's statistics) are not part of the schema.
  const rows = await db.all("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\' ORDER BY rowid");
  return rows.map((r) => String(r.name));
}

/**
 * The order counts. The lists are compared with what the file returns in creation order, and the
 * upgrade test takes entries 3 to 5 as the indexes of user_notebooks.
 */
const NINE_INDEXES = [
  'CREATE INDEX idx_history_type ON history_records(type)',
  'CREATE INDEX idx_history_timestamp ON history_records(timestamp)',
  'CREATE INDEX idx_history_word ON history_records(word)',
  'CREATE INDEX idx_user_notebooks_notebook_id ON user_notebooks(notebook_id)',
  'CREATE INDEX idx_user_notebooks_is_primary ON user_notebooks(is_primary)',
  'CREATE INDEX idx_user_notebooks_is_active ON user_notebooks(is_active)',
  'CREATE INDEX idx_word_progress_notebook_word ON word_progress(notebook_id, word_id)',
  'CREATE INDEX idx_word_progress_next_review ON word_progress(next_review_due)',
  'CREATE INDEX idx_daily_stats_date ON daily_stats(date)',
];

// Our own, for the statistics over a long history.
const QUERY_INDEXES = [
  'CREATE INDEX idx_history_type_timestamp ON history_records(type, timestamp)',
  'CREATE INDEX idx_history_morpheme ON history_records(type, morpheme, morpheme_type)',
  'CREATE INDEX idx_history_practice_type ON history_records(type, practice_type)',
  `CREATE INDEX idx_history_answer ON history_records(type) WHERE practice_data LIKE '%"is_correct":%'`,
  `CREATE INDEX idx_history_correct ON history_records(type, timestamp) WHERE practice_data LIKE '%"is_correct":true%'`,
];
/**
 * The query indexes come last because they are expected to be created after the nine.
 */
const ALL_INDEXES = [...NINE_INDEXES, ...QUERY_INDEXES];

describe('a new file', () => {
  it('is created with the five tables, their columns and constraints, the nine indexes and ours, and version 2, silently', async () => {
    installInMemoryDatabase();
    const db = await DatabaseService.database;

    expect(await tableNames(db)).toEqual(['history_records', 'user_notebooks', 'word_progress', 'daily_stats', 'study_sessions']);
    expect(await columns(db, 'history_records')).toEqual([
      'id INTEGER PK', 'type TEXT NOT NULL', 'timestamp TEXT NOT NULL', 'word TEXT', 'meaning TEXT', 'phonetic TEXT',
      'morpheme TEXT', 'morpheme_type TEXT', 'morpheme_meaning TEXT', 'practice_type TEXT', 'score REAL',
      'duration_seconds INTEGER', 'practice_data TEXT',
    ]);
    expect(await columns(db, 'user_notebooks')).toEqual([
      'id INTEGER PK', 'notebook_id INTEGER NOT NULL', 'name TEXT NOT NULL', 'description TEXT', 'category TEXT',
      'difficulty TEXT', 'notebook_type TEXT', 'tags TEXT', 'is_primary INTEGER = 0', 'is_active INTEGER = 1',
      'created_at TEXT NOT NULL', 'updated_at TEXT NOT NULL', 'last_studied_at TEXT', 'total_words INTEGER = 0',
      'learned_words INTEGER = 0', 'review_count INTEGER = 0', 'mastery_rate REAL = 0.0', 'current_unit INTEGER = 1',
      'custom_order INTEGER = 0',
    ]);
    expect(await columns(db, 'word_progress')).toEqual([
      'id INTEGER PK', 'notebook_id INTEGER NOT NULL', 'word_id INTEGER NOT NULL', 'word TEXT NOT NULL', 'meaning TEXT',
      'language TEXT', 'morphemes TEXT', "study_status TEXT = 'new'", 'mastery REAL = 0.0', 'review_count INTEGER = 0',
      'last_reviewed TEXT', 'next_review_due TEXT', 'correct_count INTEGER = 0', 'wrong_count INTEGER = 0',
      'streak_days INTEGER = 0', 'first_studied TEXT', 'last_studied TEXT', 'total_time_seconds INTEGER = 0',
      'custom_note TEXT', 'is_favorite INTEGER = 0', 'difficulty_level INTEGER = 1', 'created_at TEXT NOT NULL',
      'updated_at TEXT NOT NULL',
    ]);
    expect(await columns(db, 'daily_stats')).toEqual([
      'id INTEGER PK', 'date TEXT NOT NULL', 'notebook_id INTEGER', 'study_time_seconds INTEGER = 0',
      'words_studied INTEGER = 0', 'words_mastered INTEGER = 0', 'reviews_done INTEGER = 0', 'correct_rate REAL = 0.0',
      'streak_maintained INTEGER = 0', 'notes TEXT', 'created_at TEXT NOT NULL',
    ]);
    expect(await columns(db, 'study_sessions')).toEqual([
      'id INTEGER PK', 'notebook_id INTEGER NOT NULL', 'session_type TEXT NOT NULL', 'start_time TEXT NOT NULL',
      'end_time TEXT', 'duration_seconds INTEGER = 0', 'words_studied INTEGER = 0', 'correct_count INTEGER = 0',
      'wrong_count INTEGER = 0', 'accuracy_rate REAL = 0.0', 'session_data TEXT', 'created_at TEXT NOT NULL',
    ]);

    // AUTOINCREMENT and the table constraints, as SQLite stored them.
    const tableSql = (await db.all("SELECT sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid")).map((r) =>
      String(r.sql).replace(/\s+/g, ' '),
    );
    expect(tableSql.filter((s) => s.includes('id INTEGER PRIMARY KEY AUTOINCREMENT'))).toHaveLength(5);
    expect(tableSql.find((s) => s.startsWith('CREATE TABLE user_notebooks'))).toMatch(/custom_order INTEGER DEFAULT 0, UNIQUE\(notebook_id\) \)$/);
    expect(tableSql.find((s) => s.startsWith('CREATE TABLE word_progress'))).toMatch(/UNIQUE\(notebook_id, word_id\) \)$/);
    expect(tableSql.find((s) => s.startsWith('CREATE TABLE daily_stats'))).toMatch(/UNIQUE\(date\) \)$/);
    expect(tableSql.find((s) => s.startsWith('CREATE TABLE study_sessions'))).not.toContain('UNIQUE');

    // Removing IF NOT EXISTS makes the comparison hold whether or not the stored text includes
    // those words.
    expect((await indexes(db)).map((sql) => sql.replace('IF NOT EXISTS ', ''))).toEqual(ALL_INDEXES);
    expect(await userVersion(db)).toBe(2);
    expect(logged()).not.toHaveBeenCalled();
  });

  // A file already at version 2 needs neither creation nor upgrade, so the query indexes have to
  // come from a step that also runs for a current file. The nine schema indexes are not added
  // there, which is why the expected list holds the query indexes alone.
  it('of version 2 made without the query indexes gets them when it opens, and loses the one no longer read', async () => {
    const engine = installInMemoryDatabase();
    const raw = await engine.open(FILE);
    // The table has just the columns that the query indexes mention. Without one of them, creating
    // its index would fail.
    await raw.run('CREATE TABLE history_records (id INTEGER PRIMARY KEY AUTOINCREMENT, type TEXT NOT NULL, timestamp TEXT NOT NULL, morpheme TEXT, morpheme_type TEXT, practice_type TEXT, practice_data TEXT)');
    await raw.run("CREATE INDEX idx_history_puzzle ON history_records(type) WHERE practice_type LIKE '%拼图%'");
    await raw.run('PRAGMA user_version = 2');
    await DatabaseService.database;
    expect((await indexes(raw)).map((sql) => sql.replace('IF NOT EXISTS ', ''))).toEqual(QUERY_INDEXES);
  });

  it('is opened once when two operations start together on a cold start', async () => {
    const inner = installInMemoryDatabase();
    let opens = 0;
    // The wrapper counts each open and passes it on to the real in-memory engine.
    _useEngine({ open: (name) => ((opens += 1), inner.open(name)) } satisfies Engine);
    // Both calls start before the first open has finished, so they must wait for the same one. The
    // ids 1 and 2 show that both rows went into one database.
    const [a, b] = await Promise.all([DatabaseService.addWordHistory('construct'), DatabaseService.addWordHistory('inspect')]);
    expect([a, b]).toEqual([1, 2]);
    expect(opens).toBe(1);
  });

  it('that cannot be opened fails the operation, keeps nothing and is tried again at the next use', async () => {
    const inner = installInMemoryDatabase();
    let fail = true;
    // The engine reads the flag at each open, so changing it later makes the same engine work. A
    // failed open must not be remembered, or the last call of this test would get the old
    // rejection back.
    _useEngine({ open: (name) => (fail ? Promise.reject(new Error('storage unavailable')) : inner.open(name)) } satisfies Engine);

    await expect(DatabaseService.addWordHistory('construct')).rejects.toThrow('storage unavailable');
    await expect(DatabaseService.getTodayStats()).rejects.toThrow('storage unavailable');
    // The two statistics that always answer do so even without a database.
    expect((await DatabaseService.getLearningStats()).total_days).toBe(0);
    expect(await DatabaseService.getRecentAchievements()).toEqual([]);
    await expect(DatabaseService.getStreakDays()).rejects.toThrow('storage unavailable');

    fail = false;
    // The id is 1 because the failed attempt to add the same word left no row behind.
    expect(await DatabaseService.addWordHistory('construct')).toBe(1);
  });
});

/** A version-1 file: the old notebook table had fewer columns and one since dropped. */
async function versionOneFile(options: { withoutDailyStats?: boolean } = {}): Promise<SqlConnection> {
  const engine = installInMemoryDatabase();
  const raw = await engine.open(FILE);
  // The two notebooks differ on purpose: 7 has all its values, while 9 has no description,
  // progress or creation time. The second one tests how the upgrade fills a created_at that the
  // new table requires.
  const create = `
    CREATE TABLE history_records (id INTEGER PRIMARY KEY AUTOINCREMENT, type TEXT NOT NULL, timestamp TEXT NOT NULL,
      word TEXT, meaning TEXT, phonetic TEXT, morpheme TEXT, morpheme_type TEXT, morpheme_meaning TEXT,
      practice_type TEXT, score REAL, duration_seconds INTEGER, practice_data TEXT);
    CREATE TABLE user_notebooks (id INTEGER PRIMARY KEY AUTOINCREMENT, notebook_id INTEGER NOT NULL, name TEXT NOT NULL,
      description TEXT, is_primary INTEGER DEFAULT 0, progress REAL, created_at TEXT);
    CREATE INDEX idx_user_notebooks_notebook_id ON user_notebooks(notebook_id);
    CREATE TABLE word_progress (id INTEGER PRIMARY KEY AUTOINCREMENT, notebook_id INTEGER NOT NULL, word_id INTEGER NOT NULL,
      word TEXT NOT NULL, study_status TEXT DEFAULT 'new', created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
    CREATE TABLE study_sessions (id INTEGER PRIMARY KEY AUTOINCREMENT, notebook_id INTEGER NOT NULL,
      session_type TEXT NOT NULL, start_time TEXT NOT NULL, created_at TEXT NOT NULL);
    ${options.withoutDailyStats ? '' : 'CREATE TABLE daily_stats (id INTEGER PRIMARY KEY AUTOINCREMENT, date TEXT NOT NULL, created_at TEXT NOT NULL, UNIQUE(date));'}
    INSERT INTO history_records (type, timestamp, word) VALUES ('word', '2025-11-01T09:00:00.000', 'construct');
    INSERT INTO user_notebooks (notebook_id, name, description, is_primary, progress, created_at)
      VALUES (7, '考研词汇', '核心词', 1, 0.5, '2025-10-01T08:00:00.000'), (9, '雅思', NULL, 0, NULL, NULL);
    INSERT INTO word_progress (notebook_id, word_id, word, created_at, updated_at)
      VALUES (7, 1, 'construct', '2025-10-01T08:00:00.000', '2025-10-01T08:00:00.000');
    INSERT INTO study_sessions (notebook_id, session_type, start_time, created_at)
      VALUES (7, 'learn', '2025-10-01T08:00:00.000', '2025-10-01T08:00:00.000');
    ${options.withoutDailyStats ? '' : "INSERT INTO daily_stats (date, created_at) VALUES ('2025-11-01', '2025-11-01T09:00:00.000');"}
    PRAGMA user_version = 1;`;
  // Splitting at semicolons works because none of the values contains one. The text ends with a
  // semicolon, so the last piece is empty and is filtered out.
  for (const statement of create.split(';').map((s) => s.trim()).filter(Boolean)) await raw.run(statement);
  // The raw connection is returned so that a test can read the file without going through the
  // service, for instance after a failed upgrade.
  return raw;
}

describe('a version-1 file', () => {
  it('is upgraded keeping every row of every table, notebook rows included', async () => {
    const raw = await versionOneFile();
    const db = await DatabaseService.database;

    // The exact list also fixes the order: the old table is dropped, the new one is created, and
    // then the saved rows are put back. "2/2" means that both old notebooks were kept.
    expect(lines()).toEqual([
      '🔄 数据库升级: v1 -> v2',
      '✅ 删除旧的user_notebooks表',
      '✅ 创建新的user_notebooks表',
      '✅ 保留旧的单词本记录: 2/2',
    ]);
    expect(await userVersion(raw)).toBe(2);
    expect(await columns(db, 'user_notebooks')).toHaveLength(19);
    const notebooks = await DatabaseService.getAllUserNotebooks();
    // Notebook 7 keeps its own created_at, while 9 had none and gets the fixed time. The old table
    // had no updated_at or is_active, so both rows get the fixed time for the first and 1 for the
    // second.
    expect(notebooks.map((n) => [n.notebook_id, n.name, n.description, n.is_primary, n.is_active, n.created_at, n.updated_at])).toEqual([
      [7, '考研词汇', '核心词', 1, 1, '2025-10-01T08:00:00.000', '2025-11-05T10:30:00.000'],
      [9, '雅思', null, 0, 1, '2025-11-05T10:30:00.000', '2025-11-05T10:30:00.000'],
    ]);
    expect(await DatabaseService.getPrimaryNotebook()).toMatchObject({ notebook_id: 7, total_words: 0, mastery_rate: 0 });
    expect((await DatabaseService.getWordHistory()).map((r) => r.word)).toEqual(['construct']);
    // The file was prepared with one row in each of these tables, so a count of 1 shows that they
    // were neither emptied nor filled twice.
    for (const table of ['word_progress', 'study_sessions', 'daily_stats']) {
      expect(await db.all(`SELECT COUNT(*) AS n FROM ${table}`)).toEqual([{ n: 1 }]);
    }
    // Dropping a table drops its indexes too, so all three must be made again, including the one
    // the old file already had.
    expect((await indexes(db)).filter((s) => s.includes('ON user_notebooks'))).toEqual(NINE_INDEXES.slice(3, 6));
  });

  it('without daily_stats gets the table back, with its index', async () => {
    await versionOneFile({ withoutDailyStats: true });
    const db = await DatabaseService.database;
    // Just the first three lines are compared, since the notebook steps follow them. Their order
    // shows that the missing table is put back before user_notebooks is replaced.
    expect(lines().slice(0, 3)).toEqual(['🔄 数据库升级: v1 -> v2', '⚠️ 表 daily_stats 不存在，正在创建...', '✅ 表 daily_stats 创建成功']);
    expect(await columns(db, 'daily_stats')).toHaveLength(11);
    expect(await indexes(db)).toContain('CREATE INDEX idx_daily_stats_date ON daily_stats(date)');
    expect(await DatabaseService.getTodayStats()).toEqual({ study_time_seconds: 0, words_studied: 0, words_mastered: 0 });
  });

  it('whose upgrade fails is left as it was, and the next operation tries again', async () => {
    const raw = await versionOneFile({ withoutDailyStats: true });
    // A view holding the table's name makes building the table fail.
    await raw.run('CREATE VIEW daily_stats AS SELECT 1 AS date');

    await expect(DatabaseService.getAllUserNotebooks()).rejects.toThrow(/views may not be indexed/);
    // The failure is logged and also passed to the caller, whose operation rejects with the same
    // cause.
    expect(lines().at(-1)).toMatch(/^❌ 数据库升级失败: .*views may not be indexed/);
    // The version has to stay at 1. Had it been raised before the failure, the next open would
    // take the file as current and skip the upgrade.
    expect(await userVersion(raw)).toBe(1);
    // The progress column exists only in the old notebook table, so reading it back proves that
    // this table and its rows are still there.
    expect(await raw.all('SELECT notebook_id, progress FROM user_notebooks ORDER BY id')).toEqual([
      { notebook_id: 7, progress: 0.5 },
      { notebook_id: 9, progress: null },
    ]);

    // With the view gone the obstacle is removed. The next operation opens the file again and runs
    // the whole upgrade, with no new engine installed in between.
    await raw.run('DROP VIEW daily_stats');
    expect((await DatabaseService.getAllUserNotebooks()).map((n) => n.notebook_id)).toEqual([7, 9]);
    expect(await userVersion(raw)).toBe(2);
  });
});

describe('a file of a later version', () => {
  it('opens without hooks and keeps its version and its tables as they are', async () => {
    const engine = installInMemoryDatabase();
    const raw = await engine.open(FILE);
    // The extra device column stands for something a later version might add. The service has to
    // work beside it without knowing it.
    await raw.run(
      `CREATE TABLE history_records (id INTEGER PRIMARY KEY AUTOINCREMENT, type TEXT NOT NULL, timestamp TEXT NOT NULL,
        word TEXT, meaning TEXT, phonetic TEXT, morpheme TEXT, morpheme_type TEXT, morpheme_meaning TEXT,
        practice_type TEXT, score REAL, duration_seconds INTEGER, practice_data TEXT, device TEXT)`,
    );
    await raw.run("INSERT INTO history_records (type, timestamp, word, device) VALUES ('word', '2025-11-05T09:00:00.000', 'export', 'pad')");
    await raw.run('PRAGMA user_version = 3');

    expect((await DatabaseService.getWordHistory()).map((r) => r.word)).toEqual(['export']);
    // The prepared row took id 1, so the new one gets 2. Adding it works because device may be
    // null.
    expect(await DatabaseService.addWordHistory('import')).toBe(2);
    expect(await userVersion(raw)).toBe(3);
    expect(await tableNames(raw)).toEqual(['history_records']);
    // Even the query indexes, which a version-2 file gets at each open, are not added to a later
    // version.
    expect(await indexes(raw)).toEqual([]);
    expect(logged()).not.toHaveBeenCalled();
  });
});

describe('the table probe', () => {
  it('re-creates a dropped word_progress table with its indexes; operations without the probe fall back', async () => {
    installInMemoryDatabase();
    const db = await DatabaseService.database;
    await DatabaseService.saveUserNotebook({ notebookId: 3, name: '词根', totalWords: 12 });
    await db.run('DROP TABLE word_progress');

    // The table is missing and this operation does not probe for it, so it logs the error and
    // answers with zeros. total_words is 0 here although the notebook was saved with 12, because
    // the fallback replaces the whole result.
    expect(await DatabaseService.getNotebookProgress(3)).toEqual({
      total_words: 0, learned_words: 0, mastery_rate: 0, avg_mastery: 0, review_due_count: 0,
    });
    expect(lines().at(-1)).toMatch(/^❌ 获取单词本进度失败: .*no such table: word_progress/);
    expect(await DatabaseService.getWordProgressByNotebook(3)).toEqual([]);

    // This operation does run the probe, so it finds the table missing, creates it and then reads
    // an empty one.
    expect(await DatabaseService.getDueForReviewWords(3)).toEqual([]);
    expect(lines().slice(-2)).toEqual(['⚠️ 表 word_progress 不存在，正在创建...', '✅ 表 word_progress 创建成功']);
    // Both lists are sorted because the recreated indexes now come after the others in creation
    // order. The spread copies ALL_INDEXES first, since sort would reorder the shared array in
    // place.
    expect((await indexes(db)).map((sql) => sql.replace('IF NOT EXISTS ', '')).sort()).toEqual([...ALL_INDEXES].sort());
    // The same call that fell back to zeros now reads the saved notebook's 12, which shows that
    // the recreated table was all it needed.
    expect((await DatabaseService.getNotebookProgress(3)).total_words).toBe(12);
  });

  it('lets two operations that find the same table missing at once both succeed', async () => {
    installInMemoryDatabase();
    const db = await DatabaseService.database;
    await db.run('DROP TABLE user_notebooks');
    // Both operations can see the table missing before either has created it, so the later
    // creation must not fail on a table that already exists. An empty table then gives an empty
    // list and null.
    expect(await Promise.all([DatabaseService.getAllUserNotebooks(), DatabaseService.getPrimaryNotebook()])).toEqual([[], null]);
  });

  // Each expected value is what the operation gives on an empty table. For updateWordProgress that
  // is 0, because there is no row to update. An operation that skipped the probe would fail on the
  // missing table or leave it missing.
  it.each([
    ['user_notebooks', () => DatabaseService.getAllUserNotebooks(), []],
    ['user_notebooks', () => DatabaseService.getPrimaryNotebook(), null],
    ['user_notebooks', () => DatabaseService.getNotebookById(1), null],
    ['daily_stats', () => DatabaseService.getTodayStats(), { study_time_seconds: 0, words_studied: 0, words_mastered: 0 }],
    ['word_progress', () => DatabaseService.updateWordProgress(1, 1, 1, 1), 0],
  ] as const)('runs before %s is read', async (table, operation, expected) => {
    installInMemoryDatabase();
    const db = await DatabaseService.database;
    // The table is dropped after the file has been opened, so the opening steps cannot put it back
    // and the probe has to.
    await db.run(`DROP TABLE ${table}`);
    expect(await operation()).toEqual(expected);
    expect(await tableNames(db)).toContain(table);
  });
});

describe('opening', () => {
  it("gathers the planner's statistics of a history that has grown since the last open", async () => {
    const engine = installInMemoryDatabase();
    for (let i = 0; i < 30; i += 1) await DatabaseService.addWordHistory(`word${i}`);
    // Installing the same engine again keeps the thirty rows but makes the next use open the file
    // anew. The rows were added after the first open, so its statistics could not have covered
    // them.
    _useEngine(engine);
    const db = await DatabaseService.database;
    // SQLite keeps the results of ANALYZE in sqlite_stat1, normally with a row for each index of a
    // table that holds rows. If nothing had been gathered, that table would not exist and the
    // query itself would fail.
    const stats = await db.all("SELECT idx FROM sqlite_stat1 WHERE tbl = 'history_records'");
    expect(stats.map((r) => r.idx)).toContain('idx_history_type_timestamp');
  });
});
