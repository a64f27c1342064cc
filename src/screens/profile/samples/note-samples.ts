// The etymology notes' fixed sample and the rules of the notes page.
import { matchesQuery } from './match-query';

export type NoteType = '词根' | '前缀' | '后缀' | '综合';

export interface Note {
  id: string;
  title: string;
  content: string;
  word: string;
  morpheme: string;
  type: NoteType;
  date: string;
  /** #RRGGBB, stored with the note: two 词根 notes differ. */
  color: string;
  tags: string[];
}

export const NOTE_FILTERS = ['全部', '词根', '前缀', '后缀', '综合'] as const;

export function sampleNotes(): Note[] {
  return [
    {
      id: '1',
      title: '词根 "graph" 的演变',
      content: '希腊语 γράφειν (graphein) 意为"写"，演变为 graph 表示"写、画、记录"，如 photograph（照片）、autograph（亲笔签名）、biography（传记）。',
      word: 'photograph',
      morpheme: 'graph',
      type: '词根',
      date: '2024-01-15',
      color: '#D97706',
      tags: ['词根', '希腊语', '常用'],
    },
    {
      id: '2',
      title: '前缀 "anti-" 的使用',
      content: '来自希腊语 αντί (anti)，意为"反对、对抗"，常用于表示对立或抵抗的概念，如 antibiotic（抗生素）、antivirus（抗病毒）、antonym（反义词）。',
      word: 'antibiotic',
      morpheme: 'anti-',
      type: '前缀',
      date: '2024-01-12',
      color: '#2563EB',
      tags: ['前缀', '希腊语', '医学'],
    },
    {
      id: '3',
      title: '拉丁语对英语的影响',
      content: '拉丁语是英语重要的词源来源，特别是在科学、法律、医学领域。约60%的英语词汇有拉丁语或法语（罗曼语系）根源。',
      word: '',
      morpheme: '',
      type: '综合',
      date: '2024-01-10',
      color: '#A1624D',
      tags: ['拉丁语', '历史', '语言发展'],
    },
    {
      id: '4',
      title: '后缀 "-tion" 的功能',
      content: '来自拉丁语 -tionem，将动词转化为抽象名词，表示动作、状态或结果，如 creation（创造）、solution（解决方案）、education（教育）。',
      word: 'solution',
      morpheme: '-tion',
      type: '后缀',
      date: '2024-01-08',
      color: '#16A34A',
      tags: ['后缀', '拉丁语', '名词'],
    },
    {
      id: '5',
      title: '希腊语词素 "bio"',
      content: '希腊语 βίος (bios) 意为"生命"，是现代科技术语中常见的词素，如 biology（生物学）、biography（传记）、symbiosis（共生）。',
      word: 'biology',
      morpheme: 'bio',
      type: '词根',
      date: '2024-01-05',
      color: '#6B8C9E',
      tags: ['词根', '希腊语', '科学'],
    },
  ];
}

/**
 * The search, while it holds text, overrides the type filter; filter 0 keeps every note.
 * Tags, date and type are not searched.
 */
export function visibleNotes(notes: readonly Note[], query: string, filter: number): Note[] {
  if (query !== '') return notes.filter((n) => matchesQuery(query, [n.title, n.content, n.word, n.morpheme]));
  if (filter > 0) return notes.filter((n) => n.type === NOTE_FILTERS[filter]);
  return [...notes];
}

/** Over every note held, shown or not; 综合 has no count of its own. */
export function noteCounts(notes: readonly Note[]) {
  const of = (type: NoteType) => notes.filter((n) => n.type === type).length;
  return { total: notes.length, roots: of('词根'), prefixes: of('前缀'), suffixes: of('后缀') };
}

/** A prefix gets a trailing hyphen and a suffix a leading one, unless it already has it. */
export function _getMorphemeWithSymbol(morpheme: string, type: string): string {
  const label = type.toLowerCase();
  if (label === '前缀') return morpheme.endsWith('-') ? morpheme : `${morpheme}-`;
  if (label === '后缀') return morpheme.startsWith('-') ? morpheme : `-${morpheme}`;
  return morpheme;
}
