import { lazy, type ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/types';

// Each module is its own chunk, fetched the first time a page draws it. The page draws every module
// inside a suspense boundary of its own that shows nothing until the chunk has arrived; a lazy module's
// first render then runs in React's interruptible work, not as one long task per arriving chunk.
/** Registry name → module. Names are compared exactly. */
export const DynamicComponents: Readonly<Record<string, ComponentType<ModuleProps>>> = {
  module2: lazy(() => import('./module2')),
  module7: lazy(() => import('./module7')),
  header15: lazy(() => import('./header15')),
  module90: lazy(() => import('./module90')),
  module12: lazy(() => import('./module12')),
  page11: lazy(() => import('./page11')),
  module53: lazy(() => import('./module53')),
  header16: lazy(() => import('./header16')),
  module14: lazy(() => import('./module14')),
  page45: lazy(() => import('./page45')),
  page13: lazy(() => import('./page13')),
  module156: lazy(() => import('./module156')),
  module128: lazy(() => import('./module128')),
  module131: lazy(() => import('./module131')),
};

export function getModule(name: string): ComponentType<ModuleProps> | undefined {
  return Object.prototype.hasOwnProperty.call(DynamicComponents, name) ? DynamicComponents[name] : undefined;
}

export default DynamicComponents;
