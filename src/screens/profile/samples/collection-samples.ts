// The morpheme collection's fixed sample and the rules of the collection page. Its type and
// source-language tables are its own, smaller than the morpheme card's.
import { matchesQuery } from './match-query';

export interface CollectedMorpheme {
  id: string;
  morpheme: string;
  morpheme_type: string;
  brief_meaning: string;
  etymology: string;
  productivity: string;
  example_words: string;
  collect_date: string;
  /** 0 to 100. */
  mastery_level: number;
  review_count: number;
}

export const COLLECTION_FILTERS = [
  { label: '全部', code: null },
  { label: '前缀', code: 'prefix' },
  { label: '词根', code: 'root' },
  { label: '后缀', code: 'suffix' },
] as const;

const m = (
  id: string, morpheme: string, morpheme_type: string, brief_meaning: string, etymology: string, productivity: string,
  example_words: string, collect_date: string, mastery_level: number, review_count: number,
): CollectedMorpheme => ({ id, morpheme, morpheme_type, brief_meaning, etymology, productivity, example_words, collect_date, mastery_level, review_count });

export function sampleCollection(): CollectedMorpheme[] {
  return [
    m('1', 'bio', 'root', '生命，生物', 'GRE', 'very_high', 'biology, biography, antibiotic', '2024-01-15', 85, 12),
    m('2', 'graph', 'root', '写，画，记录', 'GRE', 'high', 'photograph, autograph, biography', '2024-01-14', 92, 15),
    m('3', 'tele', 'prefix', '远距离，远程', 'GRE', 'medium', 'telephone, television, telecommunication', '2024-01-13', 78, 8),
    m('4', 'anti', 'prefix', '反对，对抗', 'GRE', 'high', 'antibiotic, antivirus, antonym', '2024-01-12', 88, 10),
    m('5', 'tion', 'suffix', '动作，状态，结果（名词后缀）', 'LAT', 'very_high', 'creation, solution, education', '2024-01-10', 95, 20),
    m('6', 'able', 'suffix', '能够...的（形容词后缀）', 'LAT', 'very_high', 'readable, comfortable, reliable', '2024-01-08', 90, 18),
    m('7', 'micro', 'prefix', '微小', 'GRE', 'medium', 'microscope, microphone, microchip', '2024-01-05', 82, 9),
    m('8', 'logy', 'suffix', '学科，研究', 'GRE', 'high', 'biology, psychology, technology', '2024-01-03', 85, 11),
  ];
}

/** The search, while it holds text, overrides the filter; filters compare type codes exactly. */
export function visibleMorphemes(records: readonly CollectedMorpheme[], query: string, filter: number): CollectedMorpheme[] {
  if (query !== '') return records.filter((r) => matchesQuery(query, [r.morpheme, r.brief_meaning, r.example_words]));
  const code = COLLECTION_FILTERS[filter]?.code;
  if (code) return records.filter((r) => r.morpheme_type === code);
  return [...records];
}

/** Over every record held; the average mastery in whole percent, cut toward zero, 0 when empty. */
export function collectionFigures(records: readonly CollectedMorpheme[]) {
  const of = (code: string) => records.filter((r) => r.morpheme_type === code).length;
  const sum = records.reduce((s, r) => s + r.mastery_level, 0);
  return {
    total: records.length,
    prefixes: of('prefix'),
    roots: of('root'),
    suffixes: of('suffix'),
    averageMastery: records.length === 0 ? 0 : Math.trunc(sum / records.length),
  };
}

export function masteryColor(level: number): string {
  if (level >= 90) return '#4CAF50';
  if (level >= 80) return '#8BC34A';
  if (level >= 70) return '#FF9800';
  return '#F44336';
}

export function _getMorphemeTypeLabel(type: string): string {
  switch (type.toLowerCase()) {
    case 'prefix':
      return '前缀';
    case 'suffix':
      return '后缀';
    case 'root':
      return '词根';
    default:
      return type;
  }
}

const ETYMOLOGY_LABELS: Readonly<Record<string, string>> = { LAT: '拉丁语', GRE: '希腊语', GER: '日耳曼语', ROM: '罗曼语', OTH: '其他' };

/** Exact codes only: a comma-joined list of codes stays as it is. */
export function _getEtymologyLabel(code: string): string {
  return Object.hasOwn(ETYMOLOGY_LABELS, code) ? ETYMOLOGY_LABELS[code] : code;
}

/** The detail sheet's mastery fill for a content column `width` px wide; the view cuts it at the track's end. */
export const masteryFill = (width: number, level: number) => Math.max(0, ((width - 32) * level) / 100);
