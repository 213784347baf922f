import type { ToastShowProps } from 'antd-mobile';
import { createElement, useEffect, type ReactNode } from 'react';
import { withKit } from './queue';
import { toastPart } from './toast';

/**
 * Draws the toast's content as it is, and says when it has come on screen: after the render that put
 * it in the document, once the browser has had its turn to paint it.
 */
function Shown({ onShown, children }: { onShown: () => void; children?: ReactNode }) {
  // Once, on the first showing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onShown(), []);
  return children;
}

/**
 * Shows the kit's toast as `Toast.show` does, for a step timed from the toast: resolves true once it is
 * on screen, which waits for the kit's toast part to arrive; false when it will not be: the part could
 * not be fetched, or another toast took its place before it was drawn.
 */
export function showToastOnScreen(props: ToastShowProps): Promise<boolean> {
  return new Promise((resolve) => {
    withKit(
      toastPart,
      (kit) =>
        kit.show({
          ...props,
          content: createElement(Shown, { onShown: () => resolve(true) }, props.content),
          afterClose: () => {
            resolve(false);
            props.afterClose?.();
          },
        }),
      () => resolve(false),
    );
  });
}
