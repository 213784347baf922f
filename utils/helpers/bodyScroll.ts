/** Locking the page behind a layer, and stacking order by element id. */

/** The vertical scroll offset saved by `disableBodyScroll`: the one page-level number kept here. */
const scroll: { top: number | undefined } = { top: undefined };

export const savedScrollTop = () => scroll.top;

/** Fixes the body so the page behind a layer cannot scroll; `needRestore` keeps the content in place. */
export function disableBodyScroll(needRestore = false): void {
  const { body, documentElement } = document;
  scroll.top = Math.max(body.scrollTop, documentElement.scrollTop);
  Object.assign(body.style, { overflow: 'hidden', position: 'fixed', width: '100%', height: '100%' });
  if (needRestore) body.style.top = `-${scroll.top}px`;
}

/** Lets the body scroll again; `needRestore` returns to the offset saved by `disableBodyScroll`. */
export function enableBodyScroll(needRestore = false): void {
  const { body, documentElement } = document;
  Object.assign(body.style, { overflow: 'scroll', position: 'static', width: '100%', height: '100%' });
  if (!needRestore) return;
  body.style.top = '0px';
  if (scroll.top === undefined) return;
  body.scrollTop = scroll.top;
  documentElement.scrollTop = scroll.top;
}

export function setViewZindexWithId(id: string | null | undefined, zindex: number | string): void {
  if (!id) return;
  const element = document.getElementById(id);
  if (!element) {
    console.info(id, '节点不存在');
    return;
  }
  element.style.zIndex = String(zindex);
}
