/**
 * A real number of practice data. JavaScript keeps no difference between 1 and 1.0, so the
 * keys that hold reals say so, and the encoder writes a whole-valued one as "1.0".
 */
export class PracticeReal {
  constructor(readonly value: number) {}
}

/** Marks `value` as a real of practice data. */
export const real = (value: number): PracticeReal => new PracticeReal(value);

/** A value of practice data: what JSON can carry; a plain number is written as it is. */
export type PracticeValue =
  | string
  | number
  | boolean
  | null
  | PracticeReal
  | PracticeValue[]
  | { [key: string]: PracticeValue };

/** The answer or summary map of one practice row. */
export type PracticeData = { [key: string]: PracticeValue };
