/*
 * Draws Box with different records and reads the result from the element's inline style. Most
 * cases pair a record with a caller's style, because the rule under test is which of the two wins:
 * a property the record can express replaces the caller's, and one it leaves out or cannot express
 * stays. The last case renders to a string instead, to show that the background is already in the
 * markup before any script runs.
 */
import { fireEvent, render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import Box from '.';

/**
 * Returns Box's own root element, the first child of the container that render creates, so styles
 * and classes are read straight from it.
 */
const draw = (config: unknown, style?: React.CSSProperties) => {
  const { container } = render(<Box className="area" config={config} style={style} />);
  return container.firstElementChild as HTMLElement;
};

/**
 * A type 4 record (picture over gradient) with the rates as texts; the browser-side and
 * pre-rendered cases share it, and the type is overridden by spreading.
 */
const pageBg = {
  type: 4,
  bgImage: '/bg.png',
  bgType: 3,
  gradient1Color: 'rgba(187,240,247,1)',
  gradient2Color: 'rgba(110,233,247,1)',
  rate1: '0',
  rate2: '1',
};

describe('Box size', () => {
  // In the second row only the width is unusable, so it falls back to the caller's 5rem while
  // height 10 still becomes 1rem: the two sides are decided separately.
  it.each([
    [{ showWH: true, width: 360, height: '120' }, '36rem', '12rem'],
    [{ showWH: true, width: '62px', height: 10 }, '5rem', '1rem'],
    [{ showWH: false, width: 360, height: 120 }, '5rem', '3rem'],
  ])('%j gives %s by %s over the caller 5rem by 3rem', (config, width, height) => {
    const el = draw(config, { width: '5rem', height: '3rem' });
    expect(el.style.width).toBe(width);
    expect(el.style.height).toBe(height);
  });
});

describe('Box background', () => {
  it.each([4, '4'])('type %j draws the picture full width at the top over the whole-block gradient', (type) => {
    const el = draw({ ...pageBg, type });
    // The first layer listed is painted on top, so the picture has to come before the gradient.
    // The DOM rewrites rgba with alpha 1 as rgb.
    expect(el.style.backgroundImage).toBe('url("/bg.png"), linear-gradient(90deg, rgb(187, 240, 247) 0%, rgb(110, 233, 247) 100%)');
    expect(el.style.backgroundRepeat).toBe('no-repeat');
    // The pattern accepts both 100% and 100% auto, which mean the same size, so the case does not
    // depend on how the DOM writes it.
    expect(el.style.backgroundSize).toMatch(/^100%( auto)?$/);
  });

  it('type 1 sets the colour and removes the caller\'s picture', () => {
    const el = draw({ type: 1, bgColor: '#f2f2f2' }, { backgroundImage: 'url("/x.png")', backgroundColor: 'red' });
    expect(el.style.backgroundColor).toBe('rgb(242, 242, 242)');
    // The explicit none is what removes the caller's picture; an undefined image would be dropped
    // in the merge and leave it showing.
    expect(el.style.backgroundImage).toBe('none');
  });

  it('types 2 to 4 keep the caller\'s colour under the picture', () => {
    const el = draw({ type: 3, bgImage: '/p.png', bgType: 1 }, { backgroundColor: 'red' });
    expect(el.style.backgroundColor).toBe('red');
    expect(el.style.backgroundImage).toBe('url("/p.png")');
    expect(el.style.backgroundSize).toBe('100% 100%');
  });

  it.each([0, 5, '', undefined])('type %j keeps the caller\'s background', (type) => {
    const el = draw({ type, bgColor: '#fff', bgImage: '/p.png' }, { background: 'red' });
    expect(el.style.background).toBe('red');
  });

  // Type 2 has a single layer, so without a gradient nothing is set. Type 4 filters out the
  // missing gradient and joins what is left, here the picture alone.
  it('a gradient with an empty colour draws nothing and keeps the caller\'s picture; type 4 still shows its picture', () => {
    expect(draw({ type: 2, gradient1Color: '', gradient2Color: '#000' }, { backgroundImage: 'url("/c.png")' }).style.backgroundImage).toBe(
      'url("/c.png")',
    );
    expect(draw({ type: 4, bgImage: '/p.png' }).style.backgroundImage).toBe('url("/p.png")');
  });

  it('bgType 2 covers the block from the top centre', () => {
    const el = draw({ type: 3, bgImage: '/p.png', bgType: 2 });
    expect(el.style.backgroundSize).toBe('cover');
    expect(el.style.backgroundPosition).toMatch(/top|center top/);
  });
});

describe('Box records of the wrong kind', () => {
  it.each([undefined, null, {}, 'text', 7])('%j draws a plain element with the caller\'s style untouched', (config) => {
    const el = draw(config, { color: 'red', ['--theme' as string]: 'blue' } as React.CSSProperties);
    // Comparing the whole attribute also shows that Box added no property of its own, which checks
    // on single properties would miss.
    expect(el.getAttribute('style')).toBe('color: red; --theme: blue;');
    expect(el.className).toBe('area');
  });
});

describe('Box element', () => {
  it('passes id, handlers and children to its element', () => {
    const onClick = vi.fn();
    const onTouchStart = vi.fn();
    const { getByText } = render(
      <Box id="b1" onClick={onClick} onTouchStart={onTouchStart}>
        inner
      </Box>,
    );
    const el = getByText('inner');
    expect(el.id).toBe('b1');
    fireEvent.click(el);
    fireEvent.touchStart(el);
    expect(onClick).toHaveBeenCalledOnce();
    expect(onTouchStart).toHaveBeenCalledOnce();
  });

  it('puts the page background into the pre-rendered markup', () => {
    const html = renderToStaticMarkup(<Box className="main" config={pageBg} />);
    // No DOM rewrites the value here, so the colours keep their rgba form, and the quotes around
    // the address are escaped as attribute text.
    expect(html).toContain('background-image:url(&quot;/bg.png&quot;), linear-gradient(90deg, rgba(187,240,247,1) 0%, rgba(110,233,247,1) 100%)');
    expect(html).toContain('background-size:100% auto;background-repeat:no-repeat');
  });
});
