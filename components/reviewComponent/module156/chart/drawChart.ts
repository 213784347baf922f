import type { CurveOption } from './chartOptions';

type Echarts = (typeof import('./echartsParts'))['default'];

let loaded: Echarts | null = null;

/**
 * Draws the curve into `element` with `option`, loading the chart code on first use. The element's
 * chart is reused when it has one. Nothing is drawn once `isMounted` turns false.
 */
export async function drawChart(element: HTMLElement, option: CurveOption, temperatures: (number | null)[], isMounted: () => boolean): Promise<void> {
  try {
    loaded ??= (await import('./echartsParts')).default;
    if (!isMounted()) return;
    option.series[0].data = temperatures;
    option.xAxis.data = temperatures.map((_, k) => k);
    const chart = loaded.getInstanceByDom(element) ?? loaded.init(element, undefined, { renderer: 'svg' });
    chart.setOption(option);
  } catch (error) {
    console.error('温度曲线绘制失败:', error);
  }
}

/** Lets the element's chart go; nothing to do when no chart code was ever loaded. */
export function disposeChart(element: HTMLElement | null): void {
  if (element && loaded) loaded.getInstanceByDom(element)?.dispose();
}
