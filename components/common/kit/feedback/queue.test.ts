import { fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each part of the kit arrives when its gate opens, or fails to when told to. The page never falls
// idle here, so only a touch or a call fetches it.
const kit = vi.hoisted(() => {
  window.requestIdleCallback = () => 0;
  const gate = () => {
    let open = () => {};
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { opened, open, fail: false };
  };
  return {
    calls: [] as string[],
    fetches: [] as string[],
    answer: true,
    dialog: undefined as undefined | { onClose: () => void; afterClose: () => void; getContainer: () => HTMLElement },
    gates: { toast: gate(), dialog: gate() },
    reset() {
      this.calls.length = 0;
      this.fetches.length = 0;
      this.answer = true;
      this.dialog = undefined;
      this.gates = { toast: gate(), dialog: gate() };
    },
  };
});

/** A fresh wrapper, with nothing fetched yet, over a kit whose parts arrive when their gates open. */
async function freshWrapper() {
  vi.resetModules();
  vi.doMock('antd-mobile/es/components/toast', async () => {
    kit.fetches.push('toast');
    await kit.gates.toast.opened;
    if (kit.gates.toast.fail) throw new Error('offline');
    return { default: { show: ({ content }: { content: string }) => void kit.calls.push(`toast ${content}`) } };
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
  const [{ Toast }, { Dialog }] = await Promise.all([import('./toast'), import('./dialog')]);
  return { Toast, Dialog };
}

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
    expect(kit.fetches.sort()).toEqual(['dialog', 'toast']);
    Toast.show({ content: '这是第一式了' });
    expect(kit.calls).toEqual(['toast 这是第一式了']);
  });

  it('plays the calls made before the kit arrived in the order they were made, whichever part comes first', async () => {
    const { Toast, Dialog } = await freshWrapper();
    Toast.show({ content: '保存成功!' });
    const answer = Dialog.confirm({ content: '确定删除这条数据吗？' });
    Toast.show({ content: '删除成功' });

    kit.gates.dialog.open();
    await arrived();
    expect(kit.calls).toEqual([]);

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
    expect(place.isConnected).toBe(true);
    expect(place.dataset.motion).toBe('opening');

    kit.dialog!.onClose();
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
    kit.gates.toast.open();
    kit.gates.dialog.open();

    await expect(answer).resolves.toBe(false);
    await arrived();
    expect(kit.calls).toEqual(['toast 请先登陆']);
    expect(error).toHaveBeenCalled();

    // The next use fetches it again.
    kit.gates.dialog.fail = false;
    await expect(Dialog.confirm({ content: '确定要删除这项探险挑战？' })).resolves.toBe(true);
    expect(kit.calls.at(-1)).toBe('confirm 确定要删除这项探险挑战？');
  });
});
