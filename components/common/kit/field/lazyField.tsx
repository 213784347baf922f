import React, { Suspense, useState } from 'react';
import { lazyKit } from '../lazyKit';

/**
 * A text field of the control kit with the same properties, for dialogs and panels that only a tap
 * opens: fetched apart from the modules that use it, soon after they have drawn, so that it is not part
 * of what the page waits for. Once it has arrived it is drawn at once; a field drawn before that leaves
 * its place empty until it comes, and one that cannot be fetched leaves it empty. Each field has a
 * file of its own, so that only the pages whose modules use it fetch it.
 */
export function lazyField<P extends object>(load: () => Promise<{ default: React.ComponentType<P> }>, failure: string) {
  const part = lazyKit(load, failure);
  return function Field(props: P) {
    // Chosen once, so that a field never changes from one component to the other and loses its focus.
    const [Drawn] = useState(() => part.arrived() ?? part.Lazy);
    return (
      <Suspense fallback={null}>
        <Drawn {...props} />
      </Suspense>
    );
  };
}
