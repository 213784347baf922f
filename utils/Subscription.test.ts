/*
 * Exercises the page-wide observer list through the shared instance. The cases push into one
 * static array, so it is emptied in place after each of them; otherwise the observers of one case
 * would run in the walks of the next.
 */
import Subscription from './Subscription';

afterEach(() => {
  Subscription.observerList.length = 0;
});

describe('Subscription', () => {
  it('does nothing on an empty list', () => {
    expect(() => Subscription.init().executeEvent()).not.toThrow();
  });

  it('is one instance: an observer added through one init runs through another', () => {
    const first = Subscription.init();
    const second = Subscription.init();
    expect(second).toBe(first);
    const observer = vi.fn();
    first.addEvent(observer);
    second.executeEvent();
    expect(observer).toHaveBeenCalledTimes(1);
    expect(observer).toHaveBeenCalledWith();
  });

  it('runs observers oldest first; one that throws stops the rest and reaches the caller', () => {
    const order: string[] = [];
    const sub = Subscription.init();
    sub.addEvent(() => order.push('a'));
    sub.addEvent(() => {
      order.push('b');
      throw new Error('reload failed');
    });
    sub.addEvent(() => order.push('c'));
    expect(() => sub.executeEvent()).toThrow('reload failed');
    expect(order).toEqual(['a', 'b']);
  });

  it('runs a function added twice twice', () => {
    const observer = vi.fn();
    const sub = Subscription.init();
    sub.addEvent(observer);
    sub.addEvent(observer);
    sub.executeEvent();
    expect(observer).toHaveBeenCalledTimes(2);
  });

  it('lets an observer added during a walk wait for the next one', () => {
    const sub = Subscription.init();
    const late = vi.fn();
    // The walk goes over a slice taken at its start, so `late`, pushed meanwhile, is met by the
    // second walk at the earliest. That second walk runs the adding observer again, leaving `late`
    // in the list twice, though called once.
    sub.addEvent(() => sub.addEvent(late));
    sub.executeEvent();
    expect(late).not.toHaveBeenCalled();
    sub.executeEvent();
    expect(late).toHaveBeenCalledTimes(1);
  });
});
