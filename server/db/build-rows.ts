/*
 * Converts a seed object into plain arrays of rows, one for each table, together with a list of
 * warnings; nothing is written to a database here. buildRows works in a fixed order: morphemes,
 * words with their dictionary entries and breakdowns, relations and usage counts, puzzle words,
 * notebooks. Each stage looks up ids in maps that an earlier stage has filled, so the stages
 * cannot be swapped. The small helpers normalize spellings and produce texts and times that do not
 * vary between runs.
 */
import { renderLearnerEntry, renderOtherEntry, renderThesaurusEntry } from '../render/html';
import type { Seed, SeedMorpheme, SeedNotebook, SeedWord } from '../seed/types';
import type {
  DatabaseRows,
  DictionaryEntryRow,
  MorphemeRow,
  NotebookWordRow,
  WordMorphemeRow,
} from './rows';

// Turns the seed into table rows: ids are given in seed order, references by spelling are
// resolved, and the dictionary HTML is rendered once here.

export const LEARNER_DICTIONARY = { name: 'cambridge', cnName: '英汉学习词典', type: 'bilingual' } as const;
export const THESAURUS = { name: 'synonym', cnName: '同义词词典', type: 'thesaurus' } as const;

/**
 * Turns the label into a number that can be sorted. The keys are lower case, so the label is
 * lowered before lookup; an unknown label ranks 0, below very_low.
 */
const PRODUCTIVITY_RANK: Record<string, number> = { very_high: 5, high: 4, medium: 3, low: 2, very_low: 1 };
/**
 * The relationships a row may hold. Any other kind is stored as 'root'.
 */
const RELATIONSHIPS = new Set(['prefix', 'suffix', 'root', 'inflectional']);

/**
 * Used only when a word has a level for which the seed has no official notebook. A level not
 * listed here, say "X", gets the name "X 词汇" and intermediate difficulty.
 */
const LEVEL_NOTEBOOKS: Record<string, Pick<SeedNotebook, 'name' | 'description' | 'difficulty'>> = {
  'CET-4': { name: '大学英语四级词汇', description: 'CET-4 高频核心词汇', difficulty: 'intermediate' },
  'CET-6': { name: '大学英语六级词汇', description: 'CET-6 高频核心词汇', difficulty: 'advanced' },
  考研: { name: '考研英语词汇', description: '考研英语大纲核心词汇', difficulty: 'advanced' },
  IELTS: { name: '雅思核心词汇', description: 'IELTS 学术类高频词汇', difficulty: 'advanced' },
};

/**
 * The seed's notebooks, with every word in the official notebook of each of its exam
 * levels: a level's notebook is the seed's official one of that level, or a new one.
 */
function notebooksWithLevels(seed: Seed): SeedNotebook[] {
  // Copies each notebook and its word list, so that the words added below do not end up in the
  // caller's seed. Every copy has a words array, even if the seed gave none.
  const notebooks = seed.notebooks.map((n) => ({ ...n, words: [...(n.words ?? [])] }));
  // Collects the words of the units and of the loose list, trimmed and in lower case. It is
  // computed afresh for each check, so words added a moment ago count as listed.
  const listed = (n: SeedNotebook) =>
    new Set([...(n.units ?? []).flatMap((u) => u.words), ...(n.words ?? [])].map((w) => w.trim().toLowerCase()));
  for (const word of seed.words) {
    for (const level of word.levels ?? []) {
      // The level must match exactly. A notebook made for one word is pushed to the list and found
      // here for the next, so a level gets a single new notebook.
      let notebook = notebooks.find((n) => n.notebook_type === 'official' && n.level === level);
      if (notebook === undefined) {
        const preset = LEVEL_NOTEBOOKS[level] ?? { name: `${level} 词汇`, description: '', difficulty: 'intermediate' };
        notebook = { ...preset, notebook_type: 'official', category: 'exam', level, tags: [level], words: [] };
        notebooks.push(notebook);
      }
      // Added to the loose list, not to a unit, so these words come after all unit words.
      if (!listed(notebook).has(word.word.trim().toLowerCase())) notebook.words!.push(word.word);
    }
  }
  return notebooks;
}

/** A fixed base time, so that a rebuilt database is the same file content every time. */
const BASE_TIME = Date.UTC(2025, 8, 1, 8, 0, 0);

/** Seed times are wall-clock texts without an offset, the form the app reads as local time. */
function seedTime(ms: number): string {
  // The UTC getters keep the text the same in whatever time zone the build runs. Months count from
  // zero, hence the added 1 below.
  const d = new Date(ms);
  // Pads with zeros to two digits, or to three for milliseconds: 3 becomes "03".
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}` +
    `T${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}.${p(d.getUTCMilliseconds(), 3)}`
  );
}

/**
 * The form under which morphemes are compared: " -Ate" and "ate" both give "ate". Every hyphen
 * goes, inner ones too, so record and breakdown must both pass through here to meet.
 */
export function bareForm(text: string): string {
  return text.trim().toLowerCase().replace(/-/g, '');
}

/**
 * Besides lost references, the warnings name duplicate morphemes and duplicate words, in the order
 * the build meets them.
 */
export interface BuildResult {
  rows: DatabaseRows;
  /** References that could not be resolved and were left out. */
  warnings: string[];
}

/**
 * Matches in any letter case; a part of speech outside the four comes back unchanged.
 */
function abbreviatePos(pos: string): string {
  const map: Record<string, string> = { noun: 'n.', verb: 'v.', adjective: 'adj.', adverb: 'adv.' };
  return map[pos.toLowerCase()] ?? pos;
}

/**
 * Headword and part of speech on the first line, then one numbered line for each sense: "construct
 * v.", then "1. to construct something 建造；构成". The Chinese part and its space are dropped when
 * there is none.
 */
function plainText(word: SeedWord): string {
  const senses = word.senses.map(
    (s, i) => `${i + 1}. ${s.definition}${s.chinese ? ` ${s.chinese}` : ''}`,
  );
  return `${word.word} ${abbreviatePos(word.part_of_speech)}\n${senses.join('\n')}`;
}

/**
 * Splits the list at commas into distinct upper-case codes: "Latin, greek, LATIN" gives LATIN and
 * GREEK. Empty pieces are dropped.
 */
function etymologyCodes(source: string): string[] {
  return [...new Set(source.split(',').map((c) => c.trim().toUpperCase()).filter((c) => c !== ''))];
}

/**
 * Builds all tables from one seed. A reference that does not resolve does not stop the build: the
 * row is skipped or keeps a null id, and in most cases a warning says so.
 */
export function buildRows(content: Seed): BuildResult {
  const warnings: string[] = [];
  const rows: DatabaseRows = {
    words: [],
    dictionary_entries: [],
    morphemes: [],
    morpheme_etymologies: [],
    inflectional_forms: [],
    word_morphemes: [],
    morpheme_words: [],
    notebooks: [],
    notebook_units: [],
    notebook_words: [],
  };

  // Morphemes first, so word breakdowns can refer to them.
  const morphemeByKey = new Map<string, MorphemeRow>();
  // Second index, by form alone, for breakdowns whose type matches no record. The first morpheme
  // of a form keeps the place here.
  const morphemeByForm = new Map<string, MorphemeRow>();
  // Keeps the seed entry behind each row, for fields such as related words and examples as a list,
  // which the row lacks or holds as text.
  const contentById = new Map<number, SeedMorpheme>();
  content.morphemes.forEach((m, index) => {
    // Ids count from 1 in seed order, so inserting a morpheme in the middle shifts the ids of all
    // that follow.
    const id = index + 1;
    const normalized = bareForm(m.morpheme);
    const row: MorphemeRow = {
      id,
      morpheme: m.morpheme,
      normalized_morpheme: normalized,
      morpheme_type: m.morpheme_type,
      etymology_source: m.etymology_source,
      compatible_etymology: m.compatible_etymology ?? '',
      origin_language: m.origin_language,
      binding_status: m.binding_status,
      productivity: m.productivity,
      productivity_rank: PRODUCTIVITY_RANK[m.productivity.toLowerCase()] ?? 0,
      brief_meaning: m.brief_meaning,
      semantic_category: m.semantic_category ?? null,
      input_pos: m.input_pos ?? null,
      output_pos: m.output_pos ?? null,
      allomorphs: m.allomorphs === undefined ? null : JSON.stringify(m.allomorphs),
      connecting_letter: m.connecting_letter ?? null,
      assimilation_rules: m.assimilation_rules ?? null,
      detailed_description: m.detailed_description ?? null,
      word_family_notes: m.word_family_notes ?? null,
      morphology_notes: m.morphology_notes ?? null,
      sememe_introduction: m.sememe_introduction ?? null,
      morpheme_composition: m.morpheme_composition ?? null,
      examples: m.examples === undefined ? null : JSON.stringify(m.examples),
      reference_sources: m.reference_sources ?? null,
      conversion_type: m.conversion_type ?? null,
      variant_introduction: m.variant_introduction ?? null,
      example_words: '',
      cognates_json: JSON.stringify(m.cognates ?? []),
      usage_count: 0,
      created_at: m.created_at ?? seedTime(BASE_TIME + id * 3_600_000),
    };
    // Form and type together, as in "ate|suffix", so a prefix and a root of the same spelling stay
    // apart.
    const key = `${normalized}|${m.morpheme_type.toLowerCase()}`;
    // A duplicate is reported but still gets its row; from then on, lookups by form and type find
    // the later one.
    if (morphemeByKey.has(key)) warnings.push(`duplicate morpheme ${m.morpheme} (${m.morpheme_type})`);
    morphemeByKey.set(key, row);
    if (!morphemeByForm.has(normalized)) morphemeByForm.set(normalized, row);
    contentById.set(id, m);
    rows.morphemes.push(row);
    // One row for each code, so a morpheme with two sources can be found under either.
    for (const code of etymologyCodes(m.etymology_source)) rows.morpheme_etymologies.push({ morpheme_id: id, code });
    // form_order starts at 0, while the ids run on across all morphemes.
    (m.inflectional_forms ?? []).forEach((f, order) => {
      rows.inflectional_forms.push({
        id: rows.inflectional_forms.length + 1,
        morpheme_id: id,
        form_order: order,
        form_text: f.form_text,
        form_level: f.form_level,
        form_subtype: f.form_subtype ?? null,
        iv_function: f.iv_function ?? null,
        grammatical_role: f.grammatical_role ?? null,
        notes: f.notes ?? null,
      });
    });
  });

  const wordIds = new Map<string, number>();
  const puzzleWords = new Set(content.puzzle_words.map((w) => w.trim().toLowerCase()));
  // One relation for each pair of morpheme and word. A Map keeps the order of insertion, which
  // becomes the order of the rows.
  const relations = new Map<string, { morpheme_id: number; word_id: number; relationship: string }>();
  const morphemeWords = new Map<number, string[]>();

  // Records a pair once; the first relationship stays. Breakdowns are handled before related words
  // and therefore win. Returning early also keeps the word list free of repeats, so its length can
  // serve as the usage count.
  function relate(morphemeId: number, wordId: number, relationship: string, word: string) {
    const key = `${morphemeId}|${wordId}`;
    if (relations.has(key)) return;
    relations.set(key, { morpheme_id: morphemeId, word_id: wordId, relationship });
    morphemeWords.set(morphemeId, [...(morphemeWords.get(morphemeId) ?? []), word]);
  }

  content.words.forEach((w, index) => {
    const id = index + 1;
    const normalized = w.word.trim().toLowerCase();
    // Only the first of two equal spellings is built. The second still uses up its number: a
    // duplicate at index 3 leaves id 4 vacant, and the next word gets 5.
    if (wordIds.has(normalized)) {
      warnings.push(`duplicate word ${w.word}`);
      return;
    }
    // Registered before anything else is built for the word; the later stages resolve spellings
    // through this map.
    wordIds.set(normalized, id);
    const timeline = (w.timeline ?? []).map((step) => ({
      era: step.era,
      century: step.century ?? '',
      language: step.language,
      word_form: step.word_form,
      grammar_role: step.grammar_role ?? '',
      overall_meaning: step.overall_meaning,
      change_type: step.change_type ?? '',
      breakdown: [],
    }));
    rows.words.push({
      id,
      word: w.word,
      normalized_word: normalized,
      phonetic: w.phonetic_uk ?? w.phonetic_us ?? null,
      brief_translation: w.translation,
      part_of_speech: w.part_of_speech,
      language: 'en',
      frequency_rank: w.frequency_rank ?? null,
      search_count: w.search_count ?? 0,
      current_meaning: w.current_meaning ?? null,
      timeline_json: JSON.stringify(timeline),
      is_puzzle: puzzleWords.has(normalized) ? 1 : 0,
      created_at: seedTime(BASE_TIME + id * 60_000),
    });

    // The learner dictionary is group 0. Each further dictionary raises the number before adding
    // its entries, because entry reads it at the moment of the call.
    let group = 0;
    // Adds one dictionary row for the current word. The given fields are spread last and so
    // replace the null defaults above them.
    const entry = (partial: Partial<DictionaryEntryRow> & Pick<DictionaryEntryRow, 'dictionary_name' | 'dictionary_cn_name' | 'dictionary_type'>, entryOrder: number) => {
      rows.dictionary_entries.push({
        id: rows.dictionary_entries.length + 1,
        word_id: id,
        group_order: group,
        entry_order: entryOrder,
        html_content: null,
        plain_text: null,
        translation: null,
        pronunciation: null,
        definition_json: null,
        etymology_json: null,
        ...partial,
      });
    };

    // Every word that is kept gets this entry, even without senses: the definition is then an
    // empty text and the examples an empty list.
    entry(
      {
        dictionary_name: LEARNER_DICTIONARY.name,
        dictionary_cn_name: LEARNER_DICTIONARY.cnName,
        dictionary_type: LEARNER_DICTIONARY.type,
        html_content: renderLearnerEntry({
          headword: w.word,
          partOfSpeech: w.part_of_speech,
          phoneticUk: w.phonetic_uk,
          phoneticUs: w.phonetic_us,
          senses: w.senses,
          idioms: w.idioms,
          related: w.related,
        }),
        plain_text: plainText(w),
        translation: w.translation,
        pronunciation: w.phonetic_uk ?? w.phonetic_us ?? null,
        definition_json: JSON.stringify({
          part_of_speech: w.part_of_speech,
          definition: w.senses[0]?.definition ?? '',
          examples: (w.senses[0]?.examples ?? []).map((x) => x.english),
        }),
        etymology_json: w.etymology_note
          ? JSON.stringify({
              text: w.etymology_note.text,
              origin_language: w.etymology_note.origin_language,
              root_word: w.etymology_note.root_word,
              original_meaning: w.etymology_note.original_meaning ?? null,
              century_origin: w.etymology_note.century_origin ?? null,
            })
          : null,
      },
      0,
    );

    // An empty thesaurus takes up no group number, so the next dictionary is group 1 instead of 2.
    if (w.thesaurus && w.thesaurus.length > 0) {
      group += 1;
      w.thesaurus.forEach((t, i) =>
        entry(
          {
            dictionary_name: THESAURUS.name,
            dictionary_cn_name: THESAURUS.cnName,
            dictionary_type: THESAURUS.type,
            html_content: renderThesaurusEntry({ headword: w.word, partOfSpeech: t.part_of_speech, senses: t.senses }),
          },
          i,
        ),
      );
    }

    for (const other of w.other_dictionaries ?? []) {
      group += 1;
      other.entries.forEach((e, i) =>
        entry(
          {
            dictionary_name: other.dictionary_name,
            dictionary_cn_name: other.dictionary_cn_name,
            dictionary_type: other.dictionary_type,
            html_content: e.html ? renderOtherEntry(e.html) : null,
            plain_text: e.plain_text ?? null,
            translation: e.translation ?? null,
            etymology_json: e.etymology
              ? JSON.stringify({ text: e.etymology, origin_language: '', root_word: '' })
              : null,
          },
          i,
        ),
      );
    }

    (w.breakdown ?? []).forEach((part, i) => {
      // The spelling inside this word, which may differ from the record: in "predicate" the
      // element is "dic".
      const element = bareForm(part.element);
      // The spelling of the record. The seed names it in morpheme when it differs from the
      // element; otherwise the element is used.
      const form = bareForm(part.morpheme ?? part.element);
      const type = part.type.toLowerCase();
      // An exact match of form and type is preferred; failing that, a record of the same form with
      // another type is accepted.
      const morpheme = morphemeByKey.get(`${form}|${type}`) ?? morphemeByForm.get(form);
      if (morpheme === undefined) warnings.push(`${w.word}: no morpheme record for ${part.morpheme ?? part.element}`);
      // Written even when no record was found, so that positions run without a gap from 1. The
      // breakdown's own meaning and etymology come before those of the record.
      const row: WordMorphemeRow = {
        word_id: id,
        position: i + 1,
        element: part.element,
        form,
        original_form: element,
        morpheme_type: part.type,
        morpheme_id: morpheme?.id ?? null,
        meaning: part.meaning ?? morpheme?.brief_meaning ?? null,
        etymology: part.etymology ?? morpheme?.etymology_source ?? '',
      };
      rows.word_morphemes.push(row);
      if (morpheme !== undefined) {
        const variants = (contentById.get(morpheme.id)?.inflectional_forms ?? []).map((f) => bareForm(f.form_text));
        // For "predicate", "dic" differs from "dict" and is among its forms, so the result is
        // 'inflectional'. An element equal to the record's form takes its type instead, or 'root'
        // when the type is not an allowed relationship.
        const relationship =
          element !== morpheme.normalized_morpheme && variants.includes(element)
            ? 'inflectional'
            : RELATIONSHIPS.has(type)
              ? type
              : 'root';
        relate(morpheme.id, id, relationship, w.word);
      }
    });
  });

  // Runs after all words have ids, because a related word may stand anywhere in the seed. It also
  // completes usage_count and example_words, which were set to 0 and an empty text at first.
  rows.morphemes.forEach((m) => {
    for (const related of contentById.get(m.id)?.related_words ?? []) {
      const wordId = wordIds.get(related.word.trim().toLowerCase());
      // Related words outside the word list are passed over without a warning.
      if (wordId === undefined) continue;
      const relationship = RELATIONSHIPS.has(related.relationship) ? related.relationship : 'root';
      relate(m.id, wordId, relationship, related.word);
    }
    // Words from breakdowns come first, then related ones, so breakdowns are preferred among the
    // three examples.
    const words = morphemeWords.get(m.id) ?? [];
    m.usage_count = words.length;
    const examples = contentById.get(m.id)?.examples ?? [];
    // With no linked word, the seed's examples stand in, cut at the first " - ": "export - carry
    // out" gives "export".
    m.example_words =
      words.length > 0
        ? words.slice(0, 3).join(', ')
        : examples
            .map((e) => e.split(' - ')[0].trim())
            .filter((e) => e !== '')
            .slice(0, 3)
            .join(', ');
  });
  rows.morpheme_words = [...relations.values()];

  // Walks the normalized set, so a missing word listed twice is reported once, in lower case.
  for (const spelling of puzzleWords) {
    if (!wordIds.has(spelling)) warnings.push(`puzzle word ${spelling} is not in the word list`);
  }

  notebooksWithLevels(content).forEach((n, index) => {
    const id = index + 1;
    // Without a time in the seed, each notebook is dated one day after the one before it, so
    // sorting by time follows seed order.
    const created = n.created_at ?? seedTime(BASE_TIME + id * 86_400_000);
    rows.notebooks.push({
      id,
      name: n.name,
      description: n.description,
      notebook_type: n.notebook_type,
      category: n.category,
      difficulty: n.difficulty,
      level: n.level ?? null,
      estimated_time: n.estimated_time ?? 0,
      sort_order: n.sort_order ?? index,
      is_featured: n.is_featured ? 1 : 0,
      tags_json: JSON.stringify(n.tags ?? []),
      created_at: created,
      updated_at: created,
    });
    // Counts through the whole notebook, across its units, and rises only for words that are
    // accepted, so it has no gaps.
    let globalOrder = 0;
    const seen = new Set<number>();
    // Adds a word to the current notebook. A word met again, in a later unit or in the loose list,
    // is ignored, so it stays where it first appeared. unitOrder is the place in the seed's list
    // and may therefore skip numbers.
    const addWord = (spelling: string, unitId: number | null, unitOrder: number) => {
      const wordId = wordIds.get(spelling.trim().toLowerCase());
      if (wordId === undefined) {
        warnings.push(`notebook ${n.name}: unknown word ${spelling}`);
        return;
      }
      if (seen.has(wordId)) return;
      seen.add(wordId);
      globalOrder += 1;
      // Looked up by the spelling exactly as the notebook lists it, not by the lower-case form
      // used for the id.
      const status = n.word_status?.[spelling];
      // A word without a status starts as 'new' with mastery 0. A 'mastered' word with no mastery
      // of its own gets 1.
      const row: NotebookWordRow = {
        relation_id: rows.notebook_words.length + 1,
        notebook_id: id,
        word_id: wordId,
        unit_id: unitId,
        global_order: globalOrder,
        unit_order: unitOrder,
        custom_example: null,
        custom_note: null,
        importance: 3,
        added_at: created,
        study_status: status?.study_status ?? 'new',
        mastery: status?.mastery ?? (status?.study_status === 'mastered' ? 1 : 0),
        review_count: status?.review_count ?? 0,
        last_reviewed: status?.last_reviewed ?? null,
      };
      rows.notebook_words.push(row);
    };
    (n.units ?? []).forEach((unit, unitIndex) => {
      // Unit ids run on across all notebooks, while unit_order starts again at 1 in each.
      const unitId = rows.notebook_units.length + 1;
      rows.notebook_units.push({
        id: unitId,
        notebook_id: id,
        title: unit.title,
        description: unit.description ?? '',
        unit_order: unitIndex + 1,
      });
      unit.words.forEach((word, i) => addWord(word, unitId, i + 1));
    });
    // Loose words follow the units and have no unit id. Words placed here by their exam level come
    // in this step.
    (n.words ?? []).forEach((word, i) => addWord(word, null, i + 1));
  });

  return { rows, warnings };
}
