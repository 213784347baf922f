import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import Modal from '.';
import PagePopup from '../pagePopup';

const shieldOnPage = () => document.querySelector('[data-tap-shield]');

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
    const panel = screen.getByText('panel page').parentElement as HTMLElement;
    expect(panel).toContainElement(screen.getByText('dialog'));
  });

  describe('on closing', () => {
    // Left by the layers earlier tests took away.
    beforeEach(() => shieldOnPage()?.remove());

    it.each([
      ['is turned off', (view: ReturnType<typeof render>) => view.rerender(<Modal show={false}>x</Modal>)],
      ['goes away while shown', (view: ReturnType<typeof render>) => view.unmount()],
    ])('keeps the rest of the tap off the page when it %s', (_, close) => {
      const view = render(<Modal show>x</Modal>);
      expect(shieldOnPage()).toBeNull();
      act(() => close(view));
      expect(shieldOnPage()).not.toBeNull();
    });

    it('lays nothing when it was never shown', () => {
      const view = render(<Modal show={false}>x</Modal>);
      view.rerender(<Modal>x</Modal>);
      view.unmount();
      expect(shieldOnPage()).toBeNull();
    });
  });
});
