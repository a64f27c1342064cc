import { useEffect, useRef } from 'react';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { init, use as registerChartParts, type EChartsCoreOption } from 'echarts/core';
import { LabelLayout } from 'echarts/features';
import { SVGRenderer } from 'echarts/renderers';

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
