/*
 * Tests how a failed chunk import is judged to come from a replaced build. One TestServer plays
 * both the chunk and the index page, and buildReplaced sends its requests there. The server is
 * started once for the file, and each test sets the replies it needs before calling. The two text
 * parsers are tested on plain strings and need no server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type Reply } from '../services/api/test-server';
import { buildReplaced, entryOf, failedFileUrl } from './app-build';

const server = new TestServer();
/**
 * Known only once the server runs. The it.each tables are built before beforeAll, so they hold
 * bare paths and only test bodies may use this.
 */
let origin = '';

beforeAll(async () => {
  await server.start();
  origin = new URL(server.base).origin;
});

afterAll(() => server.stop());

const index = (entry: string): Reply => ({
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><head><script type="module" crossorigin src="${entry}"></script></head>`,
});

describe('buildReplaced', () => {
  it.each([
    ['the chunk is gone and the index names another entry', 404, index('/assets/main-NEW.js'), true],
    ['the chunk is still there', 200, index('/assets/main-NEW.js'), false],
    ['the index names the running entry', 404, index('/assets/main-OLD.js'), false],
    ['the index cannot be read', 404, { status: 503, body: 'busy' }, false],
    ['the index names no entry', 404, { contentType: 'text/html', body: '<!doctype html><p>维护中</p>' }, false],
  ] as const)('%s: %s', async (_case, chunkStatus, indexReply, replaced) => {
    // The rows share one server, and the last check expects exactly one request for the chunk, so
    // earlier requests must not count.
    server.reset();
    server.reply((r) => (r.path === '/' ? indexReply : { status: chunkStatus, body: chunkStatus === 200 ? 'export {}' : 'Not found' }));
    const error = new TypeError(`Failed to fetch dynamically imported module: ${origin}/assets/Page-OLD.js`);
    // Passed in so that buildReplaced does not look for the entry script in `document`. The
    // index's "/assets/main-OLD.js" resolves to this same entry address, which gives false.
    const page = { entry: `${origin}/assets/main-OLD.js`, index: `${origin}/` };
    expect(await buildReplaced(error, page)).toBe(replaced);
    // The chunk is looked at once, without its body.
    expect(server.requests.filter((r) => r.path === '/assets/Page-OLD.js').map((r) => r.method)).toEqual(['HEAD']);
  });

  it('decides by the index alone when the failure names no file, and answers no when the server is down', async () => {
    server.reply(index('/assets/main-NEW.js'));
    const page = { entry: `${origin}/assets/main-OLD.js`, index: `${origin}/` };
    // The message holds no address, so the chunk request is skipped and the differing entry
    // decides.
    expect(await buildReplaced(new TypeError('Importing a module script failed.'), page)).toBe(true);
    // Without a running entry there is nothing to compare, so the answer comes before any request.
    expect(await buildReplaced(new TypeError('x'), { ...page, entry: null })).toBe(false);
    // The fetch rejects here, and that must come back as false instead of an exception.
    expect(await buildReplaced(new TypeError('x'), { ...page, index: 'http://127.0.0.1:9/' })).toBe(false);
  });
});

describe('failedFileUrl and entryOf', () => {
  it.each([
    ['Failed to fetch dynamically imported module: http://h.test/assets/A-1.js', 'http://h.test/assets/A-1.js'],
    ['error loading dynamically imported module: http://h.test/assets/A-1.js', 'http://h.test/assets/A-1.js'],
    ['Unable to preload CSS for /assets/A-1.css', 'http://app.test/assets/A-1.css'],
    ['Importing a module script failed.', null],
  ])('%s', (message, url) => {
    // The base matters only for the CSS row, whose path has no host; a full address keeps its own.
    expect(failedFileUrl(new TypeError(message), 'http://app.test/')).toBe(url);
  });

  it('reads the module script of an index page, whatever the order of its attributes', () => {
    // The first script has a src but no module type and must be passed over.
    expect(entryOf('<script src="/a.js"></script><script crossorigin type=module src=/assets/m-1.js>', 'http://app.test/')).toBe(
      'http://app.test/assets/m-1.js',
    );
    // "./" resolves within "/base/", so the app's folder is kept.
    expect(entryOf("<script type='module' src='./assets/m-2.js'></script>", 'http://app.test/base/')).toBe('http://app.test/base/assets/m-2.js');
    expect(entryOf('<script type="module">inline()</script>', 'http://app.test/')).toBeNull();
  });
});
