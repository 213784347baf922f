import type { ToastShowProps } from 'antd-mobile';
import { createElement, useEffect, type ReactNode } from 'react';
import { prefetchSoon } from '../prefetchSoon';
import { kitPart, withKit } from './queue';

/**
 * The control kit's toast, fetched apart from the modules that use it: it draws over the kit's mask,
 * which brings its animation code. It is fetched once the page is idle after its load (or at the first
 * touch or call, if that comes sooner), so it never holds up the page's drawing and has mostly arrived
 * by the time a tap asks for it.
 */
const toastPart = kitPart(() => import('antd-mobile/es/components/toast'));
prefetchSoon(toastPart);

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

export const Toast = {
  show(props: ToastShowProps): void {
    withKit(toastPart, (kit) => kit.show(props));
  },

  /**
   * Shows the toast as `show` does, for a step timed from the toast: resolves true once it is on screen,
   * which waits for the kit's toast part to arrive; false when it will not be: the part could not be
   * fetched, or another toast took its place before it was drawn.
   */
  shown(props: ToastShowProps): Promise<boolean> {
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
  },
};
