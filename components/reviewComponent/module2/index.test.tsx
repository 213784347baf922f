/*
 * Renders the spacer from small configuration entries and compares the inline style it ends up
 * with. Exact style texts are used where possible, so an additional property would fail the test
 * too.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ModuleConfigEntry } from '@/utils/moduleConfig/types';
import Module2 from '.';
import defaultConfig from './defaultConfig';
import schema from './schema';

const base = { id: 1718000001111, name: 'module2', desc: '基础/通用/间距' };

const draw = (entry: Partial<ModuleConfigEntry>) => {
  const { container } = render(<Module2 configs={{ ...base, ...entry }} />);
  return container.firstElementChild as HTMLElement;
};

describe('module2 spacer', () => {
  it('with only id, name and desc is a transparent full-width block 12 px high', () => {
    const el = draw({});
    // Relies on CSS module class names reaching the DOM unhashed in the test run.
    expect(el).toHaveClass('main');
    expect(el.getAttribute('style')).toBe('height: 12px;');
  });

  // Only a type that converts to 1 adds space: null converts to 0 and 'x' to NaN, so both pull the
  // next module up. '40px' is not a usable distance, so no style attribute is written at all.
  it.each([
    [{ type: 1, distance: 250 }, 'height: 250px;'],
    [{ type: '1', distance: '30' }, 'height: 30px;'],
    [{ type: 2, distance: 40 }, 'margin-top: -40px;'],
    [{ type: null, distance: 40 }, 'margin-top: -40px;'],
    [{ type: 'x', distance: 40 }, 'margin-top: -40px;'],
    [{ type: 2 }, 'margin-top: -12px;'],
    [{ distance: '40px' }, null],
  ])('%j gives the style %j', (entry, style) => {
    expect(draw(entry).getAttribute('style')).toBe(style);
  });

  it('fills the space with its background across the full width', () => {
    const el = draw({ distance: 40, bgConfig: { type: 1, bgColor: '#f2f2f2' } });
    expect(el.style.height).toBe('40px');
    expect(el.style.backgroundColor).toBe('rgb(242, 242, 242)');
  });

  it('a background with its size switched on replaces the height', () => {
    const el = draw({ distance: 40, bgConfig: { showWH: true, width: 360, height: 100 } });
    // The background's size scales, 360 becoming 36rem, whereas `distance` stays in plain pixels.
    expect([el.style.width, el.style.height]).toEqual(['36rem', '10rem']);
  });

  it('publishes its editor description beside its defaults', () => {
    expect(defaultConfig).toEqual({ bgConfig: {}, distance: 12, type: 1 });
    expect(schema.name).toBe('module2');
    expect(schema.config.map((field) => [field.key, field.desc, field.type])).toEqual([
      ['type', '调整方式', 'sel'],
      ['distance', '间距大小（px）', 'num'],
      ['bgConfig', '填充', 'Box'],
    ]);
    // The pattern leaves out the host, which comes from the settings.
    expect(schema.photo).toMatch(/\/web_static_assets\/plovik\/module\/module2\.png$/);
  });
});
