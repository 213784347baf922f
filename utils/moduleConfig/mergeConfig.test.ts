import { describe, expect, it } from 'vitest';
import { mergeConfig, mergeStyledConfig } from './mergeConfig';

describe('mergeConfig', () => {
  const defaults = { box: { type: 1, bgColor: '#fff', showWH: true }, distance: 12, label: 'x' };

  it('replaces whole default values, empty and null ones included', () => {
    expect(mergeConfig(defaults, { box: { type: 1, bgColor: '#000' }, label: '', distance: null as never })).toEqual({
      box: { type: 1, bgColor: '#000' },
      distance: null,
      label: '',
    });
  });

  it('keeps defaults for absent keys and carries the entry bookkeeping along', () => {
    expect(mergeConfig(defaults, { id: 1, name: 'm', desc: 'd' })).toEqual({ ...defaults, id: 1, name: 'm', desc: 'd' });
  });

  it('does not change the defaults it starts from', () => {
    mergeConfig(defaults, { distance: 3 });
    expect(defaults.distance).toBe(12);
  });
});

describe('mergeStyledConfig', () => {
  const defaults = { sty: 1, shared: 's', 1: { color: 'one' }, 3: { color: 'three', size: 3 } };

  it.each([
    [{ sty: 3 }, { sty: 3, color: 'three', size: 3 }],
    [{}, { sty: 1, color: 'one' }],
    [{ sty: 0 }, { sty: 0, color: 'one' }],
    [{ sty: '' }, { sty: '', color: 'one' }],
    [{ sty: '3', color: 'mine' }, { sty: '3', color: 'mine', size: 3 }],
    [{ sty: 7 }, { sty: 7 }],
  ])('entry %j', (entry, expected) => {
    expect(mergeStyledConfig(defaults, entry)).toMatchObject({ shared: 's', ...expected });
  });
});
