/*
 * Exercises the plain browser scripts under public/js by evaluating their source in the test
 * window and then calling the functions they leave there. Toasts and the loading layer are checked
 * through the DOM they add to the body, and toast expiry by stepping fake timers one millisecond
 * short of the deadline and then onto it. The root font-size rule is checked against a faked
 * viewport width and the window's resize slot. A last group only parses the scripts as ES5. Tests
 * share one window, so the hooks clear the body, the timers, the root font size and the resize
 * handler between them.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/** Runs one of the plain page scripts in the test window, as the page document would. */
function runPageScript(name: string) {
  // The path starts at the working directory, so the tests have to be started from the project
  // root.
  const code = fs.readFileSync(path.join(process.cwd(), 'public/js', `${name}.js`), 'utf8');
  // Calling eval through the comma expression makes it indirect, so the code runs in global scope
  // and its top-level functions become window properties. A plain eval call would keep them local
  // to this function, and page.showToast would be undefined.
  (0, eval)(code);
}

const page = window as unknown as {
  showToast: (props?: Record<string, unknown>) => void;
  showBigToast: (props?: Record<string, unknown>) => void;
  showLoading: (props?: Record<string, unknown>) => void;
  hideLoading: () => void;
};
/**
 * Takes only direct children of the body, in document order, so with stacked toasts the one
 * appended first comes first. The list is queried anew on each call; a result kept across a timer
 * step would be stale.
 */
const boxes = () => Array.from(document.body.querySelectorAll<HTMLElement>(':scope > .only_toast_element'));
const lineTexts = (box: HTMLElement) => Array.from(box.children).map((line) => line.textContent);

beforeEach(() => {
  // Has to precede any call that shows a toast, because a timer set on the real clock would not
  // move with advanceTimersByTime. This outer hook runs before the hooks inside the describe
  // blocks.
  vi.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(() => {
  // Going back to real timers also drops fake ones still pending, so a toast left on screen by one
  // test cannot expire during the next.
  vi.useRealTimers();
});

describe('showToast', () => {
  beforeEach(() => runPageScript('toast'));

  it('shows one centred line and clears it after 3000 ms', () => {
    page.showToast({ text: '任务已完成，请勿频繁点击' });
    const [box] = boxes();
    expect(lineTexts(box)).toEqual(['任务已完成，请勿频繁点击']);
    expect(box.style.position).toBe('fixed');
    expect(box.style.top).toBe('50%');
    expect(box.style.zIndex).toBe('400');
    expect(box.style.borderRadius).toBe('1rem');
    vi.advanceTimersByTime(2999);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
    // The box being gone is not enough: the count also shows that no timer was left behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives each text of a list its own line, in order', () => {
    page.showToast({ text: ['第一行', '第二行'] });
    expect(boxes()).toHaveLength(1);
    expect(lineTexts(boxes()[0])).toEqual(['第一行', '第二行']);
  });

  it('puts texts in as text, never as markup', () => {
    page.showToast({ text: ['<img src=x onerror="alert(1)">', '<b>粗</b>'] });
    expect(document.querySelector('img, b')).toBeNull();
    expect(lineTexts(boxes()[0])).toEqual(['<img src=x onerror="alert(1)">', '<b>粗</b>']);
  });

  // A duration of 0 counts as not given and yields the default 3000 ms, not a box that vanishes at
  // once.
  it.each([
    ['0', { duration: 0 }, 3000],
    ['absent', {}, 3000],
    ['500', { duration: 500 }, 500],
  ])('duration %s keeps the box for %i ms', (_name, extra, expected) => {
    page.showToast({ text: 'x', ...extra });
    vi.advanceTimersByTime(expected - 1);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
  });

  it('replaces the box on screen; the new one stays its own full duration', () => {
    page.showToast({ text: '一' });
    vi.advanceTimersByTime(1000);
    page.showToast({ text: '二' });
    expect(boxes().map(lineTexts)).toEqual([['二']]);
    // The clock now stands at 3999 ms, past the first toast's expiry at 3000. The box surviving
    // shows that replacing a toast also cancels the old timer; the new one ends at 1000 + 3000 =
    // 4000.
    vi.advanceTimersByTime(2999);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
  });

  it('without cover mode lays the new box over the first; both go at the first one\'s expiry', () => {
    page.showToast({ text: '一' });
    vi.advanceTimersByTime(1000);
    page.showToast({ text: '二', coverToast: false });
    expect(boxes().map(lineTexts)).toEqual([['一'], ['二']]);
    // This reaches 3000 ms, the first toast's expiry. The second, shown at 1000, would have lasted
    // until 4000 by itself, but an expiry clears every box on screen.
    vi.advanceTimersByTime(2000);
    expect(boxes()).toHaveLength(0);
    // The second toast's expiry was cancelled with it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('places the centre of the box at the given top and takes the given corners', () => {
    page.showToast({ text: 'x', top: '30%', borderRadius: '2rem' });
    expect(boxes()[0].style.top).toBe('30%');
    expect(boxes()[0].style.transform).toBe('translate(-50%,-50%)');
    expect(boxes()[0].style.borderRadius).toBe('2rem');
  });

  it.each([[{}], [{ text: '' }], [{ text: null }], [undefined]])('still shows an empty box for %j', (props) => {
    page.showToast(props as Record<string, unknown> | undefined);
    expect(boxes()).toHaveLength(1);
    expect(boxes()[0].textContent).toBe('');
    vi.advanceTimersByTime(2999);
    expect(boxes()).toHaveLength(1);
  });
});

describe('showBigToast', () => {
  beforeEach(() => {
    runPageScript('toast');
    runPageScript('bigToast');
  });

  it('shows a centred box with big lines, the caller\'s style overriding its own', () => {
    // Despite their names, className and textClass carry CSS declarations that end up as inline
    // styles. The top option is passed to show that it has no effect here: the box stays at 50%.
    page.showBigToast({ text: ['大', '字'], className: 'background:red;', textClass: 'color:yellow;', top: '10%' });
    const [box] = boxes();
    expect(box.style.top).toBe('50%');
    expect(box.style.width).toBe('26.2rem');
    expect(box.style.background).toBe('red');
    expect(lineTexts(box)).toEqual(['大', '字']);
    for (const line of Array.from(box.children) as HTMLElement[]) {
      expect(line.style.fontSize).toBe('2.4rem');
      expect(line.style.color).toBe('yellow');
    }
    vi.advanceTimersByTime(3000);
    expect(boxes()).toHaveLength(0);
  });

  it('keeps its own expiry slot: a page toast\'s expiry clears a later big toast', () => {
    page.showToast({ text: '小', coverToast: false });
    vi.advanceTimersByTime(1000);
    page.showBigToast({ text: '大' });
    // Cover mode clears boxes of every kind.
    expect(boxes().map(lineTexts)).toEqual([['大']]);
    // At 3000 ms the page toast's timer fires although its box was already replaced at 1000, and
    // it takes the big toast along 1000 ms early. Between two page toasts the older timer is
    // cancelled instead.
    vi.advanceTimersByTime(2000);
    expect(boxes()).toHaveLength(0);
  });

  it('a big toast shown over a page toast is cleared by its own expiry together with it', () => {
    page.showToast({ text: '小', duration: 10000 });
    page.showBigToast({ text: '大', coverToast: false });
    expect(boxes()).toHaveLength(2);
    vi.advanceTimersByTime(3000);
    expect(boxes()).toHaveLength(0);
  });

  it('puts texts in as text', () => {
    page.showBigToast({ text: '<script>alert(1)</script>' });
    expect(document.querySelector('script')).toBeNull();
    expect(boxes()[0].textContent).toBe('<script>alert(1)</script>');
  });
});

describe('showLoading / hideLoading', () => {
  beforeEach(() => runPageScript('loading'));
  const layer = () => document.getElementById('only_loading_element');
  // Falls back to an empty string when the style element is absent, so a text assertion fails with
  // a readable message instead of a null error.
  const styleText = () => document.getElementById('only_loading_style_element')?.textContent ?? '';

  it('without options shows a transparent layer with the turning default image and an empty caption', () => {
    page.showLoading();
    const el = layer()!;
    expect(el.parentElement).toBe(document.body);
    expect(el.style.position).toBe('fixed');
    expect(el.style.zIndex).toBe('100');
    expect(el.style.background).toBe('transparent');
    const box = el.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('10rem');
    const image = box.querySelector('img')!;
    expect(image.getAttribute('src')).toBe('/vantroimg/sablewick/loading.png');
    expect(image.style.animation).toContain('turn');
    expect(box.querySelector('p')!.textContent).toBe('');
    expect(styleText()).toContain('@keyframes turn');
    expect(styleText()).not.toContain('load5');
    // The style element sits in the body beside the layer, so emptying the body between tests
    // removes both.
    expect(document.getElementById('only_loading_style_element')!.parentElement).toBe(document.body);
  });

  it('dims the screen when asked', () => {
    page.showLoading({ isShowModal: true });
    expect(layer()!.style.background).toMatch(/rgba\(0, ?0, ?0, ?0\.6\)/);
  });

  it('type "default" draws the dot ring in the dark box with a clockwise fading tail', () => {
    page.showLoading({ type: 'default', text: '加载中' });
    const box = layer()!.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('DIV');
    expect(box.querySelector('img')).toBeNull();
    expect(box.children).toHaveLength(2);
    expect((box.children[0] as HTMLElement).style.animation).toContain('load5');
    expect(box.querySelector('p')!.textContent).toBe('加载中');
    const css = styleText();
    expect(css).toContain('@keyframes load5');
    expect(css).toContain('@-webkit-keyframes load5');
    const steps = css.split('@-webkit-keyframes')[0].match(/[\d.]+%\{box-shadow:[^}]*\}/g)!;
    expect(steps.map((step) => step.split('%')[0])).toEqual(['0', '12.5', '25', '37.5', '50', '62.5', '75', '87.5', '100']);
    // Splits the shadow list only at commas followed by an em length. The commas inside
    // RGB(255,255,255,0.7) are followed by bare numbers, so each colour stays whole.
    const shadows = (step: string) => step.slice(step.indexOf(':') + 1, -1).split(/,(?=-?[\d.]+em )/);
    const step0 = shadows(steps[0]);
    // Shadow 0 is the bright dot at the top. The tail lies behind it counter-clockwise: 7 at 0.7,
    // 6 at 0.5, and the remaining 1 to 5 at 0.2.
    expect(step0[0]).toBe('0em -2.6em 0 0 #fff');
    expect(step0[7]).toBe('-1.8em -1.8em 0 0 RGB(255,255,255,0.7)');
    expect(step0[6]).toBe('-2.6em 0em 0 0 RGB(255,255,255,0.5)');
    expect(step0.slice(1, 6).every((s) => s.endsWith('RGB(255,255,255,0.2)'))).toBe(true);
    const step3 = shadows(steps[3]);
    // Each 12.5% step moves the bright dot one place on, so at 37.5% it is shadow 3, with 2 and 1
    // as its tail.
    expect(step3[3]).toMatch(/#fff$/);
    expect(step3[2]).toMatch(/0\.7\)$/);
    expect(step3[1]).toMatch(/0\.5\)$/);
    // Compares the bodies without their percentages: 100% must equal 0%, or the ring would jump
    // each time the animation repeats.
    expect(steps[8].slice(steps[8].indexOf('{'))).toBe(steps[0].slice(steps[0].indexOf('{')));
  });

  it('any other type puts the ring and caption straight on the layer', () => {
    page.showLoading({ type: 'plain', text: '稍等' });
    const children = Array.from(layer()!.children);
    expect(children.map((el) => el.tagName)).toEqual(['DIV', 'P']);
    expect((children[0] as HTMLElement).style.animation).toContain('load5');
  });

  it('keeps the overlay on screen unchanged on a second showLoading', () => {
    page.showLoading({ text: '第一次' });
    page.showLoading({ text: '第二次', isShowModal: true });
    expect(document.querySelectorAll('#only_loading_element')).toHaveLength(1);
    expect(document.querySelectorAll('#only_loading_style_element')).toHaveLength(1);
    expect(layer()!.querySelector('p')!.textContent).toBe('第一次');
  });

  it('hideLoading removes layer and style; a second call does nothing; the next show starts afresh', () => {
    page.showLoading({ text: '一' });
    page.hideLoading();
    // An empty body proves that the style element went too, not just the layer.
    expect(document.body.children).toHaveLength(0);
    expect(() => page.hideLoading()).not.toThrow();
    page.showLoading({ text: '二', icon: '/my.png' });
    expect(layer()!.querySelector('p')!.textContent).toBe('二');
    expect(layer()!.querySelector('img')!.getAttribute('src')).toBe('/my.png');
  });

  it('puts the caption in as text', () => {
    page.showLoading({ text: '<img src=x>' });
    // The one image is the layer's own turning picture; a caption parsed as markup would add a
    // second.
    expect(layer()!.querySelectorAll('img')).toHaveLength(1);
    expect(layer()!.querySelector('p')!.textContent).toBe('<img src=x>');
  });
});

describe('root font-size rule', () => {
  let width = 360;
  beforeEach(() => {
    // The getter reads the variable on each access, so a test changes the viewport by assigning
    // width. It must be configurable because this hook defines it again before every test, which
    // would otherwise throw.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, get: () => width });
    document.documentElement.style.fontSize = '';
  });
  afterEach(() => {
    window.onresize = null;
  });

  // The size is a 36th of the width, capped at 20px: 540 gives 15px, while 1080 gives 20px and not
  // 30px. The long fractions are compared as exact strings, so even a reordered calculation that
  // rounds differently fails.
  it.each([
    [360, '10px'],
    [540, '15px'],
    [720, '20px'],
    [1080, '20px'],
    [375, '10.416666666666668px'],
    [412, '11.444444444444443px'],
    [320, '8.88888888888889px'],
    [0, '0px'],
  ])('a %i px wide viewport gives %s', (w, size) => {
    // Set before the script runs, since the script sizes the root as soon as it is evaluated.
    width = w;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    runPageScript('rem');
    expect(document.documentElement.style.fontSize).toBe(size);
  });

  it('owns the resize slot: follows every resize, the handler it replaced no longer runs', () => {
    const earlier = vi.fn();
    // Assigned to the slot on purpose: the script's own assignment displaces it, whereas a handler
    // added with addEventListener would go on running.
    window.onresize = earlier;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    width = 360;
    runPageScript('rem');
    expect(log).toHaveBeenCalledWith('rem强制上传部署成功了！');
    // The browser runs whatever the slot holds on a resize.
    const resize = () => (window.onresize as () => void)();
    width = 412;
    resize();
    expect(document.documentElement.style.fontSize).toBe('11.444444444444443px');
    width = 800;
    resize();
    expect(document.documentElement.style.fontSize).toBe('20px');
    expect(earlier).not.toHaveBeenCalled();
  });
});

describe('page scripts', () => {
  // They run in old web views before anything could translate them.
  it.each(['rem', 'toast', 'bigToast', 'loading', 'packet'])('%s.js is plain ES5', (name) => {
    const { parse } = createRequire(import.meta.url)('espree') as { parse: (code: string, options: object) => unknown };
    const code = fs.readFileSync(path.join(process.cwd(), 'public/js', `${name}.js`), 'utf8');
    // Parsing catches newer syntax such as arrow functions, let or template strings, but not calls
    // to newer built-in functions.
    expect(() => parse(code, { ecmaVersion: 5, sourceType: 'script' })).not.toThrow();
  });
});
