// For tests (and the benchmark): points the service at a fresh in-memory SQLite of the same
// build. Each call starts from an empty "file"; the returned engine opens the same ones.
import { createNodeEngine } from '../../platform/sql/node';
import { _useEngine } from './connection';

export function installInMemoryDatabase(): ReturnType<typeof createNodeEngine> {
  const engine = createNodeEngine();
  _useEngine(engine);
  return engine;
}
