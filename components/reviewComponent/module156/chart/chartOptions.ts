import type { ForecastStyle } from '../labels';

/** One line series; the chart step writes the temperatures into `data`. */
export interface CurveSeries {
  type: 'line';
  data: (number | null)[];
  smooth: boolean | number;
  symbol?: string;
  symbolSize?: number;
  label: { show: boolean; formatter?: string; color?: string; fontFamily?: string };
  itemStyle: { color: string };
  lineStyle: { color: string };
}

// A type, not an interface, so that it passes as the renderer's open option record.
export type CurveOption = {
  // A plot a tenth narrower than its area at each side, so point k stands over the middle of column k.
  grid: { left: string; right: string; top: number | string; bottom: number | string };
  xAxis: { type: 'category'; show: false; boundaryGap: true; data: number[] };
  yAxis: { type: 'value'; show: false; scale: true };
  series: [CurveSeries];
};

const pointLabel = { show: true, formatter: '{c}°', color: '#FFFFFF', fontFamily: 'Helvetica' };

const curve = (grid: { top: string; bottom: string }, series: Omit<CurveSeries, 'type' | 'data' | 'itemStyle' | 'lineStyle'>, color: string): CurveOption => ({
  grid: { left: '10%', right: '10%', ...grid },
  xAxis: { type: 'category', show: false, boundaryGap: true, data: [] },
  yAxis: { type: 'value', show: false, scale: true },
  series: [{ type: 'line', data: [], ...series, itemStyle: { color }, lineStyle: { color } }],
});

// Shared by every forecast card on the page: each chart step fills one and hands it over at once.
export const option = curve({ top: '24%', bottom: '60%' }, { smooth: true, label: pointLabel }, '#FFFFFF');
export const option2 = curve({ top: '25%', bottom: '15%' }, { smooth: 0.5, symbol: 'circle', symbolSize: 8, label: pointLabel }, '#4DA3FC');
export const option4 = curve({ top: '10%', bottom: '30%' }, { smooth: 0.5, symbol: 'circle', symbolSize: 8, label: { show: false } }, '#FFD962');

/** The element id and option set of each style that draws a curve. */
export const CHARTS: Partial<Record<ForecastStyle, { id: string; option: CurveOption }>> = {
  2: { id: 'echartDiv', option },
  3: { id: 'echartDiv2', option: option2 },
  4: { id: 'echartDiv4', option: option4 },
};
