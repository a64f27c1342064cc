import type { InflectionalForm, MorphemeDetail } from '../../models/morpheme';
import { mapFieldValue } from '../../utils/morpheme-field-mapper';

// The morpheme page's reading rules, kept apart from the view so that each can be checked
// on its own: the id, the page colour, which cards stand on the detail tab, and how the
// list-like texts of the record are read.

/**
 * The id the page was opened with, as an integer: an integer as is; text of an optional
 * sign and decimal digits (blanks around it ignored) parsed; any other number truncated
 * toward zero; anything else 0.
 */
export function _getMorphemeId(value: unknown): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0;
    return Math.trunc(value) || 0;
  }
  if (typeof value === 'string') {
    const match = /^\s*([+-]?\d+)\s*$/.exec(value);
    if (!match) return 0;
    const id = Number(match[1]);
    return Number.isSafeInteger(id) ? id || 0 : 0;
  }
  return 0;
}

const PAGE_COLORS: Readonly<Record<string, string>> = {
  prefix: '#2563EB',
  suffix: '#16A34A',
  root: '#D97706',
  infix: '#9C27B0',
  'combining form': '#E91E63',
  'bound root': '#795548',
};
export const DEFAULT_PAGE_COLOR = '#7C3AED';

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function _getMorphemeColor(morphemeType: string): string {
  return own(PAGE_COLORS, morphemeType.toLowerCase()) ?? DEFAULT_PAGE_COLOR;
}

export const isRootPage = (morphemeType: string) => morphemeType.toLowerCase() === 'root';

/** The type label the header shows and the history stores: the mapper's label or the code. */
export const typeLabel = (detail: MorphemeDetail) => mapFieldValue('morpheme_type', detail.morpheme_type);

export function _buildEtymologySummary(detail: MorphemeDetail): string {
  const parts: string[] = [];
  const origin = mapFieldValue('origin_language', detail.origin_language);
  if (origin !== '') parts.push(`源于${origin}`);
  const source = mapFieldValue('etymology_source', detail.etymology_source);
  if (source !== '') parts.push(source);
  return parts.join(' · ');
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

export type DetailCard =
  | 'description'
  | 'coreAttributes'
  | 'inflection'
  | 'transformation'
  | 'allomorphs'
  | 'etymologyNetwork'
  | 'examples'
  | 'additionalInfo';

/** The cards of the detail tab, in their order, each only under its condition. */
export function detailCards(detail: MorphemeDetail): DetailCard[] {
  const cards: DetailCard[] = [];
  if (filled(detail.detailed_description)) cards.push('description');
  cards.push('coreAttributes', 'inflection');
  // Present is enough here: an empty part of speech still gets its (empty) box.
  if (detail.morpheme_type.toLowerCase() === 'suffix' && (detail.input_pos !== undefined || detail.output_pos !== undefined)) {
    cards.push('transformation');
  }
  if (filled(detail.allomorphs)) cards.push('allomorphs');
  if (detail.etymology_source !== '' || detail.compatible_etymology !== '') cards.push('etymologyNetwork');
  if (filled(detail.examples)) cards.push('examples');
  cards.push('additionalInfo');
  return cards;
}

/** An item of a JSON list as text: text as it is, anything else as its JSON text. */
const itemText = (item: unknown) => (typeof item === 'string' ? item : JSON.stringify(item));

type ListReading = { kind: 'list'; items: string[] } | { kind: 'notJson' } | { kind: 'otherJson' };

function readJsonList(text: string): ListReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'notJson' };
  }
  return Array.isArray(value) ? { kind: 'list', items: value.map(itemText) } : { kind: 'otherJson' };
}

/** The variants of `allomorphs`: a JSON list's items; text that is not JSON as one variant; other JSON, none. */
export function readVariants(text: string): string[] {
  const reading = readJsonList(text);
  if (reading.kind === 'list') return reading.items;
  return reading.kind === 'notJson' ? [text] : [];
}

/** The examples of `examples`: a JSON list's items; text that is not JSON split at commas; other JSON, none. */
export function _parseExamples(text: string): string[] {
  const reading = readJsonList(text);
  if (reading.kind === 'list') return reading.items;
  return reading.kind === 'notJson' ? text.split(',').map((part) => part.trim()) : [];
}

const SEPARATOR = ' - ';

export function _extractWordFromExample(example: string): string {
  const at = example.indexOf(SEPARATOR);
  return at < 0 ? example : example.slice(0, at);
}

export function _extractDescriptionFromExample(example: string): string {
  const at = example.indexOf(SEPARATOR);
  if (at < 0) return '';
  const rest = example.slice(at + SEPARATOR.length);
  const next = rest.indexOf(SEPARATOR);
  return next < 0 ? rest : rest.slice(0, next);
}

export const LEVELS = [
  { level: 'I', color: '#4CAF50', description: '现在不定式词干' },
  { level: 'II', color: '#2196F3', description: '完成分词词干' },
  { level: 'III', color: '#9C27B0', description: '现在分词词干' },
  { level: 'IV', color: '#FF9800', description: '不规推导稳定词干' },
] as const;

export type LevelInfo = (typeof LEVELS)[number];

/** The forms by their exact level text, each list in reply order. */
export function groupByLevel(forms: readonly InflectionalForm[]): Map<string, InflectionalForm[]> {
  const groups = new Map<string, InflectionalForm[]>();
  for (const form of forms) {
    const list = groups.get(form.form_level);
    if (list) list.push(form);
    else groups.set(form.form_level, [form]);
  }
  return groups;
}

/** The four levels that have forms, in the order I to IV; other level texts are not shown. */
export function shownLevels(groups: Map<string, InflectionalForm[]>): { info: LevelInfo; forms: InflectionalForm[] }[] {
  return LEVELS.filter((info) => groups.has(info.level)).map((info) => ({ info, forms: groups.get(info.level)! }));
}

// An empty function code counts as none.
const hasIvFunction = (form: InflectionalForm): form is InflectionalForm & { iv_function: string } =>
  filled(form.iv_function);

/** The level IV forms whose function the card explains; empty when the section is not shown. */
export function ivFunctionForms(forms: readonly InflectionalForm[]): (InflectionalForm & { iv_function: string })[] {
  const groups = groupByLevel(forms);
  if (!groups.has('IV') || !forms.some(hasIvFunction)) return [];
  return groups.get('IV')!.filter(hasIvFunction);
}

export interface IvFunctionInfo {
  fullName: string;
  label: string;
  description: string;
  color: string;
}

const IV_FUNCTIONS: Readonly<Record<string, IvFunctionInfo>> = {
  IVA: { fullName: 'V_FREQUENTATIVE', label: '频繁动词', description: '频繁动作动词，创造新的-āt-动词词干，与核心词干形态分裂', color: '#E91E63' },
  IVB: { fullName: 'V_CAUSATIVE', label: '使动动词', description: '使动/重复动词，词干重复化或不规则变化，表示使动或重复动作', color: '#9C27B0' },
  IVC: { fullName: 'N_ABSTRACT', label: '抽象名词', description: '抽象名词，词根元音或辅音发生不规则变化时的抽象名词形态', color: '#2196F3' },
  IVD: { fullName: 'N_CONCRETE/INSTRUMENTAL', label: '具体/工具名词', description: '具体名词或工具名词，工具或具体名词的形态分裂', color: '#009688' },
  IVE: { fullName: 'A_CAPACITY', label: '能力形容词', description: '能力形容词，词根元音或辅音发生不规则变化（非规律组合）', color: '#4CAF50' },
};
const UNKNOWN_IV: IvFunctionInfo = { fullName: 'UNKNOWN_TYPE', label: '特殊形态', description: '形态分裂或不规则变化的结果', color: '#FF9800' };

export const ivFunctionInfo = (ivFunction: string): IvFunctionInfo => own(IV_FUNCTIONS, ivFunction) ?? UNKNOWN_IV;

/** The badge text of a level IV function: the code without "IV" ("IVA" shows "A"). */
export const ivBadge = (ivFunction: string) => ivFunction.split('IV').join('');

// The related-words tab.

export const RELATIONSHIPS = [
  { label: '全部', value: 'all' },
  { label: '前缀关系', value: 'prefix' },
  { label: '后缀关系', value: 'suffix' },
  { label: '词根关系', value: 'root' },
  { label: '屈折关系', value: 'inflectional' },
] as const;

export type RelationshipIcon = 'textFields' | 'letter' | 'architecture' | 'transform' | 'link';

// The badge's label comes from the morpheme card's vocabulary; colours and icons are the tab's own.
const RELATIONSHIP_STYLES: Readonly<Record<string, { color: string; icon: RelationshipIcon }>> = {
  prefix: { color: '#2563EB', icon: 'textFields' },
  suffix: { color: '#16A34A', icon: 'letter' },
  root: { color: '#D97706', icon: 'architecture' },
  inflectional: { color: '#9C27B0', icon: 'transform' },
};

export function relationshipStyle(value: string): { color: string; icon: RelationshipIcon } {
  return own(RELATIONSHIP_STYLES, value.toLowerCase()) ?? { color: DEFAULT_PAGE_COLOR, icon: 'link' };
}

/** One word of the related-words list, read leniently from the reply's item. */
export interface MorphemeWordItem {
  /** The item's "id" as given; absent (or null) means the word cannot be opened. */
  id: unknown;
  word: string | undefined;
  meaning: string | undefined;
  relationship: string | undefined;
  frequencyRank: string | undefined;
}

function scalarText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The "words" of a reply: a value that is not a list reads as empty; items that are not objects are skipped. */
export function readWordItems(data: Record<string, unknown> | undefined): MorphemeWordItem[] {
  const words = data?.words;
  if (!Array.isArray(words)) return [];
  return words.filter(isObject).map((item) => ({
    id: item.id ?? undefined,
    word: scalarText(item.word),
    meaning: scalarText(item.meaning),
    relationship: scalarText(item.morpheme_relationship),
    frequencyRank: scalarText(item.frequency_rank),
  }));
}

/** The word to open for an item, when it has both an id and a word. */
export const openableWord = (item: MorphemeWordItem): string | undefined =>
  item.id !== undefined && item.word !== undefined && item.word !== '' ? item.word : undefined;

export const WORDS_PAGE_SIZE = 10;
