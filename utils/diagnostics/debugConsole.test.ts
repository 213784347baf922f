/*
 * Checks which addresses ask for the debug console and that two load calls still give one script
 * tag and one console, using a freshly imported module and a hand-fired load event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEBUG_CONSOLE_SCRIPT, wantsDebugConsole } from './debugConsole';

describe('debug console', () => {
  afterEach(() => {
    // The `loaded` flag lives in the module, so the loading case needs a new copy to start from
    // false.
    vi.resetModules();
    document.head.innerHTML = '';
    delete (window as unknown as Record<string, unknown>).VConsole;
    delete (window as unknown as Record<string, unknown>).vConsole;
    window.history.replaceState(null, '', '/');
  });

  // The check is a plain substring search: `data=12` and `ba=10` both contain "a=1" and count too,
  // while the last row passes on its server value alone.
  it.each([
    ['https://pages.example/p.html?a=1', '', true],
    ['https://pages.example/p.html?data=12', '', true],
    ['https://pages.example/p.html?x=1&ba=10', '', true],
    ['https://pages.example/p.html?a=2', '', false],
    ['https://pages.example/p.html', 'test', true],
  ])('%s (server %j) loads it: %s', (href, server, expected) => {
    expect(wantsDebugConsole(href, server)).toBe(expected);
  });

  it('is loaded from the scripts folder beside the page folders, once, and starts one console', async () => {
    expect(DEBUG_CONSOLE_SCRIPT).toBe('../js/vconsole.min.js');
    window.history.replaceState(null, '', '/indexBuildLocal/x.html?a=1');
    const { loadDebugConsole } = await import('./debugConsole');
    loadDebugConsole();
    loadDebugConsole();
    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].getAttribute('src')).toBe('../js/vconsole.min.js');
    const created = vi.fn();
    (window as unknown as { VConsole: unknown }).VConsole = function VConsole() {
      created();
    };
    scripts[0].dispatchEvent(new Event('load'));
    expect(created).toHaveBeenCalledTimes(1);
  });
});
