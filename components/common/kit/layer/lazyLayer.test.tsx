import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PopupProps } from 'antd-mobile';
import { lazyLayer } from './lazyLayer';

/**
 * Writes `visible` out as text, so a layer kept for its closing can be told from one that is gone.
 */
const KitLayer = ({ visible }: { visible?: boolean }) => <div>{visible ? 'kit layer' : 'kit layer closing'}</div>;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => vi.restoreAllMocks());

describe('lazy kit layer', () => {
  it('draws nothing before its first opening, then the kit layer, kept while it closes', async () => {
    const Layer = lazyLayer(() => Promise.resolve({ default: KitLayer }), '弹层加载失败:');
    const { container, rerender } = render(<Layer visible={false} />);
    await settle();
    expect(container).toBeEmptyDOMElement();
    rerender(<Layer visible />);
    await screen.findByText('kit layer');
    rerender(<Layer visible={false} />);
    // The wrapper remembers that it was opened, so the layer stays mounted and receives `visible`
    // as false.
    expect(screen.getByText('kit layer closing')).toBeInTheDocument();
  });

  it('opens the kit layer from closed even when first drawn open, so it moves in and reports it', async () => {
    const seen: (boolean | undefined)[] = [];
    const Recorder = ({ visible }: { visible?: boolean }) => {
      seen.push(visible);
      return null;
    };
    const Layer = lazyLayer(() => Promise.resolve({ default: Recorder }), '弹层加载失败:');
    render(<Layer visible />);
    await waitFor(() => expect(seen.at(-1)).toBe(true));
    // The first render passes false although the layer was asked for open; an effect then turns it
    // to true.
    expect(seen[0]).toBe(false);

    const afterShow = vi.fn();
    const Popup = lazyLayer<PopupProps>(() => import('antd-mobile/es/components/popup'), '弹出层组件加载失败:');
    render(<Popup visible afterShow={afterShow} />);
    // The real popup has to be imported and its spring come to rest, which can outlast the default
    // wait of one second.
    await waitFor(() => expect(afterShow).toHaveBeenCalledTimes(1), { timeout: 10_000 });
  });

  it('tries a failed early fetch again at the first opening', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: KitLayer });
    const Layer = lazyLayer(load, '弹层加载失败:');
    // The touch sets off the early fetch, which uses up the one rejection.
    fireEvent.pointerDown(window);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    render(<Layer visible />);
    await screen.findByText('kit layer');
    // One early fetch and one at the first opening.
    expect(load).toHaveBeenCalledTimes(2);
    // An early failure is swallowed, and only a failure while drawing is reported.
    expect(console.error).not.toHaveBeenCalled();
  });

  it('shows nothing in place of a layer that cannot be fetched, and the module around it stays', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Layer = lazyLayer<{ visible?: boolean }>(() => Promise.reject(new Error('offline')), '弹层加载失败:');
    render(
      <div>
        module
        <Layer visible />
      </div>,
    );
    // The rejected fetch becomes a component that draws nothing, so no error is thrown into the
    // surrounding module.
    await settle();
    expect(screen.getByText('module')).toBeInTheDocument();
    expect(screen.queryByText('kit layer')).toBeNull();
    expect(error).toHaveBeenCalledWith('弹层加载失败:', expect.any(Error));
  });
});
