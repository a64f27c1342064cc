// The pseudo-random source of the games. Tests replace it with a seeded one.
export type RandomSource = () => number;

let current: RandomSource = Math.random;

/** A number in [0, 1). */
export function random(): number {
  return current();
}

/** A whole number in [0, n). */
export function randomInt(n: number): number {
  return Math.floor(current() * n);
}

/** A shuffled copy (Fisher–Yates). */
export function shuffled<T>(items: readonly T[]): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export function setRandom(source: RandomSource): void {
  current = source;
}

export function resetRandom(): void {
  current = Math.random;
}

/** A small deterministic generator (mulberry32) for tests. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A key no other call gives (128 random bits as hex), for telling one request from its
 * repeats. Not the games' source: tests that seed that one must not make keys collide.
 */
export function uniqueKey(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
