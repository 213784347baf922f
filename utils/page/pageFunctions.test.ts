import fs from 'node:fs';
import path from 'node:path';
import { hideLoading, showBigToast, showLoading, showToast } from './pageFunctions';

const NAMES = ['showToast', 'showBigToast', 'showLoading', 'hideLoading'];
const globals = window as unknown as Record<string, unknown>;

afterEach(() => {
  for (const name of NAMES) delete globals[name];
  document.body.innerHTML = '';
});

describe('page function wrappers', () => {
  it('do nothing where the page scripts are absent', () => {
    expect(() => {
      showToast({ text: 'x' });
      showBigToast({ text: 'x' });
      showLoading();
      hideLoading();
    }).not.toThrow();
    globals.showToast = 'not a function';
    expect(() => showToast({ text: 'x' })).not.toThrow();
  });

  it('hand the options to the page functions unchanged', () => {
    const calls: unknown[][] = [];
    for (const name of NAMES) globals[name] = (...args: unknown[]) => calls.push([name, ...args]);
    showToast({ text: ['a', 'b'], duration: 500 });
    showBigToast({ text: 'big', className: 'color:red' });
    showLoading({ type: 'default' });
    hideLoading();
    expect(calls).toEqual([
      ['showToast', { text: ['a', 'b'], duration: 500 }],
      ['showBigToast', { text: 'big', className: 'color:red' }],
      ['showLoading', { type: 'default' }],
      ['hideLoading'],
    ]);
  });

  it('drive the real page scripts', () => {
    for (const name of ['toast', 'loading']) (0, eval)(fs.readFileSync(path.join(process.cwd(), 'public/js', `${name}.js`), 'utf8'));
    showToast({ text: '喝水200ml~' });
    expect(document.querySelector('.only_toast_element')?.textContent).toBe('喝水200ml~');
    showLoading({ text: '加载中' });
    expect(document.getElementById('only_loading_element')?.textContent).toBe('加载中');
    hideLoading();
    expect(document.getElementById('only_loading_element')).toBeNull();
  });
});
