/*
 * Renders the header15 component and follows a tap on a card through loading the steps page,
 * opening the panel, finishing a step and closing again. The steps page's code is loaded once
 * before the cases, so a tap only has to wait for an already fetched module. The last case reloads
 * the component with a failing import to reach the path where the panel stays shut.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SLIDE_MS } from '@/components/common/pagePopup';
import type { ModuleConfigEntry } from '@/utils/moduleConfig/types';
import Header15 from './index';
import { loadStepsPage } from './stepsPage';

vi.mock('./tip', () => ({ showTip: vi.fn() }));

/**
 * `own` is spread last, so a case can override any of the base fields.
 */
const entry = (own: Record<string, unknown> = {}): ModuleConfigEntry => ({ id: 1718000004444, name: 'header15', desc: '套件/运动/囚徒健身/头部', ...own });
const panel = () => document.querySelector('.pagePopup');
const label = () => document.querySelector('.sort')?.textContent;
/** A tap on a card: the panel opens once the steps page's code is here (fetched ahead in beforeAll). */
const tapCard = async (text: string) => {
  fireEvent.click(screen.getByText(text));
  // Waiting inside act lets the state updates that follow the load reach the DOM before the case
  // goes on.
  await act(async () => {
    await loadStepsPage();
  });
};

beforeAll(async () => {
  await loadStepsPage();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('header15 card list', () => {
  it('shows the default title over the six cards', () => {
    render(<Header15 configs={entry()} />);
    expect(screen.getByText('囚徒健身')).toBeInTheDocument();
    expect(Array.from(document.querySelectorAll('.tabName')).map((el) => el.textContent)).toEqual(['俯卧撑', '深蹲', '引体向上', '举腿', '脊桥', '倒立撑']);
    expect(panel()).toBeNull();
  });

  it('opens the third card on the first pull-up step, and reads the completions afresh on reopening', async () => {
    // Fake timers let the case step over the closing slide; afterEach restores the real ones.
    vi.useFakeTimers();
    render(<Header15 configs={entry({ titleConfig: { type: 1, text: '健身' } })} />);
    expect(screen.getByText('健身')).toBeInTheDocument();
    await tapCard('引体向上');
    expect([label(), document.querySelector('.name')?.textContent]).toEqual(['第一式', '垂直引体']);
    fireEvent.click(screen.getByText('目标达成'));
    expect(label()).toBe('第二式');

    fireEvent.click(screen.getByAltText('返回'));
    // The page is dropped at once; the empty panel slides out.
    expect(label()).toBeUndefined();
    act(() => vi.advanceTimersByTime(SLIDE_MS));
    expect(panel()).toBeNull();

    await tapCard('引体向上');
    expect(label()).toBe('第一式');
    // The label is back at the first step because the page mounted anew, while the step finished
    // earlier still carries its mark.
    expect(document.querySelectorAll('.mark.done')).toHaveLength(1);
  });

  // Six empty cards put the named one at index 6, past the last place that has steps; in both rows
  // hasSteps refuses the type, so nothing opens.
  it.each([
    ['a seventh card', { tabList: [...Array(6).fill({}), { tabName: { text: '第七张' } }] }, '第七张'],
    ['a card of its own type 9', { tabList: [{ type: 9, tabName: { text: '自定义' } }] }, '自定义'],
  ])('leaves %s inert', async (_, own, text) => {
    render(<Header15 configs={entry(own)} />);
    await tapCard(text);
    expect(panel()).toBeNull();
  });

  it('opens the steps of a card’s own type', async () => {
    // The card sits first in the list, yet its own type decides, and it may be given as text.
    render(<Header15 configs={entry({ tabList: [{ type: '6', tabName: { text: '倒立' } }] })} />);
    await tapCard('倒立');
    expect(document.querySelector('.name')?.textContent).toBe('靠墙顶立');
    expect(screen.getByText('2分钟')).toBeInTheDocument();
  });

  it('stays shut, and says why, when the steps page cannot be fetched', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Clears the module cache so the import below evaluates the component and its loader again;
    // doMock is not hoisted and must run before that import.
    vi.resetModules();
    vi.doMock('./sports', () => Promise.reject(new Error('offline')));
    try {
      const { default: Offline } = await import('./index');
      render(<Offline configs={entry()} />);
      fireEvent.click(screen.getByText('深蹲'));
      // The rejection arrives after the click returns, so the error is polled for.
      await vi.waitFor(() => expect(error).toHaveBeenCalledWith('运动步骤页加载失败:', expect.any(Error)));
      expect(panel()).toBeNull();
      expect(screen.getByText('深蹲')).toBeInTheDocument();
    } finally {
      vi.doUnmock('./sports');
      error.mockRestore();
    }
  });
});
