/*
 * Loads the learning report's figures from the database and hands a component the current state
 * together with a function to reload it. A load works on its own copy of the figures and publishes
 * that in a single update at the end, so a half-filled report is not shown. The reads run in
 * sequence inside one try block, so the first failure skips the rest and sets the error message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { now } from '../../../platform/clock';
import { DatabaseService } from '../../../services/database';
import { errorText } from '../../../utils/error-text';
import { useShown } from '../../use-shown';
import {
  _generatePieChartData,
  _processDistribution,
  _processTrendData,
  _processWeeklyData,
  type MonthlyStat,
  type PieSection,
  type TrendData,
  type WeeklyData,
} from './report-data';

export interface LearningReportState {
  isLoading: boolean;
  errorMessage: string | undefined;
  weekly: readonly WeeklyData[];
  distribution: readonly MonthlyStat[];
  pieSections: readonly PieSection[];
  trend: readonly TrendData[];
  monthWords: number;
  monthMorphemes: number;
  monthPractices: number;
  streakDays: number;
}

const INITIAL: LearningReportState = {
  isLoading: true,
  errorMessage: undefined,
  weekly: [],
  distribution: [],
  pieSections: [],
  trend: [],
  monthWords: 0,
  monthMorphemes: 0,
  monthPractices: 0,
  streakDays: 0,
};

/**
 * Replaces null and undefined with 0; other values pass through unchanged.
 */
const orZero = (value: number | null | undefined) => value ?? 0;

/** The report's figures: five reads one after another, shown together once all have ended. */
export function useLearningReportState(): [LearningReportState, () => Promise<void>] {
  const [state, setState] = useState(INITIAL);
  const isShown = useShown();
  // Number of the newest load, kept in a ref so that raising it causes no render.
  const loads = useRef(0);
  // The figures of the load under way; shown only when it ends.
  const pending = useRef(INITIAL);

  const _loadReportData = useCallback(async () => {
    const load = ++loads.current;
    pending.current = { ...pending.current, isLoading: true, errorMessage: undefined };
    // Changes just the flag and the error, so figures already on screen stay there during a
    // reload.
    setState((s) => ({ ...s, isLoading: true, errorMessage: undefined }));
    // A copy, because the assignments below would otherwise alter the object held in pending.
    // Fields a failed load did not reach keep their earlier values.
    const next = { ...pending.current };
    try {
      // Taken once, so the week and the trend agree on the day even if midnight passes between the
      // reads.
      const today = now();
      next.weekly = _processWeeklyData(await DatabaseService.getWeeklyLearningData(), today);
      const month = await DatabaseService.getMonthlyStats();
      next.monthWords = orZero(month.words);
      next.monthMorphemes = orZero(month.morphemes);
      next.monthPractices = orZero(month.practices);
      next.distribution = _processDistribution(await DatabaseService.getLearningDistribution());
      next.pieSections = _generatePieChartData(next.distribution);
      next.trend = _processTrendData(await DatabaseService.getTrendData(), today);
      next.streakDays = await DatabaseService.getStreakDays();
    } catch (error) {
      console.log(`加载学习报告数据失败: ${errorText(error)}`);
      next.errorMessage = `加载数据失败: ${errorText(error)}`;
    }
    next.isLoading = false;
    pending.current = next;
    // If load 2 starts before load 1 ends, load 1 finds 1 !== 2 here and leaves the state to load
    // 2.
    if (isShown() && load === loads.current) setState(next);
  }, [isShown]);

  useEffect(() => {
    void _loadReportData();
  }, [_loadReportData]);

  return [state, _loadReportData];
}
