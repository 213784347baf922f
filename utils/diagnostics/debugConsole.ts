import { getGlobal, setGlobal } from '../page/globals';
import { settings } from '../settings';
import { getPrefixPath } from '../helpers/paths';

/** The in-page debug console's script, copied into the scripts folder beside the page folders at build time. */
export const DEBUG_CONSOLE_SCRIPT = getPrefixPath('/js/vconsole.min.js');

let loaded = false;

/** Whether the page address (or a test build) asks for the debug console: "a=1" anywhere in the address. */
export function wantsDebugConsole(href: string, server: string = settings.server): boolean {
  return href.includes('a=1') || server === 'test';
}

/** Loads the debug console once per page and creates one console when its script has arrived. */
export function loadDebugConsole(): void {
  if (typeof window === 'undefined' || loaded || !wantsDebugConsole(window.location.href)) return;
  loaded = true;
  const script = document.createElement('script');
  script.src = DEBUG_CONSOLE_SCRIPT;
  script.onload = () => {
    const VConsole = getGlobal<new () => unknown>('VConsole');
    if (typeof VConsole === 'function' && !getGlobal('vConsole')) setGlobal('vConsole', new VConsole());
  };
  document.head.appendChild(script);
}
