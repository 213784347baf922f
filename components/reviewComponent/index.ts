import { lazy, type ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/types';

type ModuleCode = () => Promise<{ default: ComponentType<ModuleProps> }>;

// Each module is its own chunk. The page may fetch a module's code ahead of drawing it, so both go
// through one promise per module: the chunk is asked for once, and a failure reaches the draw.
const once = (load: ModuleCode): ModuleCode => {
  let loading: ReturnType<ModuleCode> | undefined;
  return () => (loading ??= load());
};

const code: Readonly<Record<string, ModuleCode>> = {
  module2: once(() => import('./module2')),
  module7: once(() => import('./module7')),
  header15: once(() => import('./header15')),
  module90: once(() => import('./module90')),
  module12: once(() => import('./module12')),
  page11: once(() => import('./page11')),
  module53: once(() => import('./module53')),
  header16: once(() => import('./header16')),
  module14: once(() => import('./module14')),
  page45: once(() => import('./page45')),
  page13: once(() => import('./page13')),
  module156: once(() => import('./module156')),
  module128: once(() => import('./module128')),
  module131: once(() => import('./module131')),
};

const registered = (name: string) => Object.prototype.hasOwnProperty.call(code, name);

// The page draws every module inside a suspense boundary of its own that shows nothing until the chunk
// has arrived; a lazy module's first render then runs in React's interruptible work, not as one long
// task per arriving chunk.
/** Registry name → module. Names are compared exactly. */
export const DynamicComponents: Readonly<Record<string, ComponentType<ModuleProps>>> = Object.fromEntries(
  Object.entries(code).map(([name, load]) => [name, lazy(load)]),
);

export function getModule(name: string): ComponentType<ModuleProps> | undefined {
  return registered(name) ? DynamicComponents[name] : undefined;
}

/** Starts fetching a module's code before it is drawn; a failed fetch is reported when the module draws. */
export function fetchModule(name: string): void {
  if (registered(name)) code[name]().catch(() => {});
}

export default DynamicComponents;
