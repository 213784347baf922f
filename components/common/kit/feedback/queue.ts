/**
 * The one order in which calls on the control kit's toast and confirm dialog play. Each part of the kit
 * is fetched apart from the modules that use it; calls made before their part has arrived wait for it
 * and then play in the order they were made, across both parts, so a toast shown right after an action
 * still shows, and a later one still replaces an earlier one.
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
export function kitPart<T>(load: () => Promise<{ default: T }>): () => Fetch<T> {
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

/**
 * Runs `call` with the part at once when nothing waits before it, else after what was called earlier.
 * A part that failed to arrive is reported by the call that needed it (a prefetch says nothing).
 */
export function withKit<T>(part: () => Fetch<T>, call: (kit: T) => void, unavailable: () => void = () => {}) {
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
