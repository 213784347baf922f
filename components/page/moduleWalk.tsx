import React, { Suspense, useEffect } from 'react';
import { fetchModule, getModule } from '@/components/reviewComponent';
import type { ModuleConfigEntry } from '@/utils/moduleConfig/types';
import ModuleBoundary from './ModuleBoundary';

/** A configured name as console text, also for a record that cannot become text. */
function nameText(name: unknown): string {
  try {
    return String(name);
  } catch {
    return JSON.stringify(name);
  }
}

/** The page's module list; a value of another kind counts as an empty list, with a console error. */
export function moduleList(configs: unknown): ModuleConfigEntry[] {
  if (Array.isArray(configs)) return configs as ModuleConfigEntry[];
  if (configs !== undefined && configs !== null) console.error('页面的模块列表不是数组，按空列表处理');
  return [];
}

/** Starts fetching the code of the modules named at `from` up to (not including) `to`; other names are passed over. */
export function fetchModules(configs: ModuleConfigEntry[], from: number, to = configs.length): void {
  for (const entry of configs.slice(from, to)) {
    const name: unknown = entry?.name;
    if (typeof name === 'string') fetchModule(name);
  }
}

/** Mounts beside its module, so once the module's code has arrived and it has drawn. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

/**
 * Turns the page's module list into drawn modules, in order; unnamed and unknown entries draw nothing.
 * `settle(index)` is told when the module at `index` has drawn or failed.
 */
export function buildModules(configs: ModuleConfigEntry[], settle: (index: number) => void = () => {}): React.ReactNode[] {
  return configs.map((entry, index) => {
    const name: unknown = entry?.name;
    if (!name) return null;
    // Registry names are texts: a name of another kind is never registered.
    const Module = typeof name === 'string' ? getModule(name) : undefined;
    if (!Module || typeof name !== 'string') {
      console.error(`配置了没有的模块【${nameText(name)}】，请检查!!!`);
      return null;
    }
    const done = () => settle(index);
    return (
      <ModuleBoundary key={index} name={name} onFailed={done}>
        {/* Nothing stands in a module's place while its code loads; a chunk that fails reaches the boundary. */}
        <Suspense fallback={null}>
          <Module configs={entry} />
          <Drawn onDrawn={done} />
        </Suspense>
      </ModuleBoundary>
    );
  });
}
