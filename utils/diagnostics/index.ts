import { loadDebugConsole } from './debugConsole';
import { startMonitoring } from './monitor';

/**
 * The root's diagnostic steps, taken on every render before the page component renders: the debug
 * console when the address asks for it, and the error-monitoring client off test hosts. Both run
 * once per page and only in the web view.
 */
export function startDiagnostics(): void {
  loadDebugConsole();
  startMonitoring();
}
