import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Toast from './toast';

const boxes = () => Array.from(document.querySelectorAll<HTMLElement>('.only_toast_element'));
const lines = (box: HTMLElement) => Array.from(box.children as HTMLCollectionOf<HTMLElement>);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  Toast.removeE();
  vi.useRealTimers();
});

describe('Toast', () => {
  it('shows a list as one box with one line per text, only the box carrying the marker class', () => {
    Toast.showToast({ msg: ['一', '二', '三'] });
    expect(boxes()).toHaveLength(1);
    const [box] = boxes();
    expect(lines(box).map((line) => line.textContent)).toEqual(['一', '二', '三']);
    expect(lines(box).every((line) => line.className === '')).toBe(true);
    expect(box.style.zIndex).toBe('40000');
    expect(box.style.borderRadius).toBe('1rem');
    expect(lines(box)[0].style.lineHeight).toBe('1.7rem');
    expect(lines(box)[0].style.fontSize).toBe('1.2rem');
  });

  it('sets texts as text, never as markup', () => {
    Toast.showToast({ msg: '<img src=x onerror="window.hacked=1">' });
    const [box] = boxes();
    expect(box.querySelector('img')).toBeNull();
    expect(box.textContent).toBe('<img src=x onerror="window.hacked=1">');
  });

  it('in cover mode removes the boxes on screen first, also those of the page toasts', () => {
    const pageToast = document.createElement('div');
    pageToast.className = 'only_toast_element';
    document.body.appendChild(pageToast);
    Toast.showToast({ msg: 'first' });
    Toast.showToast({ msg: 'second' });
    expect(boxes().map((box) => box.textContent)).toEqual(['second']);
  });

  it('without cover mode keeps earlier boxes until a timer removes them all', () => {
    Toast.showToast({ msg: 'first', duration: 1000 });
    Toast.showToast({ msg: 'second', coverToast: false, duration: 5000 });
    expect(boxes()).toHaveLength(2);
    // The earlier timer was replaced, not cancelled: it still clears every box.
    vi.advanceTimersByTime(1000);
    expect(boxes()).toHaveLength(0);
  });

  it('removes its box after the duration (3000 ms by default)', () => {
    Toast.showToast({ msg: 'x' });
    vi.advanceTimersByTime(2999);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
    expect(Toast.timer).toBeNull();
  });

  it('takes a given textClass whole, a missing member falling back to its default', () => {
    Toast.showToast({ msg: 'x', textClass: { fontSize: 2 }, borderRadius: '0.5rem' });
    const [box] = boxes();
    expect(box.style.borderRadius).toBe('0.5rem');
    expect(lines(box)[0].style.fontSize).toBe('2rem');
    expect(lines(box)[0].style.lineHeight).toBe('1.7rem');
  });
});
