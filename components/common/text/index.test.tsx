/*
 * Renders Text into jsdom and reads the finished element back, so the helpers from blockStyle are
 * tested through their effect on text, classes and inline style. Cases go through `draw`, which
 * returns the component's root div. The tests cover which source supplies the content, which style
 * properties the record takes over from the caller, and how the type picks class and background.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Text from '.';

/**
 * The class is fixed at "caption", so a class check such as "caption type1" shows the caller's
 * class first and the type's after it.
 */
const draw = (config: unknown, props: { style?: React.CSSProperties; children?: React.ReactNode } = {}) => {
  const { container } = render(
    <Text className="caption" config={config} style={props.style}>
      {props.children}
    </Text>,
  );
  return container.firstElementChild as HTMLElement;
};

describe('Text content', () => {
  // Empty text falls back to children, but 0 is a value and shows as "0". A number or an element
  // as children shows nothing, since the fallback takes plain text.
  it.each([
    [{ text: 'abc' }, 'xyz', 'abc'],
    [{ text: '' }, 'xyz', 'xyz'],
    [{}, 5, ''],
    [{}, <b key="b">bold</b>, ''],
    [{ text: 0 }, 'xyz', '0'],
    [{ text: '<img src=x onerror=alert(1)>' }, undefined, '<img src=x onerror=alert(1)>'],
  ])('record %j with children %j shows %j', (config, children, shown) => {
    const el = draw(config, { children });
    expect(el.textContent).toBe(shown);
    // No child elements means the img text stayed literal characters and the b element was
    // dropped, not drawn.
    expect(el.children).toHaveLength(0);
  });
});

describe('Text always-set properties', () => {
  // Seven of these compete with properties Text sets itself; margin is the control that has to
  // survive.
  const caller: React.CSSProperties = {
    opacity: 0.2,
    fontSize: '30px',
    lineHeight: '40px',
    textAlign: 'right',
    fontWeight: 900,
    color: 'red',
    backgroundImage: 'url("/caller.png")',
    margin: '1rem',
  };

  it('replaces every caller value, and an empty record leaves them to the classes', () => {
    const el = draw({}, { style: caller });
    expect(el.style.opacity).toBe('1');
    // An empty inline value is what lets the stylesheet's class rule apply, so the caller's 30px
    // must not linger here.
    for (const prop of ['fontSize', 'lineHeight', 'textAlign', 'fontWeight', 'color', 'backgroundImage'] as const) {
      expect(el.style[prop]).toBe('');
    }
    expect(el.style.margin).toBe('1rem');
  });

  it('takes sizes in unscaled pixels, numbers given as texts of digits', () => {
    // React leaves a bare lineHeight number without a unit, which CSS reads as a multiplier, so 22
    // has to arrive as "22px". The DOM reports #333 as rgb(51, 51, 51), hex 33 being 51.
    const el = draw({ fontSize: '16', lineHeight: 22, fontWeight: 600, textAlign: 'center', color: '#333', opacity: '0.5' }, { style: caller });
    expect(el.style.fontSize).toBe('16px');
    expect(el.style.lineHeight).toBe('22px');
    expect(el.style.fontWeight).toBe('600');
    expect(el.style.textAlign).toBe('center');
    expect(el.style.color).toBe('rgb(51, 51, 51)');
    expect(el.style.opacity).toBe('0.5');
  });

  it('ignores a size with a unit', () => {
    // The rejected size does not bring the caller's 30px back: the property still belongs to the
    // record.
    expect(draw({ fontSize: '16px' }, { style: caller }).style.fontSize).toBe('');
  });

  it('passes the caller\'s custom properties through', () => {
    const el = draw({ color: '#000' }, { style: { ['--theme' as string]: 'blue' } as React.CSSProperties });
    expect(el.style.getPropertyValue('--theme')).toBe('blue');
  });
});

describe('Text types', () => {
  // Class and fill are decided separately: with one gradient colour empty, type 2 keeps its class
  // but has no background. Type 0 is a valid number without an entry in TYPE_CLASS, so it adds
  // nothing.
  it.each([
    [{ type: 1, lineNum: 2 }, 'caption type1', '', '2'],
    [{ type: '2', gradient1Color: '#f00', gradient2Color: '#00f' }, 'caption type2', 'linear-gradient(90deg, rgb(255, 0, 0) 0%, rgb(0, 0, 255) 100%)', ''],
    [{ type: 3, textImage: '/t.png', lineNum: '1' }, 'caption type3', 'url("/t.png")', '1'],
    [{ type: 2, gradient1Color: '', gradient2Color: '#00f' }, 'caption type2', '', ''],
    [{ type: 0 }, 'caption', '', ''],
  ])('%j has classes %j, fill %j and line limit %j', (config, classes, fill, lineNum) => {
    const el = draw(config);
    expect(el.className).toBe(classes);
    expect(el.style.backgroundImage).toBe(fill);
    expect(el.style.getPropertyValue('--line-num')).toBe(lineNum);
  });

  it('has no type class without a record', () => {
    expect(draw(undefined).className).toBe('caption');
    // A text is not a record, so even one that spells a class name reads as an empty record with
    // no type.
    expect(draw('type1').className).toBe('caption');
  });
});
