import { redact } from '@/utils/helpers/redact';
import type { MonitorConfig } from './monitorConfig';

/** One report: an uncaught error, an unhandled rejection, a failed resource or a failed request. */
export interface MonitorEvent {
  type: 'error' | 'unhandledrejection' | 'resource' | 'api';
  msg: string;
  file?: string;
  line?: number;
  col?: number;
  stack?: string;
  status?: number;
  duration?: number;
}

interface Behaviour {
  kind: 'click' | 'request';
  what: string;
  t: number;
}

/** Sends one report address; a picture request by default, which needs no CORS and never blocks the page. */
export type Transport = (url: string) => void;

const imageTransport: Transport = (url) => {
  new Image().src = url;
};

const TRAIL_LENGTH = 10;
/** A page that fails in a loop must not flood the service. */
const MAX_REPORTS = 30;
const MAX_FIELD = 400;

const cut = (text: string | undefined, length = MAX_FIELD) => (text && text.length > length ? `${text.slice(0, length)}…` : text);

/** An address without its query and fragment, which may carry tokens. */
const bare = (url: string) => url.split(/[?#]/)[0];

function describeElement(element: Element): string {
  const id = element.id ? `#${element.id}` : '';
  const className = typeof element.className === 'string' && element.className ? `.${element.className.trim().split(/\s+/).join('.')}` : '';
  return cut(`${element.tagName.toLowerCase()}${id}${className}`, 80) ?? '';
}

function errorMessage(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'string') return reason;
  try {
    return JSON.stringify(reason) ?? String(reason);
  } catch {
    return String(reason);
  }
}

/**
 * The page's error-monitoring client: reports uncaught errors and unhandled rejections, failed
 * resources and failed requests, as picture requests to the report address, with the last few user
 * actions. Every text is passed through `redact` first.
 */
export default class MonitorClient {
  private readonly trail: Behaviour[] = [];
  private readonly reported = new Set<string>();
  private count = 0;

  constructor(
    readonly config: MonitorConfig,
    private readonly transport: Transport = imageTransport,
  ) {}

  install(win: Window): void {
    win.addEventListener('error', (event) => this.onError(event), true);
    win.addEventListener('unhandledrejection', (event) => this.onRejection(event));
    if (this.config.behavior) {
      win.document.addEventListener('click', (event) => {
        if (event.target instanceof Element) this.remember('click', describeElement(event.target));
      }, true);
    }
    if (this.config.enableLinkTrace) this.traceFetch(win);
  }

  /** Whether a message is one of the ignored kinds. */
  ignores(message: string): boolean {
    return this.config.ignore.ignoreErrors.some((rule) => rule.test(message));
  }

  report(event: MonitorEvent): void {
    if (this.ignores(event.msg)) return;
    if (this.count >= MAX_REPORTS || Math.random() >= this.config.sample) return;
    const key = `${event.type}|${event.msg}|${event.file ?? ''}|${event.line ?? ''}`;
    if (this.reported.has(key)) return;
    this.reported.add(key);
    this.count += 1;
    const params = new URLSearchParams();
    const fields: Record<string, string | number | undefined> = {
      pid: this.config.pid,
      appType: this.config.appType,
      type: event.type,
      msg: cut(event.msg),
      file: event.file && bare(event.file),
      line: event.line,
      col: event.col,
      stack: cut(event.stack, 1000),
      status: event.status,
      duration: event.duration,
      page: bare(window.location.href),
      ua: cut(navigator.userAgent, 200),
      behavior: this.config.behavior && this.trail.length ? JSON.stringify(this.trail) : undefined,
      t: Date.now(),
    };
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined && value !== '') params.set(name, redact(String(value)));
    }
    try {
      this.transport(`${this.config.imgUrl}${params.toString()}`);
    } catch {
      // A report that cannot go out changes nothing on the page.
    }
  }

  private onError(event: Event): void {
    const target = event.target;
    if (target && target !== window && target instanceof Element) {
      if (!this.config.sendResource) return;
      const source = (target as HTMLImageElement).currentSrc || target.getAttribute('src') || target.getAttribute('href') || '';
      if (!source || source === window.location.href) return;
      this.report({ type: 'resource', msg: `${target.tagName.toLowerCase()} ${bare(source)}`, file: source });
      return;
    }
    const error = event as ErrorEvent;
    // The error's own message is what the ignore rules name; the event's adds an "Uncaught …:" prefix.
    const msg = error.error instanceof Error ? error.error.message : error.message ?? '';
    if (this.ignores(error.message ?? '')) return;
    this.report({
      type: 'error',
      msg,
      file: error.filename,
      line: error.lineno,
      col: error.colno,
      stack: error.error instanceof Error ? error.error.stack : undefined,
    });
  }

  private onRejection(event: PromiseRejectionEvent): void {
    const reason: unknown = event.reason;
    this.report({
      type: 'unhandledrejection',
      msg: errorMessage(reason),
      stack: reason instanceof Error ? reason.stack : undefined,
    });
  }

  private remember(kind: Behaviour['kind'], what: string): void {
    this.trail.push({ kind, what, t: Date.now() });
    if (this.trail.length > TRAIL_LENGTH) this.trail.shift();
  }

  /** Keeps every request in the trail and reports those that fail; requests are passed on unchanged. */
  private traceFetch(win: Window): void {
    const original = win.fetch;
    if (typeof original !== 'function') return;
    const remember = (what: string) => this.remember('request', what);
    const report = (event: MonitorEvent) => this.report(event);
    const reportHost = bare(this.config.imgUrl);
    win.fetch = function (input: RequestInfo | URL, init?: RequestInit) {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
      const started = Date.now();
      const done = (status: number, msg: string) => {
        const what = `${method} ${bare(url)} ${status}`;
        remember(what);
        if (msg && !url.startsWith(reportHost)) {
          report({ type: 'api', msg: `${msg}: ${method} ${bare(url)}`, file: url, status, duration: Date.now() - started });
        }
      };
      return original.call(win, input, init).then(
        (response) => {
          done(response.status, response.ok ? '' : `HTTP ${response.status}`);
          return response;
        },
        (error: unknown) => {
          done(0, errorMessage(error));
          throw error;
        },
      );
    } as typeof win.fetch;
  }
}
