import { lazy, type ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/types';

// Each module is its own chunk, fetched the first time a page draws it. The page draws every module
// inside a suspense boundary of its own that shows nothing until the chunk has arrived; a lazy module's
// first render then runs in React's interruptible work, not as one long task per arriving chunk.
const load = (loader: () => Promise<{ default: ComponentType<ModuleProps> }>) => lazy(loader);

/** Registry name → module. Names are compared exactly. */
export const DynamicComponents: Readonly<Record<string, ComponentType<ModuleProps>>> = {
  module2: load(() => import('./module2')),
  module7: load(() => import('./module7')),
  header15: load(() => import('./header15')),
  module90: load(() => import('./module90')),
  module12: load(() => import('./module12')),
  page11: load(() => import('./page11')),
  module53: load(() => import('./module53')),
  header16: load(() => import('./header16')),
  module14: load(() => import('./module14')),
  page45: load(() => import('./page45')),
  page13: load(() => import('./page13')),
  module156: load(() => import('./module156')),
  module128: load(() => import('./module128')),
  module131: load(() => import('./module131')),
};

export function getModule(name: string): ComponentType<ModuleProps> | undefined {
  return Object.prototype.hasOwnProperty.call(DynamicComponents, name) ? DynamicComponents[name] : undefined;
}

export default DynamicComponents;
