import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { useEffect, useState } from 'react';
import type { ModuleConfigEntry, ModuleProps, PageProps } from '@/utils/moduleConfig/types';
import Subscription from '@/utils/Subscription';
import utils from '@/utils/utils';
import { modulesDrawn } from '@/components/common/kit/prefetchSoon';
import { fetchModule } from '@/components/reviewComponent';
import Index from '.';

// Head's children are drawn in place, so the title can be read from the page.
vi.mock('next/head', () => ({ default: ({ children }: { children: React.ReactNode }) => <>{children}</> }));

/** Draws its label and keeps a counter of its own. */
function Counter({ configs }: ModuleProps) {
  // The label shows which entry the instance received and the count shows whether its state was
  // kept, so one text such as "y:2" checks both.
  const [count, setCount] = useState(0);
  return (
    <button data-testid="module" onClick={() => setCount(count + 1)}>
      {`${String(configs.label)}:${count}`}
    </button>
  );
}

function Broken(): React.ReactElement {
  // Throws on each draw, so React's second attempt fails as well and the error reaches the
  // boundary.
  throw new Error('draw failed');
}

/** Registers a refresh observer and an onResume handler of its own, as modules do. */
function Listener({ configs }: ModuleProps) {
  // Registration happens after mounting and writes into the list handed over in the entry, so the
  // test can read the order of the calls from its own array.
  useEffect(() => {
    const log = configs.log as string[];
    Subscription.init().addEvent(() => log.push('observer'));
    utils.addWindowEvent('onResume', () => log.push('module onResume'));
  }, [configs]);
  return null;
}

/** The code of the "gated" module arrives when a test opens the gate. */
const gate = vi.hoisted(() => {
  // Hoisted because the registry mock below uses the gate and is moved above the imports. A
  // promise resolves only once: after one test opens the gate, "gated" stays loaded for the rest
  // of the run.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open: () => open() };
});
// Keeps real prefetching out and lets tests count how often the page reports its modules as drawn.
vi.mock('@/components/common/kit/prefetchSoon', () => ({ modulesDrawn: vi.fn() }));

// Hoisted above the imports, so it may only name things that exist by then. Counter, Broken and
// Listener work because they are function declarations; as constants they would not be initialised
// yet.
vi.mock('@/components/reviewComponent', async () => {
  const { lazy } = await vi.importActual<typeof import('react')>('react');
  const registry: Record<string, unknown> = {
    counter: Counter,
    broken: Broken,
    listener: Listener,
    // Modules whose code arrives later, as the registry's are, or never.
    lazyCounter: lazy(async () => ({ default: Counter })),
    unloadable: lazy(() => Promise.reject(new Error('Loading chunk 404 failed.'))),
    gated: lazy(() => gate.opened.then(() => ({ default: Counter }))),
  };
  // A name missing from the registry gives undefined, which is how "module999" counts as unknown.
  // fetchModule loads nothing here; the lazy entries bring their own code.
  return { getModule: (name: string) => registry[name], fetchModule: vi.fn() };
});

// The host's parts of the page (back icon, ad slot, device-id tail) have tests of their own.
const hostParts = vi.hoisted(() => ({ tailMayStart: [] as boolean[] }));
vi.mock('./hostParts', () => ({
  BackIcon: () => null,
  HostOverlays: () => null,
  useHostParts: (_position: unknown, tailMayStart: boolean) => {
    // Keeps the flag from each render, so a test can check both that it was never true too early
    // and what it ended as.
    hostParts.tailMayStart.push(tailMayStart);
    return { showAdView: false, showDeviceId: false, deviceId: '' };
  },
}));

// The modules below the first screen's follow at the browser's idle moment once the screen is painted:
// frames pass at once here, and so does the idle moment unless a test holds the idle callbacks back.
let holdIdle: (() => void)[] | null = null;
beforeEach(() => {
  // Back to passing at once, so a test that held callbacks cannot stall the next one.
  holdIdle = null;
  // Calls back synchronously and returns 0 as the frame's handle, so waiting for a paint takes no
  // time.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => (callback(0), 0));
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => (holdIdle ? holdIdle.push(callback) : callback()));
});

const globals = window as unknown as Record<string, unknown>;
/**
 * `extra` is spread last, so a test can override the defaults, isDebug and query included.
 */
const page = (configs: ModuleConfigEntry[], extra: Partial<PageProps> = {}) => (
  <Index configs={configs} isDebug position={null} query={{ infoId: 'x' }} {...extra} />
);
/**
 * Gives the labels in page order, and an empty list instead of an error when nothing is drawn.
 */
const labels = () => screen.queryAllByTestId('module').map((el) => el.textContent);

afterEach(() => {
  // The page chains onto handlers it finds on the window, so one left behind would run again
  // inside the next test's page.
  delete globals.onResume;
  delete globals.onRefresh;
  delete globals.isDebug;
  // Emptied in place, because the subscription keeps using this same array.
  Subscription.observerList.length = 0;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.mocked(modulesDrawn).mockClear();
  vi.mocked(fetchModule).mockClear();
});

describe('module walk', () => {
  it('draws nothing for an empty list', () => {
    const { container } = render(page([]));
    expect(container.querySelector('.content')!.children).toHaveLength(0);
  });

  it('skips unnamed entries silently and unknown names with the console error, keeping the order', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      page([
        { id: 1, name: 'counter', label: 'a' },
        { id: 2, desc: '没有名字' },
        { id: 3, name: '', label: 'empty' },
        { id: 4, name: 'module999' },
        { id: 5, name: 'counter', label: 'b' },
      ]),
    );
    expect(labels()).toEqual(['a:0', 'b:0']);
    // The exact list also proves that the entries with a missing or empty name were skipped
    // without a message.
    expect(error.mock.calls).toEqual([['配置了没有的模块【module999】，请检查!!!']]);
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('hands each module its whole entry; the same name twice gives two independent instances', () => {
    render(page([{ id: 1, name: 'counter', desc: 'd', label: 'x' }, { id: 2, name: 'counter', label: 'y' }]));
    // Only the second instance is clicked, so a count shared by name would show up on the first as
    // well.
    fireEvent.click(screen.getAllByTestId('module')[1]);
    fireEvent.click(screen.getAllByTestId('module')[1]);
    expect(labels()).toEqual(['x:0', 'y:2']);
  });

  it('shows nothing for a module that throws while drawing; the others keep working', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // React replays the error on the window in development; keep jsdom from printing it.
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', quiet);
    // Registered up front so the listener is removed even when a check below fails.
    onTestFinished(() => window.removeEventListener('error', quiet));
    render(page([{ name: 'counter', label: 'a' }, { name: 'broken' }, { name: 'counter', label: 'b' }]));
    expect(labels()).toEqual(['a:0', 'b:0']);
    // A click after the failure shows the neighbours still respond, not merely that they were
    // drawn.
    fireEvent.click(screen.getAllByTestId('module')[0]);
    expect(labels()).toEqual(['a:1', 'b:0']);
    // React logs the error too, so the boundary's message is looked for among the calls, not
    // expected alone.
    expect(error.mock.calls.some((args) => String(args[0]).includes('broken'))).toBe(true);
  });

  it('costs only that module when its code fails to load: its boundary logs, the others draw', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', quiet);
    onTestFinished(() => window.removeEventListener('error', quiet));
    const { container } = render(page([{ name: 'counter', label: 'a' }, { name: 'unloadable' }, { name: 'lazyCounter', label: 'b' }]));
    // The lazy module's code arrives after the first render, so its label has to be awaited.
    await screen.findByText('b:0');
    await vi.waitFor(() => expect(error.mock.calls.some((args) => String(args[0]) === '模块【unloadable】渲染出错')).toBe(true));
    expect(labels()).toEqual(['a:0', 'b:0']);
    // Two children means the failed module leaves no empty wrapper in the column.
    expect(container.querySelector('.content')!.children).toHaveLength(2);
    fireEvent.click(screen.getAllByTestId('module')[1]);
    expect(labels()).toEqual(['a:0', 'b:1']);
  });

  // Both names break a plain lookup. The record throws when turned into text, even for the error
  // message, and the list ["counter"] would turn into "counter" and find a real module.
  it.each<[string, unknown]>([
    ['a record that cannot become text', { toString: 'x' }],
    ['a list', ['counter']],
  ])('skips an entry whose name is %s, with the console error', (_kind, name) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(page([{ name: 'counter', label: 'a' }, { id: 2, name } as ModuleConfigEntry, { name: 'counter', label: 'b' }]));
    expect(labels()).toEqual(['a:0', 'b:0']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toMatch(/^配置了没有的模块【.*】，请检查!!!$/);
  });

  // A text has a length and can be iterated like a list, so only a check for a real array keeps it
  // from being walked character by character.
  it.each<[string, unknown]>([
    ['a record', {}],
    ['a boolean', true],
    ['a text', 'counter'],
  ])('draws an empty page for a module list that is %s, with one console error', (_kind, configs) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(page(configs as ModuleConfigEntry[], { pageInfo: { title: '健身' } }));
    expect(container.querySelector('.content')!.children).toHaveLength(0);
    // The title still appears, so a bad module list costs only the modules.
    expect(container.querySelector('title')!.textContent).toBe('健身');
    expect(error.mock.calls).toEqual([['页面的模块列表不是数组，按空列表处理']]);
  });

  it('copies isDebug to the page', () => {
    // False, because the helper's default is true and would not show that the value is passed on.
    render(page([], { isDebug: false }));
    expect(globals.isDebug).toBe(false);
  });
});

describe('first screen first', () => {
  const counters = (...labels: string[]) => labels.map((label) => ({ name: 'counter', label }));

  it('fetches the first three modules at once and the rest once those have drawn; draws each only after those above it', async () => {
    // The first three are a, g and b. The unknown name sits after them, so its fetch belongs to
    // the second batch.
    const configs = [...counters('a'), { name: 'gated', label: 'g' }, ...counters('b'), { name: 'module999' }, ...counters('c')];
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(page(configs));
    // An empty async act lets pending promises and the renders they cause finish before the
    // checks.
    await act(async () => {});
    expect(vi.mocked(fetchModule).mock.calls).toEqual([['counter'], ['gated'], ['counter']]);
    // b's code is there, but drawn now it would be pushed down when g arrives above it.
    expect(labels()).toEqual(['a:0']);
    expect(modulesDrawn).not.toHaveBeenCalled();
    await act(async () => gate.open());
    expect(labels()).toEqual(['a:0', 'g:0', 'b:0', 'c:0']);
    // Past the first three calls come the remaining entries in page order, the unknown name among
    // them.
    expect(vi.mocked(fetchModule).mock.calls.slice(3)).toEqual([['module999'], ['counter']]);
    expect(modulesDrawn).toHaveBeenCalledOnce();
  });

  it('fetches and draws the rest, and lets the device-id tail start, only at the idle moment after the first screen has drawn', async () => {
    // An empty list, unlike null, makes the idle stub collect callbacks instead of running them.
    holdIdle = [];
    hostParts.tailMayStart.length = 0;
    render(page(counters('a', 'b', 'c', 'd', 'e')));
    await act(async () => {});
    expect(labels()).toEqual(['a:0', 'b:0', 'c:0']);
    expect(vi.mocked(fetchModule).mock.calls).toHaveLength(3);
    // One idle request covers all the waiting work, not one for each remaining module.
    expect(holdIdle).toHaveLength(1);
    expect(hostParts.tailMayStart).not.toContain(true);
    // splice empties the list before anything runs, so a callback queued meanwhile stays held for
    // later.
    await act(async () => holdIdle!.splice(0).forEach((callback) => callback()));
    expect(labels()).toEqual(['a:0', 'b:0', 'c:0', 'd:0', 'e:0']);
    expect(vi.mocked(fetchModule).mock.calls.slice(3)).toEqual([['counter'], ['counter']]);
    expect(hostParts.tailMayStart.at(-1)).toBe(true);
  });

  it('draws a first-screen module below a column that already fills the screen only at the idle moment', async () => {
    holdIdle = [];
    // Each drawn module is half a screen tall.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // With a window 768 high, one module ends at 384 and two at 768, which fills the screen. The
      // third is then held back, though its code has been fetched already. A `function` is needed
      // here for `this` to be the measured element.
      return { bottom: (this.querySelectorAll('[data-testid="module"]').length * window.innerHeight) / 2 } as DOMRect;
    });
    render(page(counters('a', 'b', 'c', 'd')));
    await act(async () => {});
    expect(labels()).toEqual(['a:0', 'b:0']);
    expect(vi.mocked(fetchModule).mock.calls).toHaveLength(3);
    await act(async () => holdIdle!.splice(0).forEach((callback) => callback()));
    expect(labels()).toEqual(['a:0', 'b:0', 'c:0', 'd:0']);
  });

  // An entry that can never draw must still count as finished, or the modules after the first
  // three would wait for it forever. The idle moment passes at once here, so nothing else can
  // delay them.
  it.each<[string, ModuleConfigEntry[]]>([
    ['a module whose code fails to load', [{ name: 'unloadable' }, ...counters('a', 'b', 'c')]],
    ['a module that throws while drawing', [{ name: 'broken' }, ...counters('a', 'b', 'c')]],
    ['unnamed and unknown entries', [{}, { name: 'nothing' }, ...counters('a', 'b', 'c')]],
  ])('does not hold the rest back for %s', async (_kind, configs) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', quiet);
    onTestFinished(() => window.removeEventListener('error', quiet));
    render(page(configs));
    await vi.waitFor(() => expect(labels()).toEqual(['a:0', 'b:0', 'c:0']));
    await vi.waitFor(() => expect(modulesDrawn).toHaveBeenCalled());
  });
});

describe('page block', () => {
  // A debug parameter that is present but empty counts as off.
  it.each([
    [{ infoId: 'x', debug: '1' }, true],
    [{ infoId: 'x', debug: '' }, false],
    [{ infoId: 'x' }, false],
  ])('query %j sets the debug class: %s', (query, debug) => {
    const { container } = render(page([], { query }));
    expect(container.querySelector('.content')!.classList.contains('debug')).toBe(debug);
  });

  it('takes the title from the page configuration, empty when absent', () => {
    const { container, unmount } = render(page([], { pageInfo: { title: '健身' } }));
    expect(container.querySelector('title')!.textContent).toBe('健身');
    unmount();
    expect(render(page([], { pageInfo: {} })).container.querySelector('title')!.textContent).toBe('');
    expect(render(page([])).container.querySelector('title')!.textContent).toBe('');
  });

  // A number is turned into text, while records, lists and booleans give an empty title. The
  // record is the hard case, since converting it to text throws, and the module must still be
  // drawn beside it.
  it.each<[unknown, string]>([
    [12, '12'],
    [{ toString: 'x' }, ''],
    [['健身'], ''],
    [true, ''],
  ])('titles the page %j as %j', (title, text) => {
    const { container } = render(page([{ name: 'counter', label: 'a' }], { pageInfo: { title } as PageProps['pageInfo'] }));
    expect(container.querySelector('title')!.textContent).toBe(text);
    expect(labels()).toEqual(['a:0']);
  });

  it('draws the page block without a page configuration', () => {
    const { container } = render(page([]));
    expect(container.querySelector('.main > .content')).not.toBeNull();
  });
});

describe('refresh wiring', () => {
  it('runs the observers on onResume and onRefresh, before handlers modules chain themselves', () => {
    const order: string[] = [];
    const hostResume = () => order.push('host onResume');
    // Set before rendering, so the page has to chain onto the host's handler and not replace it.
    globals.onResume = hostResume;
    render(page([{ name: 'listener', log: order }]));
    act(() => (globals.onResume as (...args: unknown[]) => void)('ignored', 1));
    // React runs a child's effects before its parent's, so having the page's observers ahead of
    // the module's own handler does not follow from mounting order alone.
    expect(order).toEqual(['host onResume', 'observer', 'module onResume']);
    // Cleared in place because the mounted module still writes to this same array.
    order.length = 0;
    act(() => (globals.onRefresh as () => void)());
    // The module chained itself to onResume only, so here just the observer answers.
    expect(order).toEqual(['observer']);
  });

  it('wires once, also under strict mode', () => {
    const observer = vi.fn();
    Subscription.init().addEvent(observer);
    // Strict mode replays effects in development, and a second chaining would call the observer
    // twice for one onResume.
    render(<React.StrictMode>{page([])}</React.StrictMode>);
    (globals.onResume as () => void)();
    expect(observer).toHaveBeenCalledTimes(1);
  });

  it('lets an observer error reach the host call', () => {
    render(page([]));
    // Added after rendering and still reached, so observers are looked up when the host calls, not
    // when the page is wired.
    Subscription.init().addEvent(() => {
      throw new Error('reload failed');
    });
    expect(() => (globals.onRefresh as () => void)()).toThrow('reload failed');
  });
});
