import React from 'react';
import { getModule } from '@/components/reviewComponent';
import type { ModuleConfigEntry } from '@/utils/moduleConfig/types';
import ModuleBoundary from './ModuleBoundary';

/** Turns the page's module list into drawn modules, in order; unnamed and unknown entries draw nothing. */
export function buildModules(configs: ModuleConfigEntry[]): React.ReactNode[] {
  return configs.map((entry, index) => {
    const name = entry?.name;
    if (!name) return null;
    const Module = getModule(name);
    if (!Module) {
      console.error(`配置了没有的模块【${name}】，请检查!!!`);
      return null;
    }
    return (
      <ModuleBoundary key={index} name={name}>
        <Module configs={entry} />
      </ModuleBoundary>
    );
  });
}
