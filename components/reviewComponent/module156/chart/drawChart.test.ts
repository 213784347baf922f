/*
 * Checks how drawChart and disposeChart handle an element's chart, with the chart library replaced
 * by a small registry. The registry maps each element to its fake chart, so reuse and disposal can
 * be seen without real drawing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { option2 } from './chartOptions';
import { disposeChart, drawChart } from './drawChart';

/**
 * Stands in for the library's own record of instances: init adds an entry, dispose removes it,
 * getInstanceByDom reads it.
 */
const charts = new Map<HTMLElement, { setOption: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn> }>();
const init = vi.fn((element: HTMLElement) => {
  const chart = { setOption: vi.fn(), dispose: vi.fn(() => charts.delete(element)) };
  charts.set(element, chart);
  return chart;
});

// The factory runs at drawChart's first dynamic import, when `init` and `charts` already exist,
// although vi.mock itself is hoisted.
vi.mock('./echartsParts', () => ({ default: { init: (element: HTMLElement) => init(element), getInstanceByDom: (element: HTMLElement) => charts.get(element) } }));

afterEach(() => {
  charts.clear();
  // Clears the recorded calls but keeps the implementation; the next test relies on a count of
  // zero.
  init.mockClear();
});

describe('drawChart', () => {
  it('writes the temperatures into the shared set and reuses the element chart on a second draw', async () => {
    const element = document.createElement('div');
    await drawChart(element, option2, [23, null, 2], () => true);
    await drawChart(element, option2, [20, 21], () => true);
    expect(init).toHaveBeenCalledTimes(1);
    const chart = charts.get(element)!;
    expect(chart.setOption).toHaveBeenCalledTimes(2);
    // The set is one shared object, so this compares identity and latest content, not what the
    // first draw passed.
    expect(chart.setOption).toHaveBeenLastCalledWith(option2);
    expect(option2.series[0].data).toEqual([20, 21]);
    expect(option2.xAxis.data).toEqual([0, 1]);
    disposeChart(element);
    expect(charts.has(element)).toBe(false);
  });

  it('draws nothing once the card is gone', async () => {
    // The mounted check comes after the chart code has loaded and before init.
    await drawChart(document.createElement('div'), option2, [1], () => false);
    expect(init).not.toHaveBeenCalled();
  });

  it('reports a renderer failure on the console instead of rejecting', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    init.mockImplementationOnce(() => {
      throw new Error('no size');
    });
    // ChartArea discards the promise, so a rejection would go unhandled.
    await expect(drawChart(document.createElement('div'), option2, [1], () => true)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('温度曲线绘制失败:', expect.any(Error));
    error.mockRestore();
  });
});
