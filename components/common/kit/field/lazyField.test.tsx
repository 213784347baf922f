/*
 * Checks that a lazily fetched text field is drawn at once when it arrived early, leaves only its
 * own place empty when it did not, and passes its properties to the real kit fields.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyField } from './lazyField';

const KitField = ({ placeholder }: { placeholder?: string }) => <input placeholder={placeholder} />;
/**
 * Waits one zero timeout inside `act`, so a fetch that resolves at once is done before the test
 * goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazy kit field', () => {
  it('draws a field fetched ahead of the tap at once, with no empty moment', async () => {
    const load = vi.fn(() => Promise.resolve({ default: KitField }));
    const Field = lazyField(load, '输入框组件加载失败:');
    fireEvent.pointerDown(window);
    await settle();

    render(<Field placeholder="请输入目标时间" />);
    // Read without waiting: the field picked the arrived component on its first render, so it
    // never suspended.
    expect(screen.getByPlaceholderText('请输入目标时间')).toBeInTheDocument();
    // A second call would mean it was drawn through the lazy component, which fetches for itself.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves its place empty until a field drawn before it arrived comes, and the form around it stays', async () => {
    let arrive: (module: { default: typeof KitField }) => void = () => {};
    const Field = lazyField(() => new Promise<{ default: typeof KitField }>((resolve) => (arrive = resolve)), '输入框组件加载失败:');
    render(
      <form>
        title
        <Field placeholder="输入标题" />
      </form>,
    );
    // The `Suspense` boundary sits inside the field, so the surrounding form is drawn meanwhile.
    expect(screen.getByText('title')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('输入标题')).toBeNull();

    arrive({ default: KitField });
    expect(await screen.findByPlaceholderText('输入标题')).toBeInTheDocument();
  });

  it('draws the kit text fields with their properties', async () => {
    const { Input } = await import('./input');
    const { TextArea } = await import('./textArea');
    const onChange = vi.fn();
    render(
      <>
        <Input placeholder="请输入挑战名称" value="" onChange={onChange} />
        <TextArea placeholder="输入内容" value="山顶" />
      </>,
    );
    fireEvent.change(await screen.findByPlaceholderText('请输入挑战名称'), { target: { value: '西湖' } });
    // The kit's input hands over the new text itself, not the event.
    expect(onChange).toHaveBeenCalledWith('西湖');
    expect(await screen.findByPlaceholderText('输入内容')).toHaveValue('山顶');
  });
});
