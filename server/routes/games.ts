/*
 * Builds quiz material from the word database: words to reassemble from their morphemes, and
 * multiple-choice options for a morpheme or for a word's meaning. Each handler checks its
 * parameters first, then draws random rows with SQL and turns them into the reply. The option
 * builders filter candidates through a set of texts already used, add the one right answer,
 * shuffle, and only then look up where the right answer landed. Nothing is kept between requests,
 * so the same request can give different options.
 */
import type { FastifyInstance } from 'fastify';
import { fail, getEndpoint, ok, type ApiContext } from '../http/api';
import { BadRequest, type Params } from '../http/params';
import type { WordMorphemeRow } from '../db/rows';
import { normalizeWord } from './words';

const MAX_PUZZLE_WORDS = 20;
/**
 * Counts wrong options in /distractors.php, but all options, the right one included, in
 * /meaning_distractors.php.
 */
const MAX_DISTRACTORS = 10;
/**
 * Each target costs up to three queries, so a full batch of 10 runs at most 30.
 */
const MAX_BATCH = 10;

/**
 * Fisher-Yates shuffle on a copy. The items themselves are not cloned, which lets callers find the
 * right answer afterwards with indexOf.
 */
function shuffle<T>(items: T[]): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i -= 1) {
    // j may equal i, so an item can stay in place; leaving i out of the range would make some
    // orders impossible.
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/**
 * Makes spellings comparable: " -Tion" and "tion" both become "tion".
 */
function bareForm(form: string): string {
  return form.trim().toLowerCase().replace(/-/g, '');
}

/**
 * Blank parts are kept so that positions still line up across parallel lists: "pre||ion" gives
 * three parts, the middle one empty.
 */
function splitList(params: Params, key: string): string[] | undefined {
  const raw = params.raw(key);
  if (raw === undefined) return undefined;
  return raw.split('|').map((part) => part.trim());
}

export function registerGameRoutes(app: FastifyInstance, { sql }: ApiContext): void {
  getEndpoint(app, '/random.php', 'zh', (params) => {
    const count = params.integer('count', 5, 1, MAX_PUZZLE_WORDS);
    // The seed's puzzle words (all words when it names none), and of those only words
    // that split into two or more morphemes.
    const words = sql(
      `SELECT w.id, w.word, w.normalized_word, w.brief_translation FROM words w
        WHERE (SELECT COUNT(*) FROM word_morphemes wm WHERE wm.word_id = w.id) >= 2
          AND (w.is_puzzle = 1 OR NOT EXISTS (SELECT 1 FROM words p WHERE p.is_puzzle = 1))
        ORDER BY random() LIMIT ?`,
    ).all(count) as { id: number; word: string; normalized_word: string; brief_translation: string | null }[];
    // One more query per word loads its parts. Their order by position carries through to
    // morphemes and pattern, so a word of three parts may read "prefix+root+suffix".
    const data = words.map((w) => {
      const parts = sql('SELECT * FROM word_morphemes WHERE word_id = ? ORDER BY position').all(
        w.id,
      ) as WordMorphemeRow[];
      return {
        word: w.word,
        normalized_word: w.normalized_word,
        // The games lay the word out and build their answer from these forms, so each is the
        // morpheme as this word writes it ("o" in omit, not the record's "ob").
        morphemes: parts.map((p) => ({
          form: p.original_form,
          type: p.morpheme_type,
          position: p.position,
          original_form: p.original_form,
        })),
        morpheme_count: parts.length,
        pattern: parts.map((p) => p.morpheme_type).join('+'),
        meaning_cn: w.brief_translation,
      };
    });
    // count is the number of words found, which is lower than the number asked for when too few
    // words qualify.
    return ok({ data, count: data.length, timestamp: Math.floor(Date.now() / 1000) });
  });

  interface Option {
    id: number;
    form: string;
    type: string;
    meaning: string;
    is_correct: boolean;
  }

  type MorphemePick = { id: number; morpheme: string; morpheme_type: string; brief_meaning: string };

  // Returns the right answer plus up to count wrong ones, fewer when the table runs short. The
  // type steers only the sort order of the queries, so an unknown type still gets options.
  function distractorsFor(target: string, type: string, count: number) {
    const form = bareForm(target);
    // The record of that form, or else the one a word writes that way (pect → spect).
    const known = (sql(
      `SELECT id, morpheme, morpheme_type, brief_meaning FROM morphemes
        WHERE normalized_morpheme = ? ORDER BY lower(morpheme_type) = lower(?) DESC, id LIMIT 1`,
    ).get(form, type) ??
      sql(
        `SELECT m.id, m.morpheme, m.morpheme_type, m.brief_meaning FROM word_morphemes wm JOIN morphemes m ON m.id = wm.morpheme_id
          WHERE wm.original_form = ? ORDER BY lower(wm.morpheme_type) = lower(?) DESC, m.id LIMIT 1`,
      ).get(form, type)) as MorphemePick | undefined;
    // A target without a record still makes a question, with id 0 and an empty meaning. The form
    // stays as the caller wrote it, not as the record spells it.
    const correct: Option = {
      id: known?.id ?? 0,
      form: target,
      type,
      meaning: known?.brief_meaning ?? '',
      is_correct: true,
    };
    // Wrong options of the same type first; other types only when those run out.
    const others = sql(
      `SELECT id, morpheme, morpheme_type, brief_meaning FROM morphemes
        WHERE normalized_morpheme <> ?
        ORDER BY lower(morpheme_type) = lower(?) DESC, random() LIMIT ?`,
    ).all(form, type, count * 4) as MorphemePick[];
    // Compares the spelling the player sees, so "in-" and "in" from two records cannot both
    // appear.
    const seen = new Set([form]);
    const wrong: Option[] = [];
    // The query fetched four times the wanted number, 12 rows for a count of 3, to make up for
    // those skipped here. Rows of the same type come first, so stopping early favours them.
    for (const o of others) {
      const key = bareForm(o.morpheme);
      // The record of the right answer, in its other form, would be a second right answer.
      if (seen.has(key) || o.id === known?.id) continue;
      seen.add(key);
      wrong.push({ id: o.id, form: o.morpheme, type: o.morpheme_type, meaning: o.brief_meaning, is_correct: false });
      if (wrong.length === count) break;
    }
    // Must come before correct_index is worked out, since the index refers to the shuffled order.
    const options = shuffle([correct, ...wrong]);
    return {
      target,
      target_word: target,
      correct_form: target,
      correct_index: options.indexOf(correct),
      options,
    };
  }

  getEndpoint(app, '/distractors.php', 'zh', (params) => {
    const targets = splitList(params, 'target');
    const types = splitList(params, 'type') ?? [];
    // split yields at least one part, so every() does not run on an empty list here.
    if (targets === undefined || targets.every((t) => t === '')) return fail('目标词素不能为空');
    // Spreading counts code points, so a character outside the basic plane counts as one, not two.
    if (targets.some((t) => t === '' || [...t].length > 30)) throw new BadRequest('目标词素格式错误');
    if (types.some((t) => [...t].length > 30)) throw new BadRequest('词素类型格式错误');
    const countTexts = splitList(params, 'count') ?? ['3'];
    const counts = countTexts.map((c) => {
      // The pattern runs before Number, which would otherwise accept texts such as "1e1" or turn
      // an empty text into 0. "0" and "11" pass the pattern and fail the range.
      if (!/^\d{1,3}$/.test(c) || Number(c) < 1 || Number(c) > MAX_DISTRACTORS) {
        throw new BadRequest(`干扰项数量必须在 1 到 ${MAX_DISTRACTORS} 之间`);
      }
      return Number(c);
    });
    // One list with several parts is enough to make a batch, and the reply then has another shape:
    // results sit in batch_results instead of at the top level.
    const isBatch = targets.length > 1 || types.length > 1 || counts.length > 1;
    if (!isBatch) return ok(distractorsFor(targets[0], types[0] ?? '', counts[0]));
    if (targets.length > MAX_BATCH) throw new BadRequest(`一次最多请求 ${MAX_BATCH} 个词素`);
    // Types pair with targets by position, so two targets without any type fail here (2 against
    // 0).
    if (targets.length !== types.length) return fail('targets和types长度必须一致');
    // A single count applies to every target; otherwise each target has its own.
    if (counts.length !== 1 && counts.length !== targets.length) return fail('count数量必须为1个或与targets一致');
    const batch = targets.map((target, i) => distractorsFor(target, types[i], counts.length === 1 ? counts[0] : counts[i]));
    return ok({ is_batch: true, target_count: targets.length, batch_results: batch });
  });

  getEndpoint(app, '/meaning_distractors.php', 'zh', (params) => {
    const word = params.requiredText('word', '单词不能为空', 100);
    const count = params.integer('count', 4, 2, MAX_DISTRACTORS);
    const type = params.choice('type', ['mixed', 'meaning', 'similar'] as const, 'mixed');
    const difficulty = params.choice('difficulty', ['easy', 'medium', 'hard'] as const, 'medium');
    params.text('language', 20);
    const normalized = normalizeWord(word);
    // An unknown word is not an error: the reply still holds a question, with not_found set and id
    // 0.
    const row = sql(
      'SELECT id, word, brief_translation, part_of_speech FROM words WHERE normalized_word = ?',
    ).get(normalized) as { id: number; word: string; brief_translation: string | null; part_of_speech: string } | undefined;
    // Uses || rather than ?? so that an empty translation also gets the placeholder text.
    const correctText = row?.brief_translation || '（暂无释义）';
    // Medium and hard draw from words of the same part of speech first, so the wrong
    // meanings look plausible; easy draws from all words.
    const samePos = difficulty !== 'easy' && row !== undefined && row.part_of_speech !== '';
    const candidates = sql(
      `SELECT id, word, brief_translation, frequency_rank FROM words
        WHERE normalized_word <> @word AND brief_translation IS NOT NULL AND brief_translation <> ''
        ORDER BY ${samePos ? 'part_of_speech = @pos DESC,' : ''} random() LIMIT @limit`,
    ).all(samePos ? { word: normalized, pos: row.part_of_speech, limit: count * 3 } : { word: normalized, limit: count * 3 }) as {
      id: number;
      word: string;
      brief_translation: string;
      frequency_rank: number | null;
    }[];
    // Starts with the right meaning, because another word with the same translation would be a
    // second right answer.
    const seen = new Set([correctText]);
    const wrong = [];
    for (const c of candidates) {
      if (seen.has(c.brief_translation)) continue;
      seen.add(c.brief_translation);
      wrong.push({ id: c.id, text: c.brief_translation, is_correct: false, word: c.word, frequency_rank: c.frequency_rank });
      // The right answer takes one place, so a count of 4 stops at three wrong meanings.
      if (wrong.length === count - 1) break;
    }
    const correct = { id: row?.id ?? 0, text: correctText, is_correct: true, word: row?.word ?? word, frequency_rank: null };
    const options = shuffle([correct, ...wrong]);
    return ok({
      word: row?.word ?? word,
      normalized_word: normalized,
      correct_meaning: correctText,
      correct_index: options.indexOf(correct),
      total_options: options.length,
      difficulty,
      type,
      not_found: row === undefined,
      options,
    });
  });
}
