/*
 * Checks the assembled seed as data, with no database file: that it builds into rows without
 * warnings, that words and morphemes are complete, and that breakdowns, labels and notebooks suit
 * the screens and games that use them. Most tests collect faults as texts and compare the list
 * with an empty one, so a single run names every bad record. The label functions are imported from
 * the app itself, so a new code in the seed fails here until the screens can label it.
 */
import { describe, expect, it } from 'vitest';
import { getEtymologyAbbr } from '../../../src/screens/morpheme/home-strip';
import { _getEtymologyLabel as filterEtymologyLabel, _getTypeLabel as filterTypeLabel } from '../../../src/screens/morpheme/filter-rules';
import { _getDistributionLabel } from '../../../src/screens/morpheme/stats/stats-rules';
import { EtymologyMapper } from '../../../src/utils/etymology-label-mapper';
import { MorphemeFieldMapper } from '../../../src/utils/morpheme-field-mapper';
import { _getEtymologyLabel, _getMorphemeTypeLabel, _getProductivityLabel } from '../../../src/widgets/MorphemeCard';
import { buildRows } from '../../db/build-rows';
import type { SeedMorpheme } from '../types';
import { frequencyRanks } from './frequency';
import { seed } from './index';

/**
 * The screen name serves only the fault message; the field selects the code and the function turns
 * it into the shown text.
 */
type Labels = readonly [screen: string, field: keyof SeedMorpheme, label: (code: string) => string];

const DETAIL_FIELDS = [
  'binding_status', 'productivity', 'morpheme_type', 'origin_language', 'input_pos', 'output_pos',
  'semantic_category', 'etymology_source', 'compatible_etymology',
] as const;

/** The fields of a morpheme that hold codes, and the labels each screen that shows them gives. */
const LABELS: Labels[] = [
  ...DETAIL_FIELDS.map((field): Labels => ['detail page', field, (code) => MorphemeFieldMapper.mapFieldValue(field, code)]),
  ['card', 'morpheme_type', _getMorphemeTypeLabel],
  ['card', 'productivity', _getProductivityLabel],
  ['card', 'etymology_source', _getEtymologyLabel],
  ['statistics', 'morpheme_type', _getDistributionLabel],
  ['statistics', 'productivity', _getDistributionLabel],
  ['home strip', 'etymology_source', getEtymologyAbbr],
  ['filter page', 'morpheme_type', filterTypeLabel],
  // The filter offers each code of a morpheme's source on its own.
  ['filter page', 'etymology_source', (codes) => codes.split(',').map(filterEtymologyLabel).join('/')],
  ['word page', 'etymology_source', EtymologyMapper.mapEtymology],
];

/**
 * Spellings that must exist with the fuller content checked in the core words test, beyond what is
 * asked of other words.
 */
const REQUIRED = [
  'construct', 'inspect', 'transport', 'predict', 'benefit', 'abandon',
  'describe', 'export', 'import', 'progress', 'interrupt', 'dictate',
];

/** The word page's segmentation: every match of every element, first start wins, no overlaps. */
function keptParts(word: string, elements: string[]): number[] {
  const bare = word.replace(/-/g, '');
  const matches: { start: number; end: number; index: number }[] = [];
  elements.forEach((element, index) => {
    const e = element.replace(/-/g, '');
    if (e === '') return;
    // Restarting at j + 1 rather than after the match also finds overlapping occurrences, which
    // the selection below then sorts out.
    for (let j = bare.indexOf(e); j >= 0; j = bare.indexOf(e, j + 1)) matches.push({ start: j, end: j + e.length, index });
  });
  // On an equal start the element that comes earlier in the breakdown goes first, whatever its
  // length.
  matches.sort((a, b) => a.start - b.start || a.index - b.index);
  const kept: typeof matches = [];
  // For "banana" as ban+an+a, ban takes 0 to 3, which blocks the matches of an and a at 1. At 3
  // both match again and an wins by its lower index, then a takes 5, giving 0, 1, 2.
  for (const m of matches) if (kept.every((k) => m.end <= k.start || m.start >= k.end)) kept.push(m);
  return kept.map((k) => k.index);
}

describe('seed content', () => {
  it('builds into rows with every reference resolved', () => {
    const { rows, warnings } = buildRows(seed);
    expect(warnings).toEqual([]);
    expect(rows.words.length).toBeGreaterThanOrEqual(200);
    expect(rows.morphemes.length).toBeGreaterThanOrEqual(120);
    const relationships = new Set(rows.morpheme_words.map((r) => r.relationship));
    // Sorting removes the dependence on row order. The list is exact, so a new kind of
    // relationship fails as surely as a missing one.
    expect([...relationships].sort()).toEqual(['inflectional', 'prefix', 'root', 'suffix']);
  });

  it('has no duplicate words or morphemes', () => {
    const words = seed.words.map((w) => w.word.toLowerCase());
    // Keeps second and later occurrences, so the failure names the repeated spellings.
    expect(words.filter((w, i) => words.indexOf(w) !== i)).toEqual([]);
    // The type is part of the key because one form may be recorded under several types. A repeated
    // pair would overwrite the earlier record in morphemeIndex.
    const morphemes = seed.morphemes.map((m) => `${m.morpheme}/${m.morpheme_type}`);
    expect(morphemes.filter((m, i) => morphemes.indexOf(m) !== i)).toEqual([]);
  });

  it('gives every word its required fields', () => {
    const faults: string[] = [];
    for (const w of seed.words) {
      // Each check yields its label when it fails and false when it passes, and the filter keeps
      // the labels. An absent value counts as a failure, since negating undefined gives true. The
      // phonetic patterns need text between the slashes because finishWord adds the slashes even
      // around an empty transcription.
      const missing = [
        !w.phonetic_uk?.match(/^\/.+\/$/) && 'phonetic_uk',
        !w.phonetic_us?.match(/^\/.+\/$/) && 'phonetic_us',
        !w.translation.trim() && 'translation',
        !w.frequency_rank && 'frequency_rank',
        w.levels.length === 0 && 'levels',
        w.senses.length === 0 && 'senses',
        w.senses.some((s) => !s.definition.trim() || !s.chinese?.trim()) && 'sense text',
        w.senses.some((s) => (s.examples ?? []).some((x) => !x.english.trim() || !x.chinese?.trim())) && 'example text',
        !w.senses[0]?.examples?.length && 'example',
        !w.etymology_note?.text.trim() && 'etymology',
        !w.other_dictionaries?.[0]?.entries[0]?.etymology && 'other dictionary',
        !(w.breakdown ?? []).length && 'breakdown',
        !w.thesaurus?.[0]?.senses.length && 'thesaurus',
      ].filter(Boolean);
      if (missing.length > 0) faults.push(`${w.word}: ${missing.join(', ')}`);
    }
    expect(faults).toEqual([]);
    // The opposite direction of the frequency_rank check: no rank may be left over for a word the
    // seed lacks.
    const spellings = new Set(seed.words.map((w) => w.word));
    expect([...frequencyRanks.keys()].filter((w) => !spellings.has(w))).toEqual([]);
  });

  it('writes the breakdown so that the word page finds each morpheme once, in order', () => {
    const faults: string[] = [];
    for (const w of seed.words) {
      const elements = (w.breakdown ?? []).map((p) => p.element);
      const kept = keptParts(w.word, elements);
      // Comparing index lists catches a part that is missing, found twice or out of order: two
      // parts must give exactly "0,1". An empty breakdown would pass, and the required-fields test
      // covers that case.
      if (kept.join() !== elements.map((_, i) => i).join()) faults.push(`${w.word}: ${elements.join('+')}`);
    }
    expect(faults).toEqual([]);
  });

  it('spells every word with its breakdown, the forms joined as the games join them', () => {
    const faults: string[] = [];
    for (const w of seed.words) {
      // The games get each element as written, without its hyphens, and put them side by side.
      const forms = (w.breakdown ?? []).map((p) => p.element.trim().toLowerCase().replace(/-/g, ''));
      // Finding each part in order still allows letters between them; this requires the parts to
      // cover the whole word, as trans+port does.
      if (forms.join('') !== w.word.toLowerCase()) faults.push(`${w.word}: ${forms.join('+')}`);
    }
    expect(faults).toEqual([]);
  });

  it('gives every code of every morpheme a Chinese label on each screen that shows it', () => {
    const faults: string[] = [];
    for (const m of seed.morphemes) {
      for (const [screen, field, label] of LABELS) {
        const code = m[field];
        // Optional codes are skipped when absent, such as input_pos, which only suffixes receive.
        if (typeof code !== 'string' || code === '') continue;
        const shown = label(code);
        // A Latin letter in the label is taken as a sign that the code, or part of it, was left
        // untranslated.
        if (/[A-Za-z]/.test(shown)) faults.push(`${m.morpheme} ${field} on the ${screen}: ${shown}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('gives every morpheme every field of its detail record', () => {
    const faults: string[] = [];
    for (const m of seed.morphemes) {
      const missing = (
        [
          'etymology_source', 'origin_language', 'binding_status', 'productivity', 'brief_meaning',
          'semantic_category', 'detailed_description', 'word_family_notes', 'morphology_notes',
          'sememe_introduction', 'morpheme_composition', 'reference_sources', 'variant_introduction',
        ] as const
      ).filter((key) => !m[key]?.trim());
      // The list is typed by the field names above it, so labels outside that set need the cast;
      // it has no effect at run time.
      if (!m.allomorphs?.length) missing.push('allomorphs' as never);
      // Examples must read "word - meaning". The morpheme builder leaves an item without a space
      // as the bare word, which fails this pattern.
      if ((m.examples ?? []).length < 2 || m.examples!.some((e) => !/^\S.* - \S/.test(e))) missing.push('examples' as never);
      if (m.morpheme_type === 'suffix' && (!m.input_pos || !m.output_pos)) missing.push('input_pos/output_pos' as never);
      for (const f of m.inflectional_forms ?? []) {
        if (!['I', 'II', 'III', 'IV'].includes(f.form_level) || !f.form_text) missing.push(`form ${f.form_text}` as never);
        // The two sides must agree: a form of level IV has to state its function, and a form of
        // another level must not.
        if ((f.form_level === 'IV') !== (f.iv_function !== undefined)) missing.push(`iv_function ${f.form_text}` as never);
      }
      if (missing.length > 0) faults.push(`${m.morpheme}: ${missing.join(', ')}`);
    }
    expect(faults).toEqual([]);
  });

  it('writes the core words in full', () => {
    for (const spelling of REQUIRED) {
      const w = seed.words.find((x) => x.word === spelling);
      expect(w, spelling).toBeDefined();
      expect(w!.breakdown!.length, spelling).toBeGreaterThanOrEqual(2);
      expect(w!.senses.length, spelling).toBeGreaterThanOrEqual(1);
      expect(w!.timeline!.length, spelling).toBeGreaterThanOrEqual(2);
      expect(w!.related!.length, spelling).toBeGreaterThanOrEqual(2);
      expect(w!.thesaurus![0].senses[0].synonyms!.length, spelling).toBeGreaterThanOrEqual(2);
      // Thesaurus entries made from a draft's synonym text carry no related list, so these words
      // need entries written out by hand.
      expect(w!.thesaurus![0].senses[0].related!.length, spelling).toBeGreaterThanOrEqual(1);
      expect(seed.puzzle_words, spelling).toContain(spelling);
    }
  });

  it('has official notebooks for every exam level, in units, and custom ones', () => {
    for (const level of ['CET-4', 'CET-6', '考研', 'IELTS']) {
      // The topic list is official too but has no level, so it cannot match. Two units at ten
      // words each mean at least 11 words for the level.
      const notebook = seed.notebooks.find((n) => n.notebook_type === 'official' && n.level === level);
      expect(notebook?.units?.length, level).toBeGreaterThanOrEqual(2);
    }
    expect(seed.notebooks.filter((n) => n.notebook_type === 'custom').length).toBeGreaterThanOrEqual(2);
    // The official cards show the first two tags: the exam level and Chinese ones.
    const tags = seed.notebooks.filter((n) => n.notebook_type === 'official').flatMap((n) => (n.tags ?? []).filter((t) => t !== n.level));
    expect(tags.filter((t) => /[A-Za-z]/.test(t))).toEqual([]);
    const statuses = seed.notebooks.flatMap((n) => Object.values(n.word_status ?? {}).map((s) => s.study_status));
    expect(statuses.filter((s) => !['new', 'learning', 'mastered'].includes(s))).toEqual([]);
    const spellings = new Set(seed.words.map((w) => w.word));
    expect(seed.puzzle_words.filter((w) => !spellings.has(w))).toEqual([]);
  });
});
