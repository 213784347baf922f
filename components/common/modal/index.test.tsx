/*
 * Draws Modal and checks that its layer is in the document only while `show` is true, at the place
 * in the tree where the caller wrote it. Closing removes the layer at once, so the tests look for
 * its absence right after a rerender, with no clock to advance. The last test also installs the
 * tap guard, which listens on the whole document and remembers the last tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tap } from '@/test/tap';
import { installTapGuard } from '../tapGuard';
import Modal from '.';
import PagePopup from '../pagePopup';

describe('Modal', () => {
  it('draws nothing while hidden, so taps reach the page', () => {
    const onPageTap = vi.fn();
    const { container } = render(
      <div onClick={onPageTap}>
        <button>page</button>
        <Modal show={false}>
          <div>dialog</div>
        </Modal>
      </div>,
    );
    expect(screen.queryByText('dialog')).toBeNull();
    expect(container.querySelector('.modal')).toBeNull();
    fireEvent.click(screen.getByText('page'));
    expect(onPageTap).toHaveBeenCalledOnce();
  });

  it('shows the body in the dimmed layer and stays open on a tap outside the body', () => {
    const { container, rerender } = render(<Modal show={false}>{<div>dialog</div>}</Modal>);
    rerender(<Modal show>{<div>dialog</div>}</Modal>);
    const layer = container.querySelector('.modal') as HTMLElement;
    expect(layer).toContainElement(screen.getByText('dialog'));
    // The click is sent to the layer itself, not to the body inside it, to stand for a tap on the
    // dim area.
    fireEvent.click(layer);
    expect(screen.getByText('dialog')).toBeInTheDocument();
    rerender(<Modal show={false}>{<div>dialog</div>}</Modal>);
    expect(screen.queryByText('dialog')).toBeNull();
  });

  it('draws a fresh layer on every opening, so the fade-in runs each time', () => {
    const { container, rerender } = render(<Modal show>x</Modal>);
    const first = container.querySelector('.modal');
    rerender(<Modal show={false}>x</Modal>);
    rerender(<Modal show>x</Modal>);
    // Compared by identity: Modal returns null in between, so React discards the old element and
    // makes another. A layer merely hidden by style would be the same node.
    expect(container.querySelector('.modal')).not.toBe(first);
  });

  it('opened inside a panel sits in the panel, above its content', () => {
    render(
      <PagePopup visible>
        <div>panel page</div>
        <Modal show>
          <div>dialog</div>
        </Modal>
      </PagePopup>,
    );
    // PagePopup puts its children straight into its own element, so the parent of this text is the
    // panel.
    const panel = screen.getByText('panel page').parentElement as HTMLElement;
    expect(panel).toContainElement(screen.getByText('dialog'));
  });

  it('takes taps from its first frame, and leaves none to be taken once closed', () => {
    installTapGuard();
    const onDialogTap = vi.fn();
    const onPageTap = vi.fn();
    const view = (show: boolean) => (
      <div>
        <button onClick={onPageTap}>page</button>
        <Modal show={show}>
          <button onClick={onDialogTap}>dialog</button>
        </Modal>
      </div>
    );
    const { rerender } = render(view(true));
    tap(screen.getByText('dialog'), { x: 10, y: 10 });
    expect(onDialogTap).toHaveBeenCalledOnce();
    rerender(view(false));
    // This spot is 90 px away both ways, about 127 px in all and well past the guard's 24 px, so
    // the tap is not taken for a repeat of the one on the dialog.
    tap(screen.getByText('page'), { x: 100, y: 100 });
    expect(onPageTap).toHaveBeenCalledOnce();
  });
});
