/*
 * Covers Icon's two ways of drawing: an img with an address, or configured SVG markup inserted
 * into a div. The picture cases can be checked straight after rendering. The markup cases have to
 * wait, because the sanitizer is loaded on demand and the drawing is put in by an effect after
 * mount; the last case relies on that same delay to keep pre-rendered and hydrated output equal.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { hydrateRoot } from 'react-dom/client';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import Icon from '.';

const SVG = '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" fill="red"/></svg>';

const draw = (props: React.ComponentProps<typeof Icon>) => {
  const { container } = render(<Icon {...props} />);
  return container.firstElementChild as HTMLElement;
};

describe('Icon picture', () => {
  // The address is looked for in the config first and then in src, with empty texts counting as
  // missing. A type given as the text '2' stays a picture, so its svgString is ignored.
  it.each([
    ['a plain address text', '/plain.png', '/plain.png'],
    ['a record address', { iconSrc: '/rec.png' }, '/rec.png'],
    ['a type "2" text record', { type: '2', iconSrc: '/two.png', svgString: SVG }, '/two.png'],
    ['an empty record address', { iconSrc: '' }, '/default.png'],
    ['an empty text', '', '/default.png'],
  ])('%s shows its picture', (_name, config, address) => {
    const el = draw({ config, src: '/default.png' });
    expect(el.tagName).toBe('IMG');
    expect(el.getAttribute('src')).toBe(address);
  });

  it('without any address draws an image with no address (transparent by the global styles)', () => {
    const el = draw({ config: {} });
    expect(el.tagName).toBe('IMG');
    expect(el.hasAttribute('src')).toBe(false);
  });

  it('always sets width and height in unscaled pixels, replacing the caller\'s', () => {
    const sized = draw({ config: { iconSrc: '/a.png', width: '24', height: 20 }, style: { width: '9rem', margin: '1px' } });
    expect([sized.style.width, sized.style.height, sized.style.margin]).toEqual(['24px', '20px', '1px']);
    // A plain text config carries no sizes, and the unset width and height clear the caller's 9rem
    // instead of keeping it.
    const unsized = draw({ config: '/a.png', className: 'back', style: { width: '9rem', height: '9rem' } });
    expect([unsized.style.width, unsized.style.height]).toEqual(['', '']);
    expect(unsized.className).toBe('back');
  });

  it('hands the tap event to onClick', () => {
    const onClick = vi.fn();
    fireEvent.click(draw({ config: '/a.png', onClick }));
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });
});

describe('Icon markup', () => {
  it.each([2, 3])('type %i shows the drawing in a square of size / 10 rem', async (type) => {
    const el = draw({ config: { type, size: 48, svgString: SVG }, className: 'ic', style: { width: '1px' } });
    expect(el.tagName).toBe('DIV');
    expect(el.className).toBe('main ic');
    expect([el.style.width, el.style.height]).toEqual(['4.8rem', '4.8rem']);
    // The square has its size at once, but the drawing arrives later, so this has to poll for it.
    await waitFor(() => expect(el.querySelector('svg circle')?.getAttribute('fill')).toBe('red'));
  });

  it('removes scripts and handlers from the markup and keeps the drawing', async () => {
    // Each way of running code sets __hit to a different number, so a failure would show which one
    // got through. The filter is harmless drawing content that has to survive.
    const svgString =
      '<svg viewBox="0 0 10 10" onload="window.__hit=1"><script>window.__hit=2</script>' +
      '<defs><filter id="f"><feGaussianBlur stdDeviation="1"/></filter></defs>' +
      '<path d="M0 0L10 10" filter="url(#f)" onclick="window.__hit=3"/><foreignObject><img src=x onerror="window.__hit=4"></foreignObject></svg>';
    const el = draw({ config: { type: 2, size: 20, svgString } });
    // Waiting for the path comes first: before the markup arrives the element is empty, and the
    // checks for absent elements would pass without proving anything.
    await waitFor(() => expect(el.querySelector('path')).not.toBeNull());
    expect(el.querySelector('script, foreignObject, img')).toBeNull();
    expect(el.innerHTML).not.toMatch(/onload|onclick|onerror/);
    expect(el.querySelector('path')?.getAttribute('d')).toBe('M0 0L10 10');
    // Both spellings are tried so that the check does not depend on how the DOM matches the case
    // of the tag name.
    expect(el.querySelector('feGaussianBlur, fegaussianblur')).not.toBeNull();
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
  });

  it('inserts nothing in the pre-rendered markup and draws once the page is taken over, without a mismatch', async () => {
    const config = { type: 2, size: 20, svgString: SVG };
    // Effects do not run in renderToString, so the div comes out empty, just as in the first
    // hydrating render.
    const html = renderToString(<Icon config={config} />);
    expect(html).not.toContain('<svg');
    const container = document.createElement('div');
    container.innerHTML = html;
    document.body.appendChild(container);
    // React reports hydration mismatches through console.error, so the spy must be in place before
    // hydrating and be checked before it is restored.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let root: ReturnType<typeof hydrateRoot> | undefined;
    await act(async () => {
      root = hydrateRoot(container, <Icon config={config} />);
    });
    await waitFor(() => expect(container.querySelector('svg circle')).not.toBeNull());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // This root and container were made by hand, outside the library's render, so the test has to
    // unmount and remove them itself.
    act(() => root?.unmount());
    container.remove();
  });
});
