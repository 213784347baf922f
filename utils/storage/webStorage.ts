/**
 * The web view's persistent key-value storage. Everything that keeps data on the device goes
 * through here, so nothing else touches `localStorage` and no storage failure throws into a module.
 */

/** The storage of the origin, or null where there is none (pre-rendering, storage switched off). */
function area(): globalThis.Storage | null {
  try {
    return typeof window === 'undefined' ? null : (window.localStorage ?? null);
  } catch {
    // Reading `localStorage` itself throws when the web view forbids storage.
    return null;
  }
}

export const webStorage = {
  isAvailable(): boolean {
    return area() !== null;
  },

  /** The text under `key`; null when the key is absent or the storage cannot be read. */
  getItem(key: string): string | null {
    try {
      return area()?.getItem(key) ?? null;
    } catch (err) {
      console.error('读取本地存储失败:', key, err);
      return null;
    }
  },

  /** True when written; on failure (no storage, capacity spent) the old text stays as it was. */
  setItem(key: string, value: string): boolean {
    const store = area();
    if (!store) {
      console.error('本地存储不可用，写入失败:', key);
      return false;
    }
    try {
      store.setItem(key, value);
      return true;
    } catch (err) {
      console.error('本地存储写入失败（空间可能已满）:', key, err);
      return false;
    }
  },

  removeItem(key: string): boolean {
    try {
      const store = area();
      if (!store) return false;
      store.removeItem(key);
      return true;
    } catch (err) {
      console.error('删除本地存储失败:', key, err);
      return false;
    }
  },

  /** The key at `index` in the storage's own order, or null past the end. */
  key(index: number): string | null {
    try {
      return area()?.key(index) ?? null;
    } catch {
      return null;
    }
  },

  /** Empties the whole storage of the origin. */
  clear(): void {
    try {
      area()?.clear();
    } catch (err) {
      console.error('清空本地存储失败:', err);
    }
  },
};

export default webStorage;
