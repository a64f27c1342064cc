import { useEffect, useRef } from 'react';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { init, use as registerChartParts, type EChartsCoreOption } from 'echarts/core';
import { LabelLayout } from 'echarts/features';
import { SVGRenderer } from 'echarts/renderers';
import { afterNextFrame, boxForOneFrame } from '../../../platform/frame';
import { inIdleMoments } from '../../../platform/idle-moments';

// Only what the report draws, so its chunk stays small.
registerChartParts([PieChart, LineChart, BarChart, GridComponent, LabelLayout, SVGRenderer]);

export interface EChartProps {
  option: EChartsCoreOption;
  /** The drawing width; the element's own width when not given (320 where there is no layout). */
  width?: number;
  height: number;
  label: string;
}

/** One chart, drawn as SVG at an explicit size. */
export function EChart({ option, width, height, label }: EChartProps) {
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = ref.current!;
    const chart = init(el, null, { renderer: 'svg', width: width ?? (el.clientWidth || 320), height });
    chart.setOption(option);
    const onResize = () => chart.resize({ width: width ?? (el.clientWidth || 320), height });
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      chart.dispose();
    };
  }, [option, width, height]);

  return <div ref={ref} className="report-chart" role="img" aria-label={label} style={{ width: width ?? '100%', height }} />;
}

export interface ChartDrawing {
  option: EChartsCoreOption;
  width: number;
  height: number;
}

/**
 * Draws each of `charts` once, one per idle moment, out of sight, and disposes of it after the
 * next frame: the first chart a page draws then finds echarts' code compiled and its text
 * measured, as a later one does. Stops when `signal` aborts.
 */
export function warmUpCharts(charts: readonly ChartDrawing[], signal?: AbortSignal): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  return inIdleMoments(
    charts.map(({ option, width, height }) => () => {
      // Gone after the next frame, whatever happens below.
      const el = boxForOneFrame(`width:${width}px;height:${height}px;contain:strict`);
      const chart = init(el, null, { renderer: 'svg', width, height });
      afterNextFrame(() => chart.dispose());
      chart.setOption(option);
      // Its text is laid out in this moment too, not in the frame.
      void el.getBoundingClientRect();
    }),
    signal,
  );
}
