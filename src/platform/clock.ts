// The local clock. Tests replace it with a fixed time through `setClock`.
export type Clock = () => Date;

let current: Clock = () => new Date();

export function now(): Date {
  return current();
}

export function setClock(clock: Clock): void {
  current = clock;
}

export function resetClock(): void {
  current = () => new Date();
}

/** Fixes the clock at one instant, given as local ISO text or a Date. */
export function fixClock(at: string | Date): void {
  const fixed = typeof at === 'string' ? new Date(at) : at;
  current = () => new Date(fixed.getTime());
}
