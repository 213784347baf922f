/** Boxes of every toast kind carry this class, so a toast in cover mode clears the other kinds too. */
const MARKER = 'only_toast_element';

export interface ToastTextClass {
  /** rem */
  lineHeight?: number;
  /** rem */
  fontSize?: number;
}

export interface ToastOptions {
  /** One text, or a list shown one per line. */
  msg?: string | string[];
  /** Milliseconds. */
  duration?: number;
  /** Remove the boxes on screen first. */
  coverToast?: boolean;
  borderRadius?: string;
  textClass?: ToastTextClass;
}

type FullToastOptions = Required<ToastOptions>;

const DEFAULTS: FullToastOptions = {
  msg: '',
  duration: 3000,
  coverToast: true,
  borderRadius: '1rem',
  textClass: { lineHeight: 1.7, fontSize: 1.2 },
};

/** The bridge's own message box, drawn straight into the document above everything else. */
export default class Toast {
  /** The pending timer of the box on screen. */
  static timer: ReturnType<typeof setTimeout> | null = null;

  static showToast(options: ToastOptions = {}): void {
    // Shallow: a given textClass replaces the default one whole.
    Toast.newToast({ ...DEFAULTS, ...options });
  }

  static newToast(options: FullToastOptions): void {
    if (options.coverToast) Toast.removeE();
    const lineHeight = options.textClass?.lineHeight ?? 1.7;
    const fontSize = options.textClass?.fontSize ?? 1.2;
    const box = Toast.createE(
      'div',
      '',
      'position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);-webkit-transform:translate(-50%,-50%);' +
        'z-index:40000;box-sizing:border-box;min-width:8rem;max-width:16rem;min-height:4rem;padding:1rem;' +
        `border-radius:${options.borderRadius};background:#111;text-align:center;` +
        'display:flex;flex-direction:column;justify-content:center;',
      document.body,
    );
    box.className = MARKER;
    const lines = Array.isArray(options.msg) ? options.msg : [options.msg];
    const lineStyle = `display:block;color:#fff;font-size:${fontSize}rem;line-height:${lineHeight}rem;word-break:break-all;`;
    for (const line of lines) Toast.createE('div', line == null ? '' : String(line), lineStyle, box);
    // An earlier timer is replaced, not cancelled: it still clears every box when it runs.
    Toast.timer = setTimeout(Toast.removeE, options.duration);
  }

  /** A new element of `kind` with `text` as its text (never markup), appended to `parent`. */
  static createE(kind: string, text: string, style: string, parent: HTMLElement): HTMLElement {
    const element = document.createElement(kind);
    element.style.cssText = style;
    if (text !== '') element.textContent = text;
    parent.appendChild(element);
    return element;
  }

  static removeE(): void {
    document.querySelectorAll(`.${MARKER}`).forEach((element) => element.remove());
    if (Toast.timer !== null) clearTimeout(Toast.timer);
    Toast.timer = null;
  }
}
