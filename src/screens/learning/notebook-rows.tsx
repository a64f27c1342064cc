// What the learning home and the notebook list do with a notebook row: make a Notebook of it,
// open its detail page, go on learning it, and say when it was last studied.
import { useCallback, useRef } from 'react';
import type { UserNotebookRow } from '../../models/local-rows';
import { Notebook } from '../../models/notebook';
import { now } from '../../platform/clock';
import { queueSnackBar } from '../../platform/feedback';
import type { Navigator } from '../../platform/navigation';
import type { ApiService } from '../../services/api';
import { DatabaseService } from '../../services/database';
import { parseIsoDateTime } from '../../utils/time';
import { NotebookDetailScreen, NotebookLearningScreen } from '../pages';
import { errorText } from '../../utils/error-text';

/** A learning page's snack bar; a failure goes ahead of the notices waiting. */
export type SnackBar = (text: string, options?: { failure?: boolean }) => void;

/** The options of a failure's snack bar. */
export const FAILURE = { failure: true } as const;

/** A row's integer column; absent (or not a number) reads `fallback`. */
export function rowInt(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/** A row's real column; absent (or not a number) reads `fallback`. */
export function rowReal(value: unknown, fallback = 0.0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A row's text column; absent reads `fallback`. */
export function rowText(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** A row is the primary notebook when `is_primary` is 1 (absent 0). */
export const isPrimaryRow = (row: UserNotebookRow) => rowInt(row.is_primary) === 1;
/** `is_active` of a row; absent reads 1 (in the user's list). */
export const activeState = (row: UserNotebookRow) => rowInt(row.is_active, 1);

/**
 * The Notebook of a row. The row's type and tags are not carried over (the record is always
 * "custom" without tags); `missingName` stands in for an absent name.
 */
export function notebookFromRow(row: UserNotebookRow, missingName: string): Notebook {
  const stamp = now();
  return new Notebook({
    id: rowInt(row.notebook_id),
    name: rowText(row.name, missingName),
    description: rowText(row.description, ''),
    notebook_type: 'custom',
    category: rowText(row.category, 'topic'),
    difficulty: rowText(row.difficulty, 'beginner'),
    level: undefined,
    word_count: rowInt(row.total_words),
    estimated_time: 30,
    sort_order: 0,
    is_featured: false,
    created_at: stamp,
    updated_at: new Date(stamp.getTime()),
    tags: [],
    progress: rowReal(row.mastery_rate),
    learned_count: rowInt(row.learned_words),
  });
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** How long ago a row was last studied: "刚刚", "5分钟前", "3小时前", "2天前", "1月前", or "未学习". */
export function formatLastStudied(value: string | null | undefined): string {
  if (value === null || value === undefined) return '未学习';
  const at = parseIsoDateTime(value)?.date;
  if (!at) return '未学习';
  const elapsed = now().getTime() - at.getTime();
  const days = Math.trunc(elapsed / DAY_MS);
  if (days > 30) return `${Math.trunc(days / 30)}月前`;
  if (days > 0) return `${days}天前`;
  const hours = Math.trunc(elapsed / HOUR_MS);
  if (hours > 0) return `${hours}小时前`;
  const minutes = Math.trunc(elapsed / MINUTE_MS);
  return minutes < 1 ? '刚刚' : `${minutes}分钟前`;
}

export function navigateToNotebookDetailFromDB(nav: Navigator, row: UserNotebookRow): void {
  void nav.push(<NotebookDetailScreen notebook={notebookFromRow(row, '未命名')} />);
}

export interface FlowContext {
  api: ApiService;
  nav: Navigator;
  showSnackBar: SnackBar;
  /** False once the screen that started the flow is gone. */
  isShown: () => boolean;
}


/**
 * Goes on learning a row: due reviews only say so; otherwise the learning words open the
 * learning page. Either way the row is then re-saved as the latest. Never rejects.
 */
export async function continueLearningNotebook(row: UserNotebookRow, ctx: FlowContext): Promise<void> {
  try {
    const notebookId = rowInt(row.notebook_id);
    const name = rowText(row.name, '单词本');
    const due = await DatabaseService.getDueForReviewWords(notebookId);
    if (!ctx.isShown()) return;
    if (due.length > 0) {
      ctx.showSnackBar(`开始复习 ${name}`);
    } else {
      const reply = await ctx.api.getNotebookLearningWords(notebookId);
      if (!ctx.isShown()) return;
      if (reply.success && reply.data) {
        void ctx.nav.push(<NotebookLearningScreen notebook={notebookFromRow(row, '单词本')} learningWords={reply.data.words} />, { always: true });
      } else {
        ctx.showSnackBar('获取学习内容失败', FAILURE);
      }
    }
    await DatabaseService.resaveLearnedRow(row, name);
  } catch (error) {
    console.log(`❌ 继续学习失败: ${String(error)}`);
    if (ctx.isShown()) ctx.showSnackBar(`继续学习失败: ${errorText(error)}`, FAILURE);
  }
}

/** The learning pages' snack bar: the text alone for 2 s, queued, and nothing once the page is gone. */
export function useShowSnackBar(isShown: () => boolean): SnackBar {
  return useCallback(
    (text: string, options: { failure?: boolean } = {}) => {
      if (isShown()) queueSnackBar(text, 2000, { ...options, isShown });
    },
    [isShown],
  );
}

/** Runs a flow unless one started here is still running, so a double tap starts it once. */
export function useSingleFlight(): (flow: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((flow: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void flow().finally(() => {
      running.current = false;
    });
  }, []);
}
