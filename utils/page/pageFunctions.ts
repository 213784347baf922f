import { getGlobalFunction } from './globals';

/** Options of the page toasts; only `text` is needed. */
export interface ToastProps {
  /** One text, or a list of texts shown one per line. */
  text?: string | string[];
  /** Milliseconds on screen; 3000 when absent or 0. */
  duration?: number;
  /** Clear the toasts on screen first; on unless false. */
  coverToast?: boolean;
  /** Corner radius, "1rem" by default. */
  borderRadius?: string;
  /** Where the centre of the box sits, "50%" by default. */
  top?: string;
}

export interface BigToastProps extends ToastProps {
  /** Style declarations appended to the box's own. */
  className?: string;
  /** Style declarations appended to every line's own. */
  textClass?: string;
}

export interface LoadingProps {
  /** Dim the whole screen. */
  isShowModal?: boolean;
  /** "icon" (default): a turning image; "default": a dot ring; anything else: the ring without the dark box. */
  type?: string;
  /** Picture of the "icon" type. */
  icon?: string;
  /** Caption under the indicator. */
  text?: string;
}

/**
 * The page functions the plain page scripts define before the framework starts.
 * Each wrapper does nothing where the script is absent (page generation, unit tests).
 */
export function showToast(props: ToastProps): void {
  getGlobalFunction<(props: ToastProps) => void>('showToast')?.(props);
}

export function showBigToast(props: BigToastProps): void {
  getGlobalFunction<(props: BigToastProps) => void>('showBigToast')?.(props);
}

export function showLoading(props?: LoadingProps): void {
  getGlobalFunction<(props?: LoadingProps) => void>('showLoading')?.(props);
}

export function hideLoading(): void {
  getGlobalFunction<() => void>('hideLoading')?.();
}
