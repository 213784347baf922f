/*
 * Checks the card that shows total duration, calories and days from local storage. Tests write
 * totals through the storage class or as raw text, render, and read the three figures in order.
 * The totals are read on rendering and again on a host message, so a write by itself does not
 * change what is shown.
 */
import React, { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import DataStorage from '@/utils/storage/dataStorage';
import type { ModuleConfigEntry } from '@/utils/moduleConfig/types';
import Module53 from './index';

const entry = (own: Record<string, unknown> = {}): ModuleConfigEntry => ({
  id: 1718000008888,
  name: 'module53',
  desc: '卡片/运动/运动情况',
  ...own,
});

const figures = (container: HTMLElement) => Array.from(container.querySelectorAll('.figure')).map((el) => el.textContent);
const win = window as unknown as { onNotifyWebMessage?: (tag: string, message: string) => void };

beforeEach(() => {
  // The handler sits on `window`, which outlives a test; one left behind would be chained into the
  // next.
  delete win.onNotifyWebMessage;
});

describe('module53', () => {
  it('shows zeros and the default captions on a clean device', () => {
    const { container } = render(<Module53 configs={entry()} />);
    expect(figures(container)).toEqual(['0.00', '0.00', '0']);
    expect(screen.getByText('总时长(分钟)')).toBeInTheDocument();
    expect(screen.getByText('总消耗(千卡)')).toBeInTheDocument();
    expect(screen.getByText('总天数(天)')).toBeInTheDocument();
  });

  it('shows the totals one completed run leaves', () => {
    DataStorage.setSportsTime(3);
    DataStorage.setTotalCalorie(100);
    // Despite its name, this setter feeds the third figure, the number of days.
    DataStorage.setToTalTime(1);
    const { container } = render(<Module53 configs={entry()} />);
    expect(figures(container)).toEqual(['3.00', '100.00', '1']);
  });

  it.each([
    ['a record holding text', JSON.stringify({ operateTime: 1, data: '12.5' }), '12.50'],
    ['a plain number text', '7', '7.00'],
    ['text that is no number', 'abc', '0.00'],
    ['a record without data', JSON.stringify({ operateTime: 1 }), '0.00'],
  ])('formats %s without throwing', (_kind, raw, shown) => {
    // Raw text goes past the storage setters, so the reading side has to cope with each form.
    localStorage.setItem('totalTime', raw);
    localStorage.setItem('totalDays', raw);
    const { container } = render(<Module53 configs={entry()} />);
    expect(figures(container)[0]).toBe(shown);
    // The day count has no fixed decimals: where the duration shows '12.50' it shows '12.5', and
    // '0.00' becomes '0'.
    expect(figures(container)[2]).toBe(String(Number(shown)));
  });

  it('keeps the first caption when its record has no text, and leaves the others blank', () => {
    const { container } = render(
      <Module53 configs={entry({ text1: { text: '', color: '#999' }, text2: { text: '' }, text3: {} })} />,
    );
    expect(screen.getByText('总时长(分钟)')).toBeInTheDocument();
    // The caption is the last child of an item, after the icon and the figure.
    const captions = Array.from(container.querySelectorAll('.item')).map((item) => item.lastElementChild?.textContent);
    expect(captions).toEqual(['总时长(分钟)', '', '']);
  });

  it('re-reads the totals in every instance on each host message, after the handler already chained', () => {
    const calls: unknown[][] = [];
    // Set before rendering, so the card finds a handler to chain instead of an empty slot.
    win.onNotifyWebMessage = (...args) => calls.push(args);
    const { container } = render(
      <StrictMode>
        <Module53 configs={entry()} />
        <Module53 configs={entry()} />
      </StrictMode>,
    );
    DataStorage.setSportsTime(6);
    DataStorage.setTotalCalorie(250.5);
    DataStorage.setToTalTime(2);
    // Storage has changed, but nothing has told the two cards yet.
    expect(figures(container)).toEqual(['0.00', '0.00', '0', '0.00', '0.00', '0']);
    // Spying starts after mounting, so the reads of the first render do not count.
    const reads = vi.spyOn(DataStorage, 'getSportsTime');
    act(() => win.onNotifyWebMessage?.('anyTag', '{"x":1}'));
    // One read per instance. StrictMode runs effects twice in development, so a listener left over
    // from the first run would raise the number.
    expect(reads).toHaveBeenCalledTimes(2);
    reads.mockRestore();
    // The earlier handler got the message once, with both arguments unchanged.
    expect(calls).toEqual([['anyTag', '{"x":1}']]);
    expect(figures(container)).toEqual(['6.00', '250.50', '2', '6.00', '250.50', '2']);
  });

  it('re-reads when the page hands it a new configuration', () => {
    const { container, rerender } = render(<Module53 configs={entry()} />);
    // Written after the first render; no host message follows, so the new figure can come from the
    // rerender alone.
    DataStorage.setSportsTime(9);
    rerender(<Module53 configs={entry({ themeColor: '#f00' })} />);
    expect(figures(container)[0]).toBe('9.00');
    expect(container.querySelector('.figure')).toHaveStyle({ color: '#f00' });
  });

  it('draws the configured background and an icon square even when its picture cannot load', () => {
    const { container } = render(<Module53 configs={entry({ iconImg1: '', mainBox: { type: 1, bgColor: '#123456' } })} />);
    expect(container.querySelector('.main')).toHaveStyle({ backgroundColor: '#123456' });
    const icons = Array.from(container.querySelectorAll<HTMLElement>('.icon'));
    expect(icons).toHaveLength(3);
    // An empty address sets no background image, yet the square stays, so the item keeps its place
    // among the three.
    expect(icons[0].style.backgroundImage).toBe('');
    // The second icon was not configured and keeps its default picture.
    expect(icons[1].style.backgroundImage).toContain('/vantroimg/modules/module21_day.png');
  });
});
