/*
 * Checks Button's split between properties it owns and properties it shares with the caller.
 * Background, colour and opacity come from the record even when it gives none, so the caller's
 * values must vanish; size, radius and other properties replace the caller's only when the record
 * sets them. The remaining cases cover the label, the icon and the tap.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Button from '.';

const draw = (props: React.ComponentProps<typeof Button>) => {
  const { container } = render(<Button {...props} />);
  return container.firstElementChild as HTMLElement;
};

/**
 * Three of these belong to the button and must disappear; margin does not, so it shows that the
 * rest of the caller's style is passed on.
 */
const callerStyle: React.CSSProperties = { background: 'red', color: 'blue', opacity: 0.1, margin: '1rem' };

describe('Button', () => {
  // A missing type counts as 2, a gradient; with no colours that gradient is undefined, which
  // leaves the background to the classes.
  it('without a record shows its label centred and no background of its own', () => {
    const el = draw({ className: 'cta', children: '去完成', style: callerStyle });
    expect(el.className).toBe('cta btnMain');
    expect(el.textContent).toBe('去完成');
    expect(el.style.background).toBe('');
    expect(el.style.backgroundColor).toBe('');
    expect(el.style.color).toBe('');
    expect(el.style.opacity).toBe('');
    expect(el.style.margin).toBe('1rem');
  });

  it.each([
    [{ type: 1, bgColor: '#333' }, 'background: rgb(51, 51, 51)'],
    [{ type: '2', gradient1Color: '#fff', gradient2Color: '#000', angle: 180 }, 'background: linear-gradient(180deg, rgb(255, 255, 255) 0%, rgb(0, 0, 0) 100%)'],
    [{ type: 3, bgImage: '/b.png' }, 'background: url("/b.png")'],
    [{ type: 7, bgColor: '#333' }, undefined],
  ])('%j always replaces the caller\'s background: %j', (config, background) => {
    // The longhands are added because replacing the background shorthand alone would leave them in
    // the style, where they could still show green or c.png.
    const style = draw({ config, style: { ...callerStyle, backgroundColor: 'green', backgroundImage: 'url("/c.png")' } }).getAttribute('style') ?? '';
    expect(style).not.toMatch(/red|green|c\.png/);
    if (background) expect(style).toContain(background);
    else expect(style).not.toContain('background');
  });

  it('marks a picture background with its type class, which stretches it', () => {
    expect(draw({ config: { type: 3, bgImage: '/b.png' } }).className).toBe('type3 btnMain');
  });

  // Two opacities are in play: bgOpacity fades the whole button and opacity the label inside it,
  // so the label ends up at 0.5 × 0.8 = 0.4 on screen.
  it('takes colour and whole-button opacity from the record, label opacity apart', () => {
    const el = draw({ config: { text: '开始', color: '#fff', bgOpacity: '0.5', opacity: 0.8 }, children: 'ignored', style: callerStyle });
    expect(el.style.color).toBe('rgb(255, 255, 255)');
    expect(el.style.opacity).toBe('0.5');
    const label = el.lastElementChild as HTMLElement;
    expect(label.textContent).toBe('开始');
    expect(label.style.opacity).toBe('0.8');
  });

  it('sets frame rules on demand over the caller', () => {
    const el = draw({ config: { showWH: true, width: 200, height: '80', showRadius: true, radius: 40 }, style: { width: '1rem', borderRadius: '1px' } });
    expect(el.style.width).toBe('20rem');
    expect(el.style.height).toBe('8rem');
    expect(el.style.borderRadius).toBe('4rem');
  });

  it('draws its icon before the label, 14 by 14 pixels unless sized', () => {
    const plain = draw({ icon: '/i.png', children: '领取' });
    const icon = plain.firstElementChild as HTMLImageElement;
    expect(icon.tagName).toBe('IMG');
    expect(icon.className).toBe('icon');
    expect(icon.getAttribute('src')).toBe('/i.png');
    expect([icon.style.width, icon.style.height]).toEqual(['14px', '14px']);
    // A given iconSize replaces the 14 by 14 default as a whole, so a size with only a width would
    // leave the height unset, not 14px.
    const sized = draw({ icon: '/i.png', iconSize: { width: 20, height: '18' } }).firstElementChild as HTMLElement;
    expect([sized.style.width, sized.style.height]).toEqual(['20px', '18px']);
  });

  it('calls onClick on a tap', () => {
    const onClick = vi.fn();
    fireEvent.click(draw({ onClick, children: 'x' }));
    expect(onClick).toHaveBeenCalledOnce();
  });
});
