/*
 * Turns the finished seed words into one official notebook per exam level and adds a fixed set of
 * handwritten lists. The generated notebooks take their words from each word's levels, so they
 * follow the seed by themselves, while the handwritten ones name spellings that must be kept in
 * step with it. The seed index joins both, generated ones first.
 */
import type { ExamLevel, SeedNotebook, SeedWord } from '../types';

// Official notebooks hold the words of one exam level, ten to a unit, in seed order; the
// custom ones are lists a learner might have made, with some progress.

const LEVELS: { level: ExamLevel; name: string; description: string; difficulty: string; featured: boolean }[] = [
  { level: 'CET-4', name: 'CET-4 核心词汇', description: '大学英语四级高频词，按词根词缀分单元', difficulty: 'intermediate', featured: true },
  { level: 'CET-6', name: 'CET-6 进阶词汇', description: '大学英语六级必备词，词源串记', difficulty: 'intermediate', featured: true },
  { level: '考研', name: '考研英语词汇', description: '考研英语大纲重点词，配词素拆解', difficulty: 'advanced', featured: false },
  { level: 'IELTS', name: 'IELTS 学术词汇', description: '雅思阅读与写作常用学术词', difficulty: 'advanced', featured: false },
];

const UNIT_SIZE = 10;

export function officialNotebooks(words: SeedWord[]): SeedNotebook[] {
  return LEVELS.map((l, index) => {
    // A word with several levels appears in the notebook of each, and a word with none appears in
    // no generated notebook.
    const list = words.filter((w) => w.levels.includes(l.level)).map((w) => w.word);
    const units = [];
    // The last unit takes what is left: 23 words give units of 10, 10 and 3. A level without words
    // gives no units at all, so slice is never empty and its first and last words exist.
    for (let i = 0; i < list.length; i += UNIT_SIZE) {
      const slice = list.slice(i, i + UNIT_SIZE);
      // The title is built before the push, so units.length is still the count of earlier units
      // and numbering starts at 1.
      units.push({ title: `Unit ${units.length + 1}`, description: `${slice[0]} — ${slice[slice.length - 1]}`, words: slice });
    }
    // The position in LEVELS drives both order fields: index 0 gets sort_order 1 and day 05, index
    // 3 gets 4 and day 02. That leaves sort_order 5 and day 01 to the handwritten official list.
    // The day is a single digit after a literal 0, so a sixth level would produce the invalid day
    // 00.
    return {
      name: l.name,
      description: l.description,
      notebook_type: 'official',
      category: 'exam',
      difficulty: l.difficulty,
      level: l.level,
      tags: [l.level, '考试'],
      is_featured: l.featured,
      sort_order: index + 1,
      estimated_time: list.length * 2,
      // Lists are shown newest first, so the most used level is the newest.
      created_at: `2025-09-0${5 - index}T08:00:00.000`,
      units,
    };
  });
}

/** An official topic list and the learner's own lists. */
export const otherNotebooks: SeedNotebook[] = [
  {
    name: '词根 port / spect / dict',
    description: '三个高产拉丁词根的常见派生词',
    notebook_type: 'official',
    category: 'academic',
    difficulty: 'beginner',
    tags: ['词根', '学术'],
    sort_order: 5,
    estimated_time: 30,
    created_at: '2025-09-01T08:00:00.000',
    units: [
      { title: 'port 拿，运', description: '带着走的词', words: ['transport', 'export', 'import', 'report', 'support', 'portable', 'important'] },
      { title: 'spect 看', description: '看的词', words: ['inspect', 'respect', 'expect', 'prospect', 'suspect', 'spectator'] },
      { title: 'dict 说', description: '说的词', words: ['predict', 'dictate', 'contradict', 'dictionary', 'verdict', 'addict'] },
    ],
  },
  {
    name: '我的易错词',
    description: '背了总忘的词',
    notebook_type: 'custom',
    category: 'topic',
    difficulty: 'intermediate',
    tags: ['topic'],
    created_at: '2025-10-12T20:15:00.000',
    words: ['abandon', 'interrupt', 'benefit', 'describe', 'consequence', 'sufficient', 'adequate'],
    word_status: {
      abandon: { study_status: 'mastered', mastery: 1, review_count: 5, last_reviewed: '2025-11-02T21:00:00.000' },
      interrupt: { study_status: 'learning', mastery: 0.4, review_count: 2, last_reviewed: '2025-11-01T21:10:00.000' },
      benefit: { study_status: 'learning', mastery: 0.7, review_count: 3, last_reviewed: '2025-10-30T20:40:00.000' },
    },
  },
  {
    name: '学术写作用词',
    description: '论文和雅思写作里好用的动词',
    notebook_type: 'custom',
    category: 'academic',
    difficulty: 'advanced',
    tags: ['academic'],
    created_at: '2025-10-20T19:30:00.000',
    words: ['construct', 'predict', 'indicate', 'assume', 'conclude', 'define', 'generate', 'contribute', 'distribute', 'evaluate'],
    word_status: {
      construct: { study_status: 'mastered', mastery: 1, review_count: 4, last_reviewed: '2025-11-03T08:30:00.000' },
      predict: { study_status: 'learning', mastery: 0.3, review_count: 1, last_reviewed: '2025-11-03T08:35:00.000' },
    },
  },
  {
    name: '旅行与交通',
    description: '出行时用得上的词',
    notebook_type: 'custom',
    category: 'topic',
    difficulty: 'beginner',
    tags: ['topic'],
    created_at: '2025-11-01T12:00:00.000',
    words: ['transport', 'tourist', 'migrate', 'local', 'visit', 'excursion'],
  },
];
