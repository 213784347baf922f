import utils from './utils';

const globals = window as unknown as Record<string, unknown>;
const call = (name: string, ...args: unknown[]) => (globals[name] as (...a: unknown[]) => unknown)(...args);

describe('addWindowEvent', () => {
  afterEach(() => {
    delete globals.onTestEvent;
  });

  it('installs a page function that hands every argument to the handler', () => {
    const handler = vi.fn(() => 'ignored');
    utils.addWindowEvent('onTestEvent', handler);
    expect(call('onTestEvent', 'tag', { message: 1 })).toBeUndefined();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('tag', { message: 1 });
  });

  it('keeps the function already there and runs it first, each once per call', () => {
    const order: string[] = [];
    globals.onTestEvent = (arg: string) => order.push(`host:${arg}`);
    utils.addWindowEvent('onTestEvent', (arg: string) => order.push(`first:${arg}`));
    utils.addWindowEvent('onTestEvent', (arg: string) => order.push(`second:${arg}`));
    call('onTestEvent', 'x');
    expect(order).toEqual(['host:x', 'first:x', 'second:x']);
  });

  it('passes the receiver on', () => {
    const receivers: unknown[] = [];
    utils.addWindowEvent('onTestEvent', function (this: unknown) {
      receivers.push(this);
    });
    const target = { name: 'host' };
    (globals.onTestEvent as () => void).call(target);
    expect(receivers).toEqual([target]);
  });

  it('drops a value that is not a function', () => {
    globals.onTestEvent = 42;
    const handler = vi.fn();
    utils.addWindowEvent('onTestEvent', handler);
    call('onTestEvent');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('lets an error stop the later handlers and reach the caller', () => {
    const later = vi.fn();
    utils.addWindowEvent('onTestEvent', () => {
      throw new Error('boom');
    });
    utils.addWindowEvent('onTestEvent', later);
    expect(() => call('onTestEvent')).toThrow('boom');
    expect(later).not.toHaveBeenCalled();
  });

  it('runs a handler registered twice twice', () => {
    const handler = vi.fn();
    utils.addWindowEvent('onTestEvent', handler);
    utils.addWindowEvent('onTestEvent', handler);
    call('onTestEvent');
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe('colours', () => {
  it.each([
    ['#FFF', 0.4, 'rgba(255,255,255,0.4)'],
    ['#fff', undefined, 'rgba(255,255,255,1)'],
    ['#FFA147', 0.4, 'rgba(255,161,71,0.4)'],
    ['#fa0', 0.25, 'rgba(255,170,0,0.25)'],
    ['#abcde', 0.4, '#abcde'],
    ['RGBA(0,0,0,0.5)', 0.4, 'rgba(0,0,0,0.5)'],
    ['Red', 0.4, 'red'],
  ])('colorRgb(%s, %s) is %s', (color, opacity, expected) => {
    expect(utils.colorRgb(color, opacity)).toBe(expected);
  });

  it('getRgbaColor defaults to opacity 0.2', () => {
    expect(utils.getRgbaColor('#000')).toBe('rgba(0,0,0,0.2)');
  });

  it.each([
    ['rgb( 10, 20, 30 )', '#0a141e'],
    ['rgba(10,20,30,0)', '#ffffff'],
    ['rgba(0,0,0,0.5)', '#7f7f7f'],
    ['rgba(12,34,56,)', '#0c2238'],
    ['rgba(+12,34,56,1)', '#0c2238'],
    // Exact blends stay exact despite binary fractions.
    ['rgba(255,255,255,0.015)', '#ffffff'],
    ['rgba(55,55,55,0.015)', '#fcfcfc'],
  ])('colorHex(%s) is %s', (color, expected) => {
    expect(utils.colorHex(color)).toBe(expected);
  });

  it.each([
    ['#ffa147', '#ffd9b5'],
    ['#000', '#999999'],
    ['rgba(0,0,0,0.5)', '#7f7f7f'],
  ])('a gradient end derived from %s is %s', (start, end) => {
    expect(utils.colorHex(utils.colorRgb(start, 0.4))).toBe(end);
  });
});

describe('paths and images', () => {
  it('prefixes static paths relative to the page folders', () => {
    expect(utils.getPrefixPath('/js/vconsole.min.js')).toBe('../js/vconsole.min.js');
    expect(utils.getPublicPath('/js/a.js')).toBe('../js/a.js');
  });

  it.each([
    [{ accept: 'image/webp,image/apng,*/*' }, true],
    [{ accept: 'text/html,image/webp' }, true],
    [{ accept: 'image/png' }, false],
    [{}, false],
    [undefined, false],
  ])('isSuportWebp(%j) is %s', (headers, expected) => {
    expect(utils.isSuportWebp(headers)).toBe(expected);
  });

  it('asks for WebP only when supported and only for an address', () => {
    expect(utils.imageUrlFormatWebp(true, 'https://a/b.png')).toBe('https://a/b.png?imageMogr2/format/webp');
    expect(utils.imageUrlFormatWebp(false, 'https://a/b.png')).toBe('https://a/b.png');
    expect(utils.imageUrlFormatWebp(true, '')).toBe('');
    expect(utils.imageUrlFormatWebp(true, undefined)).toBe('');
  });
});

describe('compatibleHead', () => {
  const auth = JSON.stringify({ prdId: '1', from: 'authorization' });
  const phead = JSON.stringify({ prdid: '2', from: 'phead' });

  it('prefers authorization and adds the user agent', () => {
    expect(utils.compatibleHead({ authorization: auth, phead, 'user-agent': 'UA/1' })).toEqual({ prdId: '1', from: 'authorization', ua: 'UA/1' });
  });

  it('falls back to phead, and to null without either', () => {
    expect(utils.compatibleHead({ phead })).toMatchObject({ from: 'phead' });
    expect(utils.compatibleHead({ accept: '*/*' })).toBeNull();
    expect(utils.compatibleHead(undefined)).toBeNull();
  });

  it('lets a header that is not JSON throw', () => {
    expect(() => utils.compatibleHead({ authorization: '{oops' })).toThrow(SyntaxError);
  });
});

describe('body scroll and stacking', () => {
  afterEach(() => {
    document.body.removeAttribute('style');
    document.body.innerHTML = '';
  });

  it('fixes the body and restores the saved offset', () => {
    document.documentElement.scrollTop = 0;
    document.body.scrollTop = 0;
    Object.defineProperty(document.documentElement, 'scrollTop', { configurable: true, writable: true, value: 120 });
    utils.disableBodyScroll(true);
    expect(utils.stTemp).toBe(120);
    expect(document.body.style).toMatchObject({ overflow: 'hidden', position: 'fixed', width: '100%', height: '100%', top: '-120px' });
    document.documentElement.scrollTop = 0;
    utils.enableBodyScroll(true);
    expect(document.body.style).toMatchObject({ overflow: 'scroll', position: 'static', top: '0px' });
    expect(document.documentElement.scrollTop).toBe(120);
    Reflect.deleteProperty(document.documentElement, 'scrollTop');
  });

  it('leaves the top alone without needRestore', () => {
    utils.disableBodyScroll();
    expect(document.body.style.top).toBe('');
  });

  it('sets the stacking level of an element by id, and says so when there is none', () => {
    document.body.innerHTML = '<div id="layer"></div>';
    utils.setViewZindexWithId('layer', 300);
    expect(document.getElementById('layer')!.style.zIndex).toBe('300');
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    utils.setViewZindexWithId('missing', 1);
    expect(info).toHaveBeenCalledWith('missing', '节点不存在');
    utils.setViewZindexWithId('', 1);
    expect(info).toHaveBeenCalledTimes(1);
  });
});
