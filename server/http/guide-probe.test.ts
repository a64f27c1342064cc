/*
 * Tests the hook that swaps one guide page for a probe page, through requests injected into a
 * server built from fixture rows. The first test's requests depend on their order, because arming
 * is state kept in the server between them.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildServer } from '../app';
import { buildRows } from '../db/build-rows';
import { fixtureContent } from '../testing/fixture';
import { TEST_HOOK_HEADER } from './test-hook-header';

const headers = { [TEST_HOOK_HEADER]: '1' };

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ rows: buildRows(fixtureContent()).rows, testHooks: true });
});
afterAll(() => app.close());

it('serves the probe page once for the armed guide, then the guide again', async () => {
  // A refused name arms nothing; the next request does the arming.
  expect((await app.inject({ method: 'POST', url: '/__test__/guide-probe', headers, payload: { guide: 'notes' } })).statusCode).toBe(400);
  expect((await app.inject({ method: 'POST', url: '/__test__/guide-probe', headers, payload: { guide: 'pharse' } })).statusCode).toBe(200);
  // Asking for another guide neither shows the probe nor uses it up.
  expect((await app.inject({ url: '/guide/grammar.html' })).body).not.toContain('探针');
  const probe = await app.inject({ url: '/guide/pharse.html' });
  expect(probe.body).toContain('<script>');
  expect(probe.body).toContain('href="https://outside.example/"');
  expect(probe.headers['content-security-policy']).toContain("script-src 'unsafe-inline'");
  expect((await app.inject({ url: '/guide/pharse.html' })).body).not.toContain('探针');
});

it('is not there without the test hooks', async () => {
  // Needs a server of its own, since hooks are chosen at build time. The header is still sent, so
  // its absence cannot explain the 404.
  const plain = await buildServer({ rows: buildRows(fixtureContent()).rows });
  expect((await plain.inject({ method: 'POST', url: '/__test__/guide-probe', headers, payload: { guide: 'grammar' } })).statusCode).toBe(404);
  await plain.close();
});
