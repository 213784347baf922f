/*
 * Checks how calls on the kit's toast and confirm dialog queue up, play and settle while their
 * parts are still being fetched. A hoisted `kit` object stands in for the real kit: mocked modules
 * record each fetch, wait at a gate that the test opens, then log what they were asked to show.
 * Each test builds its own wrapper after a module reset, so the queue and the fetched parts start
 * empty, and the usual course is to call, open gates, let promises settle and read the log.
 * Whether a fetch fails is read only after its gate opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each part of the kit arrives when its gate opens, or fails to when told to. The page never falls
// idle here, so only a touch or a call fetches it.
const kit = vi.hoisted(() => {
  // Set inside the hoisted block because the modules ask for an idle moment as they load; this one
  // never calls back.
  window.requestIdleCallback = () => 0;
  const gate = () => {
    let open = () => {};
    // The executor runs at once, so `open` is already the resolver when the object below is built.
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { opened, open, fail: false };
  };
  return {
    calls: [] as string[],
    fetches: [] as string[],
    answer: true,
    dialog: undefined as undefined | { onClose: () => void; afterClose: () => void; getContainer: () => HTMLElement },
    /** What the kit's toast was last asked to show. */
    lastToast: undefined as undefined | { content: ReactNode; afterClose?: () => void },
    gates: { toast: gate(), dialog: gate() },
    reset() {
      // The log arrays are emptied in place, while the gates are replaced, since a promise once
      // opened cannot be closed again.
      this.calls.length = 0;
      this.fetches.length = 0;
      this.answer = true;
      this.dialog = undefined;
      this.lastToast = undefined;
      this.gates = { toast: gate(), dialog: gate() };
    },
  };
});

/** A fresh wrapper, with nothing fetched yet, over a kit whose parts arrive when their gates open. */
async function freshWrapper() {
  // Drops the cached modules so that the imports below build a new queue. The three imports then
  // share it, because they run after the same reset.
  vi.resetModules();
  vi.doMock('antd-mobile/es/components/toast', async () => {
    // Recorded before the gate, so a test can see that a fetch began without letting it finish.
    kit.fetches.push('toast');
    await kit.gates.toast.opened;
    if (kit.gates.toast.fail) throw new Error('offline');
    return {
      default: {
        show: (props: { content: ReactNode; afterClose?: () => void }) => {
          kit.lastToast = props;
          kit.calls.push(`toast ${typeof props.content === 'string' ? props.content : 'drawn by the caller'}`);
        },
      },
    };
  });
  vi.doMock('antd-mobile/es/components/dialog', async () => {
    kit.fetches.push('dialog');
    await kit.gates.dialog.opened;
    if (kit.gates.dialog.fail) throw new Error('offline');
    return {
      default: {
        confirm: (props: { content: string; onClose: () => void; afterClose: () => void; getContainer: () => HTMLElement }) => {
          kit.calls.push(`confirm ${props.content}`);
          kit.dialog = props;
          return Promise.resolve(kit.answer);
        },
      },
    };
  });
  const [{ Toast }, { Dialog }, { showToastOnScreen }] = await Promise.all([import('./toast'), import('./dialog'), import('./toastOnScreen')]);
  return { Toast, Dialog, showToastOnScreen };
}

/**
 * A zero timeout runs after the pending promise callbacks, which gives an opened gate time to
 * settle its fetch and play the queue.
 */
const arrived = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => kit.reset());

describe('kit feedback', () => {
  // First, while no earlier wrapper waits for a touch of its own.
  it('fetches nothing with the modules, and each part ahead of its use, here at the first touch', async () => {
    const { Toast } = await freshWrapper();
    await arrived();
    expect(kit.fetches).toEqual([]);
    fireEvent.pointerDown(document.body);
    kit.gates.toast.open();
    await arrived();
    // Sorted because only which parts were fetched matters here. The dialog counts although its
    // gate is still shut.
    expect(kit.fetches.sort()).toEqual(['dialog', 'toast']);
    // The part has settled and nothing waits, so the call reaches the kit synchronously and the
    // log can be read on the next line.
    Toast.show({ content: '这是第一式了' });
    expect(kit.calls).toEqual(['toast 这是第一式了']);
  });

  it('plays the calls made before the kit arrived in the order they were made, whichever part comes first', async () => {
    const { Toast, Dialog } = await freshWrapper();
    Toast.show({ content: '保存成功!' });
    const answer = Dialog.confirm({ content: '确定删除这条数据吗？' });
    Toast.show({ content: '删除成功' });

    // The dialog arrives first, but the head of the queue is a toast whose fetch has not settled,
    // so nothing may play yet.
    kit.gates.dialog.open();
    await arrived();
    expect(kit.calls).toEqual([]);

    // Settling the toast frees the head, and one pass then plays toast, confirm, toast.
    kit.gates.toast.open();
    await arrived();
    expect(kit.calls).toEqual(['toast 保存成功!', 'confirm 确定删除这条数据吗？', 'toast 删除成功']);
    await expect(answer).resolves.toBe(true);

    // Once arrived, a call acts at once.
    Toast.show({ content: '新增成功' });
    expect(kit.calls.at(-1)).toBe('toast 新增成功');
  });

  it('answers with the dialog, drawn in a place of its own that is followed in and out and then let go', async () => {
    const { Dialog } = await freshWrapper();
    kit.gates.dialog.open();
    kit.answer = false;
    const onClose = vi.fn();
    const afterClose = vi.fn();
    const answer = Dialog.confirm({ content: '确认退出登陆？', onClose, afterClose });
    await expect(answer).resolves.toBe(false);
    const place = kit.dialog!.getContainer();
    // The answer alone does not remove the container; it stays until the kit reports `afterClose`,
    // so the closing move has somewhere to be drawn.
    expect(place.isConnected).toBe(true);
    // The fake kit draws nothing into the container, and an empty layer never counts as in place,
    // so the motion stays at `opening`.
    expect(place.dataset.motion).toBe('opening');

    kit.dialog!.onClose();
    // Read right after the call: at the next frame the empty container would count as out of sight
    // and turn to `gone`.
    expect(place.dataset.motion).toBe('closing');
    expect(onClose).toHaveBeenCalledOnce();
    kit.dialog!.afterClose();
    expect(place.isConnected).toBe(false);
    expect(afterClose).toHaveBeenCalledOnce();
  });

  it('takes a dialog that could not be fetched as not confirmed, plays what follows, and fetches again on the next use', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { Toast, Dialog } = await freshWrapper();
    kit.gates.dialog.fail = true;
    const answer = Dialog.confirm({ content: '确定要删除这项探险挑战？' });
    Toast.show({ content: '请先登陆' });
    // The toast's gate opens first, yet its call stays behind the dialog's until that fetch has
    // failed.
    kit.gates.toast.open();
    kit.gates.dialog.open();

    await expect(answer).resolves.toBe(false);
    await arrived();
    expect(kit.calls).toEqual(['toast 请先登陆']);
    expect(error).toHaveBeenCalled();

    // The next use fetches it again.
    kit.gates.dialog.fail = false;
    // The gate is still open from before, so clearing `fail` is enough for the new fetch to
    // succeed.
    await expect(Dialog.confirm({ content: '确定要删除这项探险挑战？' })).resolves.toBe(true);
    expect(kit.calls.at(-1)).toBe('confirm 确定要删除这项探险挑战？');
  });
});

describe('a toast that a step is timed from', () => {
  /** Collects what `shown` resolves to, as it settles. */
  const watch = (promise: Promise<boolean>) => {
    // An array tells a promise that has not settled (empty) from one that resolved false.
    const seen: boolean[] = [];
    void promise.then((shown) => seen.push(shown));
    return seen;
  };

  it('is on screen once the kit has drawn it, not when it was asked for or when its part arrived', async () => {
    const { showToastOnScreen } = await freshWrapper();
    const seen = watch(showToastOnScreen({ content: '退出登陆成功' }));
    await arrived();
    kit.gates.toast.open();
    await arrived();
    // The content is a React element wrapping the caller's text, not a string, hence this label in
    // the log.
    expect(kit.calls).toEqual(['toast drawn by the caller']);
    expect(seen).toEqual([]);
    // The kit draws the content it was given, which is the caller's text as it is.
    await act(async () => {
      // `act` flushes the effect of the wrapping element, and that effect is what resolves the
      // promise true.
      render(kit.lastToast!.content);
    });
    expect(screen.getByText('退出登陆成功')).toBeInTheDocument();
    expect(seen).toEqual([true]);
    // Closing resolves false, which a promise already resolved true ignores.
    kit.lastToast!.afterClose?.();
    await arrived();
    expect(seen).toEqual([true]);
  });

  it.each([
    ['its part cannot be fetched', () => (kit.gates.toast.fail = true)],
    ['another toast takes its place before it is drawn', () => {}],
  ])('is never on screen when %s', async (_name, before) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { showToastOnScreen } = await freshWrapper();
    // Runs before the gate opens, because the mock reads `fail` as soon as it gets past the gate.
    before();
    const afterClose = vi.fn();
    const seen = watch(showToastOnScreen({ content: '退出登陆成功', afterClose }));
    kit.gates.toast.open();
    await arrived();
    // The kit closes a toast it replaces before drawing it.
    kit.lastToast?.afterClose?.();
    await arrived();
    expect(seen).toEqual([false]);
    // With a failed fetch the kit was never called and there is no toast to close, so this holds
    // for the replaced toast only.
    if (kit.lastToast) expect(afterClose).toHaveBeenCalledOnce();
  });
});
