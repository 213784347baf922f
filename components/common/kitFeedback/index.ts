import type { DialogConfirmProps, ToastShowProps } from 'antd-mobile';
import { prefetchSoon } from '../prefetchSoon';
import { shieldTaps } from '../tapShield';

/**
 * The control kit's toast and confirm dialog, fetched apart from the modules that use them. Both draw
 * over the kit's mask, which brings its animation and gesture code; it is fetched once the page is idle
 * after its load (or at the first touch or call, if that comes sooner), so it never holds up the
 * page's drawing and has mostly arrived by the time a tap asks for it.
 *
 * Calls made before the kit has arrived wait for it and then play in the order they were made, so a
 * toast shown right after an action still shows, and a later one still replaces an earlier one.
 */

/** One fetch of a part of the kit: settled once it has arrived or failed. */
interface Fetch<T> {
  settled: boolean;
  kit?: T;
  error?: unknown;
}

interface Waiting {
  fetch: Fetch<unknown>;
  play: () => void;
}

const waiting: Waiting[] = [];

function playReady() {
  while (waiting.length && waiting[0].fetch.settled) {
    const next = waiting.shift() as Waiting;
    try {
      next.play();
    } catch (error) {
      console.error('提示组件调用失败:', error);
    }
  }
}

/** A part of the kit, fetched once; after a failed fetch the next use tries again. */
function kitPart<T>(load: () => Promise<{ default: T }>): () => Fetch<T> {
  let current: Fetch<T> | undefined;
  return () => {
    if (current && !(current.settled && !current.kit)) return current;
    const fetch: Fetch<T> = { settled: false };
    current = fetch;
    load()
      .then(
        (module) => {
          fetch.kit = module.default;
        },
        (error: unknown) => {
          fetch.error = error;
        },
      )
      .finally(() => {
        fetch.settled = true;
        playReady();
      });
    return fetch;
  };
}

const toastPart = kitPart(() => import('antd-mobile/es/components/toast'));
const dialogPart = kitPart(() => import('antd-mobile/es/components/dialog'));

/**
 * Runs `call` with the part at once when nothing waits before it, else after what was called earlier.
 * A part that failed to arrive is reported by the call that needed it (a prefetch says nothing).
 */
function withKit<T>(part: () => Fetch<T>, call: (kit: T) => void, unavailable: () => void = () => {}) {
  const fetch = part();
  const play = () => {
    if (fetch.kit) {
      call(fetch.kit);
      return;
    }
    console.error('提示组件加载失败:', fetch.error);
    unavailable();
  };
  if (!waiting.length && fetch.settled) play();
  else waiting.push({ fetch, play });
}

prefetchSoon(() => {
  toastPart();
  dialogPart();
});

export const Toast = {
  show(props: ToastShowProps): void {
    withKit(toastPart, (kit) => kit.show(props));
  },
};

export const Dialog = {
  /**
   * Resolves true when confirmed, false when cancelled, closed, or when the dialog could not be
   * fetched (nothing was confirmed). Taps go nowhere for a moment once it closes, so the second tap
   * of a double tap on its buttons cannot reach the page.
   */
  confirm(props: DialogConfirmProps): Promise<boolean> {
    return new Promise((resolve) => {
      withKit(
        dialogPart,
        (kit) => {
          const onClose = () => {
            shieldTaps();
            props.onClose?.();
          };
          kit.confirm({ ...props, onClose }).then(resolve, (error) => {
            console.error('确认框出错:', error);
            resolve(false);
          });
        },
        () => resolve(false),
      );
    });
  },
};
