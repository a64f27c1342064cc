import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../../server/app';
import { buildRowsFromSeed } from '../../../server/seed/rows-from-seed';
import { TEST_BUILD_DIR } from '../test-build';

/** Files whose text may name a chunk. */
const TEXT = /\.(?:html|js|css|json)$/;
/** A hashed file name as the build writes it: name, hyphen, hash, extension. */
const HASHED = /^(.+)-([\w-]{8,})(\.\w+)$/;

/**
 * A copy of the browser tests' build served by a sample server of its own, so a test can
 * rebuild it under an open page without touching the build the other tests use.
 */
export class ServedBuild {
  private constructor(
    private readonly dir: string,
    private readonly app: FastifyInstance,
    readonly url: string,
  ) {}

  static async start(): Promise<ServedBuild> {
    const dir = mkdtempSync(join(tmpdir(), 'chengxi-served-build-'));
    // Without the precompressed copies, a renamed file cannot be shadowed by its old copy.
    cpSync(TEST_BUILD_DIR, dir, { recursive: true, filter: (source) => !/\.(?:br|gz)$/.test(source) });
    const app = await buildServer({ rows: buildRowsFromSeed(), distDir: dir });
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    return new ServedBuild(dir, app, `${url}/`);
  }

  /**
   * Does what a rebuild after a change to one chunk does to the files: that chunk gets a new
   * name, and so does every file that names it, up to the entry that index.html names. The
   * old files are gone. Returns the new name of each file it renamed, by its old name.
   */
  rebuild(chunk: RegExp): Map<string, string> {
    const assets = join(this.dir, 'assets');
    const renamed = new Map<string, string>();
    let queue = readdirSync(assets).filter((f) => chunk.test(f) && f.endsWith('.js'));
    if (queue.length !== 1) throw new Error(`${chunk} names ${queue.length} chunks`);
    while (queue.length > 0) {
      const next: string[] = [];
      for (const file of queue) {
        const [, name, hash, ext] = HASHED.exec(file) ?? [];
        if (name === undefined) throw new Error(`${file} has no hash in its name`);
        const fresh = `${name}-${hash}r${ext}`;
        writeFileSync(join(assets, fresh), `${readFileSync(join(assets, file), 'utf8')}\n// rebuilt\n`);
        rmSync(join(assets, file));
        renamed.set(file, fresh);
        for (const other of readdirSync(assets)) {
          if (!TEXT.test(other)) continue;
          const text = readFileSync(join(assets, other), 'utf8');
          if (!text.includes(file)) continue;
          writeFileSync(join(assets, other), text.replaceAll(file, fresh));
          // A file already renamed keeps its new name; any other that changed gets one.
          const settled = [...renamed.values()].includes(other);
          if (!settled && other.endsWith('.js') && !next.includes(other)) next.push(other);
        }
      }
      queue = next.filter((f) => !renamed.has(f));
    }
    const index = join(this.dir, 'index.html');
    let html = readFileSync(index, 'utf8');
    for (const [old, fresh] of renamed) html = html.replaceAll(old, fresh);
    writeFileSync(index, html);
    return renamed;
  }

  async close(): Promise<void> {
    await this.app.close();
    rmSync(this.dir, { recursive: true, force: true });
  }
}
