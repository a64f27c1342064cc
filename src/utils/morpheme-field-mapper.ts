// Chinese labels for the coded values of a morpheme's detail record. These tables are the
// morpheme page's own: the morpheme card and the word page's breakdown keep their own
// vocabularies, which differ in places.

type Table = Readonly<Record<string, string>>;

const BINDING_STATUS: Table = { bound: '粘着', free: '自由', 'semi-bound': '半粘着' };

const PRODUCTIVITY: Table = { high: '高', medium: '中', low: '低', very_high: '极高', very_low: '极低' };

const MORPHEME_TYPE: Table = {
  prefix: '前缀',
  suffix: '后缀',
  root: '词根',
  stem: '词干',
  word: '自由词',
  bound: '粘着词素',
  affix: '词缀',
  combining_form: '组合形式',
};

const ORIGIN_LANGUAGE: Table = {
  latin: '拉丁语',
  greek: '希腊语',
  'old english': '古英语',
  french: '法语',
  german: '德语',
  germanic: '日耳曼语',
  romance: '罗曼语族',
};

const ETYMOLOGY: Table = {
  LAT: '拉丁语',
  GREEK: '希腊语',
  GRC: '希腊语',
  GRE: '希腊语',
  GERMANIC: '日耳曼语',
  GER: '日耳曼语',
  FRENCH: '法语',
  FRE: '法语',
  ENGLISH: '英语',
  ENG: '英语',
  ROM: '罗曼语族',
  ROMANCE: '罗曼语族',
  PIE: '原始印欧语',
  OE: '古英语',
  OLD_ENGLISH: '古英语',
  ME: '中古英语',
  MIDDLE_ENGLISH: '中古英语',
};

const SEMANTIC_CATEGORY: Table = {
  emphasis: '强调',
  collective: '集合',
  action: '动作',
  state: '状态',
  quality: '性质',
  time: '时间',
  place: '地点',
  manner: '方式',
  cause: '原因',
  result: '结果',
  instrument: '工具',
  agent: '施事',
  patient: '受事',
  direction: '方向',
  repetition: '重复',
  negation: '否定',
};

const PART_OF_SPEECH: Table = {
  N: '名词',
  NOUN: '名词',
  V: '动词',
  VERB: '动词',
  A: '形容词',
  ADJ: '形容词',
  ADJECTIVE: '形容词',
  AD: '副词',
  ADV: '副词',
  ADVERB: '副词',
  PREP: '介词',
  PREPOSITION: '介词',
  CONJ: '连词',
  CONJUNCTION: '连词',
  PRON: '代词',
  PRONOUN: '代词',
  DET: '限定词',
  DETERMINER: '限定词',
  AUX: '助动词',
  AUXILIARY: '助动词',
};

// Own keys only, so a code such as "constructor" is not found on the prototype.
function lookup<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Maps each comma-separated item (trimmed, compared in the given case); unknown items stay as trimmed. */
function mapList(value: string, table: Table, upper: boolean, separator: string): string {
  return value
    .split(',')
    .map((item) => {
      const trimmed = item.trim();
      return lookup(table, upper ? trimmed.toUpperCase() : trimmed.toLowerCase()) ?? trimmed;
    })
    .join(separator);
}

const _mapEtymologyAbbreviations = (value: string) => mapList(value, ETYMOLOGY, true, ' → ');
const _mapSemanticCategory = (value: string) => mapList(value, SEMANTIC_CATEGORY, false, ', ');
const _mapPartOfSpeech = (value: string) => mapList(value, PART_OF_SPEECH, true, ', ');

const SINGLE_CODE: Readonly<Record<string, Table>> = {
  binding_status: BINDING_STATUS,
  productivity: PRODUCTIVITY,
  morpheme_type: MORPHEME_TYPE,
  origin_language: ORIGIN_LANGUAGE,
};

/**
 * The display text of a coded field of a morpheme record: the Chinese label, or the value
 * unchanged when it is empty, has no label, or the field holds no codes. Never throws.
 */
export function mapFieldValue(fieldName: string, value: string): string {
  if (typeof value !== 'string' || value === '') return typeof value === 'string' ? value : '';
  switch (fieldName) {
    case 'input_pos':
    case 'output_pos':
      return _mapPartOfSpeech(value);
    case 'semantic_category':
      return _mapSemanticCategory(value);
    case 'etymology_source':
    case 'compatible_etymology':
      return _mapEtymologyAbbreviations(value);
    default: {
      const table = lookup(SINGLE_CODE, fieldName);
      // Single codes are lower-cased but not trimmed: " high" has no label.
      return table ? (lookup(table, value.toLowerCase()) ?? value) : value;
    }
  }
}

/** The mapper as the design names it: a class of static operations. */
export const MorphemeFieldMapper = { mapFieldValue } as const;
