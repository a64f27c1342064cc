import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';

// Serves the built app on one port. The dictionary API under /api joins it here.
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const dist = resolve(import.meta.dirname, '..', 'dist');

const app = Fastify({ logger: false });
if (existsSync(dist)) {
  await app.register(fastifyStatic, { root: dist, index: 'index.html' });
}
await app.listen({ port, host });
console.log(`澄溪 sample server: http://${host}:${port}/`);
