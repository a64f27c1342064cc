import type {
  ExamLevel,
  SeedBreakdownPart,
  SeedInflection,
  SeedMorpheme,
  SeedThesaurusEntry,
  SeedTimelineStep,
  SeedWord,
} from '../types';

// Short forms for writing the seed by hand: one call per word or morpheme, lists as
// delimited texts. `finishWords` turns the word drafts into full records once the
// morphemes are known, since a breakdown takes each part's type from its record.

const LEVEL_CODES: Record<string, ExamLevel> = { C4: 'CET-4', C6: 'CET-6', KY: '考研', IE: 'IELTS' };
const POS: Record<string, string> = { n: 'noun', v: 'verb', adj: 'adjective', adv: 'adverb' };
const POS_ABBREVIATION: Record<string, string> = { noun: 'n.', verb: 'v.', adjective: 'adj.', adverb: 'adv.' };

/** [definition, Chinese, example, Chinese of the example] */
export type SenseTuple = [string, string, string?, string?];

export interface WordExtra {
  /** [phrase, definition, Chinese] */
  idioms?: [string, string, string][];
  related?: string[];
  /** Meaning shown under the segmented word; the translation when absent. */
  lit?: string;
  rank?: number;
  hot?: number;
  /** origin language | root word | original meaning | century */
  origin?: string;
  timeline?: SeedTimelineStep[];
  /** Thesaurus entries that replace the ones made from the senses. */
  thesaurus?: SeedThesaurusEntry[];
  /** More examples of the senses, by sense index. */
  more?: Record<number, [string, string][]>;
}

export interface WordDraft {
  word: string;
  uk: string;
  us: string;
  pos: string;
  zh: string;
  levels: ExamLevel[];
  parts: string;
  senses: SenseTuple[];
  ety: string;
  syn: string;
  extra: WordExtra;
}

/**
 * One word. `parts` lists the morphemes in word order, joined by "+": each is the element
 * as written, optionally "=form" of its morpheme record and ":meaning" in this word
 * ("im=in:向内+port"). `syn` gives the thesaurus lists per sense, senses separated by
 * ";", synonyms and antonyms by "|" ("build, erect | demolish; form | ").
 */
export function w(
  word: string,
  uk: string,
  us: string,
  pos: string,
  zh: string,
  levels: string,
  parts: string,
  senses: SenseTuple[],
  ety: string,
  syn: string,
  extra: WordExtra = {},
): WordDraft {
  return {
    word,
    uk,
    us: us === '=' ? uk : us,
    pos: POS[pos] ?? pos,
    zh,
    levels: levels
      .split(/\s+/)
      .filter((c) => c !== '')
      .map((c) => {
        const level = LEVEL_CODES[c];
        if (level === undefined) throw new Error(`${word}: unknown level ${c}`);
        return level;
      }),
    parts,
    senses,
    ety,
    syn,
    extra,
  };
}

function list(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** A stable small number from a word, so search counts look varied but never change. */
function spread(word: string, range: number): number {
  let h = 7;
  for (const ch of word) h = (h * 31 + ch.charCodeAt(0)) % 100_003;
  return h % range;
}

export function parseParts(word: string, parts: string, morphemes: Map<string, SeedMorpheme>): SeedBreakdownPart[] {
  if (parts.trim() === '') return [];
  return parts.split('+').map((token) => {
    const [head, meaning] = token.split(':');
    const [element, form] = head.split('=');
    // A record is named by its form, or by "form/type" where two types share a form.
    const record = morphemes.get((form ?? element).trim());
    if (record === undefined) throw new Error(`${word}: no morpheme record for ${form ?? element}`);
    return {
      element: element.trim(),
      type: record.morpheme_type,
      ...(form !== undefined ? { morpheme: record.morpheme } : {}),
      ...(meaning !== undefined ? { meaning: meaning.trim() } : {}),
    };
  });
}

function thesaurusFrom(draft: WordDraft): SeedThesaurusEntry[] {
  if (draft.extra.thesaurus) return draft.extra.thesaurus;
  const lists = draft.syn.split(';');
  const senses = draft.senses
    .map((sense, i) => {
      const [synonyms, antonyms] = (lists[i] ?? '').split('|');
      return { definition: sense[0], example: sense[2], synonyms: list(synonyms), antonyms: list(antonyms) };
    })
    .filter((sense) => sense.synonyms.length > 0 || sense.antonyms.length > 0);
  return senses.length === 0 ? [] : [{ part_of_speech: draft.pos, senses }];
}

export function finishWord(draft: WordDraft, morphemes: Map<string, SeedMorpheme>): SeedWord {
  const breakdown = parseParts(draft.word, draft.parts, morphemes);
  const root = breakdown.find((p) => p.type === 'root');
  const rootRecord = root ? morphemes.get(root.morpheme ?? root.element) : undefined;
  const [originLanguage, rootWord, originalMeaning, century] = (draft.extra.origin ?? '').split('|');
  const thesaurus = thesaurusFrom(draft);
  return {
    word: draft.word,
    phonetic_uk: `/${draft.uk}/`,
    phonetic_us: `/${draft.us}/`,
    part_of_speech: draft.pos,
    translation: draft.zh,
    levels: draft.levels,
    frequency_rank: draft.extra.rank,
    search_count: draft.extra.hot ?? 1 + spread(draft.word, 40),
    current_meaning: draft.extra.lit ?? draft.zh,
    senses: draft.senses.map(([definition, chinese, example, exampleChinese], i) => ({
      definition,
      chinese,
      examples: [
        ...(example ? [{ english: example, chinese: exampleChinese }] : []),
        ...(draft.extra.more?.[i] ?? []).map(([english, zh]) => ({ english, chinese: zh })),
      ],
    })),
    idioms: (draft.extra.idioms ?? []).map(([phrase, definition, chinese]) => ({ phrase, definition, chinese })),
    related: draft.extra.related ?? [],
    etymology_note: {
      text: draft.ety,
      origin_language: originLanguage || (rootRecord?.origin_language ?? ''),
      root_word: rootWord || (rootRecord?.morpheme ?? ''),
      ...(originalMeaning || rootRecord ? { original_meaning: originalMeaning || rootRecord?.brief_meaning } : {}),
      ...(century ? { century_origin: century } : {}),
    },
    thesaurus,
    other_dictionaries: [
      {
        dictionary_name: 'origins',
        dictionary_cn_name: '英语词源词典',
        dictionary_type: 'etymology',
        entries: [
          {
            etymology: draft.ety,
            html: {
              headword: draft.word,
              partOfSpeech: POS_ABBREVIATION[draft.pos] ?? draft.pos,
              definitions: draft.senses.map(([definition, , example]) => ({ text: definition, example })),
              note: draft.ety,
            },
            plain_text: `${draft.word}: ${draft.ety}`,
            translation: draft.zh,
          },
        ],
      },
    ],
    breakdown,
    timeline: draft.extra.timeline ?? [],
  };
}

// Morphemes.

const ORIGIN: Record<string, string> = {
  LAT: 'latin',
  GRE: 'greek',
  GER: 'germanic',
  OE: 'old english',
  FRE: 'french',
  ROM: 'romance',
  OTH: 'other',
};

const ORIGIN_CN: Record<string, string> = {
  latin: '拉丁语',
  greek: '希腊语',
  germanic: '日耳曼语',
  'old english': '古英语',
  french: '法语',
  romance: '罗曼语族',
  other: '其他语言',
};

const REFERENCES: Record<string, string> = {
  latin: 'The Oxford Dictionary of English Etymology; Lewis & Short, A Latin Dictionary',
  greek: 'The Oxford Dictionary of English Etymology; Liddell & Scott, A Greek-English Lexicon',
  germanic: 'The Oxford Dictionary of English Etymology; Bosworth & Toller, An Anglo-Saxon Dictionary',
  'old english': 'The Oxford Dictionary of English Etymology; Bosworth & Toller, An Anglo-Saxon Dictionary',
  french: 'The Oxford Dictionary of English Etymology; Trésor de la langue française',
  romance: 'The Oxford Dictionary of English Etymology',
  other: 'The Oxford Dictionary of English Etymology',
};

const POS_CN: Record<string, string> = { N: '名词', V: '动词', A: '形容词', AD: '副词' };
const TYPE_CN: Record<string, string> = { prefix: '前缀', root: '词根', suffix: '后缀' };

export interface MorphemeExtra {
  /** Variant forms, space-separated. */
  al?: string;
  /** Assimilation rules. */
  as?: string;
  /** Semantic category codes, comma-separated. */
  sc?: string;
  /** "V>N": the part of speech a suffix takes and makes. */
  pos?: string;
  b?: SeedMorpheme['binding_status'];
  /** Connecting letter. */
  cl?: string;
  /** Compatible etymology codes. */
  ce?: string;
  /** Origin language, when it is not the one of the first etymology code. */
  ol?: string;
  /** Cognates, separated by ";". */
  cg?: string;
  /** Inflectional forms: "text level subtype [ivFunction]", separated by "|". */
  inf?: string;
  fam?: string;
  mor?: string;
  sem?: string;
  comp?: string;
  var?: string;
  related?: SeedMorpheme['related_words'];
}

function inflections(text: string | undefined): SeedInflection[] {
  if (!text) return [];
  const roles: Record<string, string> = {
    I: '现在词干，构成动词与现在时形式',
    II: '过去分词词干，构成名词与形容词',
    III: '现在分词词干，构成 -ant/-ent 形容词与名词',
    IV: '派生词干',
  };
  return text.split('|').map((item) => {
    const [form_text, form_level, form_subtype, iv_function] = item.trim().split(/\s+/);
    return {
      form_text,
      form_level,
      form_subtype,
      ...(iv_function ? { iv_function } : {}),
      grammatical_role: roles[form_level] ?? '',
    };
  });
}

/**
 * One morpheme. `examples` are "word 释义" items separated by ";". Notes that follow from
 * the other fields (word family, morphology, composition, references) are written out
 * here unless given.
 */
export function m(
  form: string,
  type: SeedMorpheme['morpheme_type'],
  meaning: string,
  etymology: string,
  productivity: SeedMorpheme['productivity'],
  description: string,
  examples: string,
  extra: MorphemeExtra = {},
): SeedMorpheme {
  const codes = list(etymology);
  const origin = extra.ol ?? ORIGIN[codes[0]] ?? 'other';
  const exampleList = examples
    .split(';')
    .map((e) => e.trim())
    .filter((e) => e !== '')
    .map((e) => {
      const space = e.indexOf(' ');
      return space < 0 ? e : `${e.slice(0, space)} - ${e.slice(space + 1).trim()}`;
    });
  const exampleWords = exampleList.map((e) => e.split(' - ')[0]);
  const allomorphs = extra.al ? extra.al.split(/\s+/) : [form];
  const others = allomorphs.filter((a) => a !== form);
  const [input, output] = (extra.pos ?? '').split('>');
  const shown = type === 'prefix' ? `${form}-` : type === 'suffix' ? `-${form}` : form;
  const binding = extra.b ?? 'bound';
  const morphology =
    type === 'prefix'
      ? `前缀 ${shown} 加在词根或单词之前，改变词义，一般不改变词性。`
      : type === 'suffix'
        ? input && output
          ? `后缀 ${shown} 加在词干之后，把${POS_CN[input] ?? input}变为${POS_CN[output] ?? output}。`
          : `后缀 ${shown} 加在词干之后，主要改变词义。`
        : binding === 'free'
          ? `词根 ${form} 可以独立成词，也能与前缀、后缀结合构成派生词。`
          : `词根 ${form} 一般不能独立成词，需与前缀、后缀结合构成单词。`;
  return {
    morpheme: form,
    morpheme_type: type,
    etymology_source: codes.join(','),
    compatible_etymology: extra.ce ?? '',
    origin_language: origin,
    binding_status: binding,
    productivity,
    brief_meaning: meaning,
    ...(extra.sc ? { semantic_category: extra.sc } : {}),
    ...(type === 'suffix' && input ? { input_pos: input } : {}),
    ...(type === 'suffix' && output ? { output_pos: output } : {}),
    allomorphs,
    ...(extra.cl !== undefined ? { connecting_letter: extra.cl } : {}),
    ...(extra.as ? { assimilation_rules: extra.as } : {}),
    detailed_description: description,
    word_family_notes: extra.fam ?? `同族词：${exampleWords.join('、')}。`,
    morphology_notes: extra.mor ?? morphology,
    sememe_introduction: extra.sem ?? `核心义素：${meaning}。`,
    morpheme_composition:
      extra.comp ?? `单一${TYPE_CN[type]}：${shown}，来自${ORIGIN_CN[origin] ?? origin}。`,
    examples: exampleList,
    reference_sources: REFERENCES[origin] ?? REFERENCES.other,
    conversion_type:
      type === 'suffix' && input && output
        ? `${input}→${output}`
        : type === 'prefix'
          ? '不改变词性'
          : '承载核心词义，不单独决定词性',
    variant_introduction:
      extra.var ?? (others.length > 0 ? `${shown} 的变体：${others.join('、')}。` : `${shown} 没有常见变体。`),
    cognates: extra.cg ? extra.cg.split(';').map((c) => c.trim()) : [],
    inflectional_forms: inflections(extra.inf),
    ...(extra.related ? { related_words: extra.related } : {}),
  };
}
