/*
 * Checks the policy text that appContentPolicy builds from the two address settings, by splitting
 * it back into directives. The table varies connect-src and frame-src, while the fixed directives
 * must stay the same in each row.
 */
import { describe, expect, it } from 'vitest';
import { appContentPolicy } from './build-settings';

/**
 * Maps each directive's name to the rest of its text: "object-src 'none'" becomes the key
 * object-src with the value 'none', quotes included.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

describe('the content policy of the app page', () => {
  it.each([
    ['defaults: everything on the page origin', {}, "'self'", "'self'"],
    ['blank settings count as unset', { apiBase: '  ', guideSite: '' }, "'self'", "'self'"],
    [
      'an API base and a guide site elsewhere',
      { apiBase: 'https://dict.example.com/api/', guideSite: ' https://guide.example.com ' },
      "'self' https://dict.example.com https://guide.example.com",
      'https://guide.example.com',
    ],
    ['both on one host', { apiBase: 'https://x.example/api', guideSite: 'https://x.example' }, "'self' https://x.example", 'https://x.example'],
  ])('%s', (_, settings, connect, frames) => {
    const d = directives(appContentPolicy(settings));
    expect(d['connect-src']).toBe(connect);
    expect(d['frame-src']).toBe(frames);
    expect(d['default-src']).toBe("'self'");
    expect(d['script-src']).toBe("'self' 'wasm-unsafe-eval'");
    expect(d['object-src']).toBe("'none'");
  });

  it('a path stays on the page origin; anything else that is no address fails the build', () => {
    expect(directives(appContentPolicy({ apiBase: '/api' }))['connect-src']).toBe("'self'");
    // Without a scheme the URL constructor throws; the arrow lets expect catch the rethrown error.
    expect(() => appContentPolicy({ apiBase: 'dict.example.com/api' })).toThrow(/Not an address/);
  });
});
