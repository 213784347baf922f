import React, { lazy } from 'react';
import { prefetchSoon } from './prefetchSoon';

export interface LazyKitPart<P> {
  /** The part, drawn once it has arrived; one that cannot be fetched draws nothing (and says why). */
  Lazy: React.ComponentType<P>;
  /** The part itself once it has arrived, for drawing it without a wait. */
  arrived: () => React.ComponentType<P> | undefined;
}

/**
 * A component of the control kit fetched apart from the modules that use it, for one that only a tap
 * shows: it is fetched soon after the modules have drawn (`prefetchSoon`), and a failed early fetch is
 * tried again when the part is first drawn.
 */
export function lazyKit<P>(load: () => Promise<{ default: React.ComponentType<P> }>, failure: string): LazyKitPart<P> {
  let arrived: React.ComponentType<P> | undefined;
  const fetch = () => load().then((module) => (arrived = module.default));
  const Nothing: React.ComponentType<P> = () => null;
  const Lazy = lazy(() =>
    fetch().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        console.error(failure, error);
        return { default: Nothing };
      },
    ),
  ) as unknown as React.ComponentType<P>; // React's types for lazy lose a generic component's properties.
  prefetchSoon(() => void fetch().catch(() => {}));
  return { Lazy, arrived: () => arrived };
}
