/** A value of practice data: what JSON can carry. */
export type PracticeValue = string | number | boolean | null | PracticeValue[] | { [key: string]: PracticeValue };

/** The answer or summary map of one practice row. */
export type PracticeData = { [key: string]: PracticeValue };
