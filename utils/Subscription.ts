/** A refresh observer: reloads what it shows when records may have changed. */
export type Observer = () => void;

/**
 * The page-wide list of refresh observers: modules that show shared records add a reload,
 * and whoever changes those records (or the host, on resume and refresh) runs them all.
 */
export default class Subscription {
  private static subscriber: Subscription | undefined;

  /** Registered observers, oldest first; the list only grows for the life of the page. */
  static observerList: Observer[] = [];

  /** The one instance of the page. */
  static init(): Subscription {
    Subscription.subscriber ??= new Subscription();
    return Subscription.subscriber;
  }

  private constructor() {}

  addEvent(observer: Observer): void {
    Subscription.observerList.push(observer);
  }

  /**
   * Runs every observer registered so far, oldest first, without waiting for any. One that throws
   * stops the rest of this walk and the error reaches the caller.
   */
  executeEvent(): void {
    for (const observer of Subscription.observerList.slice()) observer();
  }
}
