/*
 * Builds one in-memory seed whose words, morphemes and notebooks refer to each other by spelling,
 * so expected results can be worked out by hand. Two helpers fill in the fields that most records
 * share, and a record states only what sets it apart. The exported function makes the morphemes
 * first, then the words whose breakdowns name them, then corrects two breakdown parts by array
 * index, and finally adds the notebooks and puzzle words that list those words. Each call builds
 * new objects, so a change made to one result does not reach the next.
 */
import type { Seed, SeedMorpheme, SeedWord } from '../seed/types';

// A small dictionary for the server's own tests: enough words, morphemes and notebooks to
// show paging, sorts, filters and relationships with known answers.

function morpheme(
  form: string,
  type: SeedMorpheme['morpheme_type'],
  meaning: string,
  source: string,
  productivity: SeedMorpheme['productivity'],
  extra: Partial<SeedMorpheme> = {},
): SeedMorpheme {
  // The spread comes last, so a value in `extra` replaces the default: `port` passes
  // `binding_status: 'free'` and is the one morpheme here that is not bound. The origin is greek
  // only when the source is exactly `GRE`; any other code, a combined one included, gives latin
  // unless `extra` says otherwise.
  return {
    morpheme: form,
    morpheme_type: type,
    etymology_source: source,
    origin_language: source === 'GRE' ? 'greek' : 'latin',
    binding_status: 'bound',
    productivity,
    brief_meaning: meaning,
    ...extra,
  };
}

/**
 * Each pair in `parts` is an element and its type, in word order, and the two together must match
 * a morpheme record. The pair has no place for a differing record form, so such parts are amended
 * after the list is built. An empty `parts` gives an empty breakdown, not an absent one, as with
 * `port`.
 */
function word(
  spelling: string,
  translation: string,
  pos: string,
  parts: [string, string][],
  extra: Partial<SeedWord> = {},
): SeedWord {
  // The texts are derived from the spelling so that they differ from word to word: `inspect` gets
  // `/inspect/`, `/inspect-us/` and "to inspect something". The pattern is the same for nouns, so
  // `benefit` reads "to benefit something". `levels` stays empty, and the exam level appears only
  // on the notebooks.
  return {
    word: spelling,
    phonetic_uk: `/${spelling}/`,
    phonetic_us: `/${spelling}-us/`,
    part_of_speech: pos,
    translation,
    levels: [],
    senses: [
      {
        definition: `to ${spelling} something`,
        chinese: translation,
        examples: [{ english: `They ${spelling} it.`, chinese: `他们${translation}它。` }],
      },
    ],
    breakdown: parts.map(([element, type]) => ({ element, type })),
    ...extra,
  };
}

export function fixtureContent(): Seed {
  // The values are spread so that filters give unequal groups: six prefixes, six roots and two
  // suffixes; three very_high, six high, three medium and two low. `graph` is the only Greek
  // record and the only one that no word's breakdown names. Adding or changing a record shifts
  // these totals.
  const morphemes: SeedMorpheme[] = [
    morpheme('con', 'prefix', '共同，一起', 'LAT', 'high', {
      allomorphs: ['com', 'col', 'cor', 'co'],
      semantic_category: 'collective, emphasis',
      assimilation_rules: '在 b、m、p 前变为 com',
      detailed_description: '表示“共同、一起”，也有加强语气的作用。',
      examples: ['construct - 建造', 'connect - 连接'],
    }),
    morpheme('struct', 'root', '建造，堆积', 'LAT', 'medium', {
      inflectional_forms: [
        { form_text: 'stru', form_level: 'I', form_subtype: 'REG' },
        { form_text: 'struct', form_level: 'II', form_subtype: 'REG' },
      ],
    }),
    morpheme('in', 'prefix', '向内；不', 'LAT', 'very_high', { semantic_category: 'direction' }),
    morpheme('spect', 'root', '看', 'LAT', 'high'),
    morpheme('pre', 'prefix', '在前，预先', 'LAT', 'very_high'),
    morpheme('dict', 'root', '说，言', 'LAT', 'high', {
      inflectional_forms: [
        { form_text: 'dic', form_level: 'I', form_subtype: 'REG' },
        { form_text: 'dict', form_level: 'II', form_subtype: 'REG' },
        { form_text: 'dictat', form_level: 'IV', iv_function: 'IVA', form_subtype: 'U' },
      ],
    }),
    morpheme('ate', 'suffix', '使成为（动词后缀）', 'LAT', 'high', { input_pos: 'N', output_pos: 'V' }),
    morpheme('port', 'root', '拿，运', 'LAT', 'high', { binding_status: 'free' }),
    morpheme('trans', 'prefix', '横穿，转移', 'LAT', 'medium'),
    morpheme('ex', 'prefix', '向外', 'LAT', 'high', { semantic_category: 'direction' }),
    morpheme('bene', 'prefix', '好', 'LAT', 'low'),
    morpheme('fit', 'root', '做', 'LAT', 'low'),
    morpheme('graph', 'root', '写，画', 'GRE', 'medium', { compatible_etymology: 'LAT,GRE' }),
    morpheme('tion', 'suffix', '名词后缀，表示行为', 'LAT', 'very_high', { input_pos: 'V', output_pos: 'N' }),
  ];
  // Order matters, because two entries are amended below by position; insert new words at the end.
  // The search counts are all different, so sorting by them has no ties: construct 30, inspect 25,
  // predict 20, down to predicate 1. `predicate`, `construction` and `port` have no frequency
  // rank, which covers the missing value.
  const words: SeedWord[] = [
    word('construct', '建造；构成', 'verb', [
      ['con', 'prefix'],
      ['struct', 'root'],
    ], {
      frequency_rank: 1200,
      search_count: 30,
      thesaurus: [
        {
          part_of_speech: 'verb',
          senses: [
            {
              definition: 'to form by putting parts together',
              example: "They're constructing a new bridge.",
              synonyms: ['build', 'erect', 'raise'],
              antonyms: ['demolish'],
            },
          ],
        },
      ],
      other_dictionaries: [
        {
          dictionary_name: 'origins',
          dictionary_cn_name: '词源词典',
          dictionary_type: 'etymology',
          entries: [
            {
              etymology: 'From Latin constructus, past participle of construere.',
              html: { headword: 'construct', partOfSpeech: 'v.', definitions: [{ text: 'to build', example: 'construct a house' }] },
              plain_text: 'construct: to build',
              translation: '建造',
            },
          ],
        },
      ],
      timeline: [{ era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'construere', overall_meaning: '堆砌' }],
    }),
    word('inspect', '检查；视察', 'verb', [
      ['in', 'prefix'],
      ['spect', 'root'],
    ], { frequency_rank: 2500, search_count: 25 }),
    word('predict', '预言；预测', 'verb', [
      ['pre', 'prefix'],
      ['dict', 'root'],
    ], { frequency_rank: 1800, search_count: 20 }),
    word('dictate', '口述；命令', 'verb', [
      ['dict', 'root'],
      ['ate', 'suffix'],
    ], { frequency_rank: 4000, search_count: 5 }),
    word('predicate', '谓语', 'noun', [
      ['pre', 'prefix'],
      ['dic', 'root'],
      ['ate', 'suffix'],
    ], { search_count: 1 }),
    word('transport', '运输', 'verb', [
      ['trans', 'prefix'],
      ['port', 'root'],
    ], { frequency_rank: 1500, search_count: 15 }),
    word('export', '出口', 'verb', [
      ['ex', 'prefix'],
      ['port', 'root'],
    ], { frequency_rank: 1600, search_count: 12 }),
    word('benefit', '好处；受益', 'noun', [
      ['bene', 'prefix'],
      ['fit', 'root'],
    ], { frequency_rank: 900, search_count: 10 }),
    word('construction', '建设；建筑物', 'noun', [
      ['con', 'prefix'],
      ['struct', 'root'],
      ['ion', 'suffix'],
    ], { search_count: 3 }),
    word('port', '港口', 'noun', [], { search_count: 2 }),
  ];
  // Written forms that differ from their morpheme records.
  words[4].breakdown![1] = { element: 'dic', type: 'root', morpheme: 'dict' };
  // Index 8 is `construction` and part 2 its last. Without the override, `ion` would name no
  // morpheme record; with it the part leads to `tion`, while the written element remains a
  // substring of the word.
  words[8].breakdown![2] = { element: 'ion', type: 'suffix', morpheme: 'tion' };
  // Every word but `port` is a puzzle word, since its breakdown is empty and cannot be split. The
  // first notebook holds its six words in two units, the others hold theirs directly, and `export`
  // sits in two notebooks. Only `construct` has a study status.
  return {
    morphemes,
    words,
    puzzle_words: ['construct', 'inspect', 'predict', 'dictate', 'predicate', 'transport', 'export', 'benefit', 'construction'],
    notebooks: [
      {
        name: 'CET-4 核心词',
        description: '大学英语四级高频词',
        notebook_type: 'official',
        category: 'exam',
        difficulty: 'intermediate',
        level: 'CET-4',
        tags: ['CET-4'],
        is_featured: true,
        units: [
          { title: 'Unit 1', description: '建造与观察', words: ['construct', 'inspect', 'predict'] },
          { title: 'Unit 2', words: ['transport', 'export', 'benefit'] },
        ],
        word_status: { construct: { study_status: 'mastered', mastery: 1, review_count: 2 } },
      },
      {
        name: '考研词汇',
        description: '考研英语词汇',
        notebook_type: 'official',
        category: 'exam',
        difficulty: 'advanced',
        level: '考研',
        words: ['predicate', 'dictate', 'construction'],
      },
      {
        name: '我的词根笔记',
        description: '自己整理的词根',
        notebook_type: 'custom',
        category: 'topic',
        difficulty: 'beginner',
        words: ['port', 'export'],
      },
    ],
  };
}
