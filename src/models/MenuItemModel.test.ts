/*
 * Checks the key order of a written menu entry, the round trip of its nested meta, and the refusal
 * of wrongly typed keys.
 */
import { describe, expect, it } from 'vitest';
import { MenuItemModel } from './MenuItemModel';

describe('MenuItemModel', () => {
  it('writes its keys in order, without meta when it had none and with a null hidden when it was absent', () => {
    const json = MenuItemModel.fromJson({ id: 1, name: 'timer', path: '/timerTool' }).toJson();
    // The input had no redirect or component, yet both keys appear; comparing the key list as an
    // array also fixes their order.
    expect(Object.keys(json)).toEqual(['id', 'name', 'path', 'redirect', 'component', 'hidden']);
    expect(json.hidden).toBeNull();
  });

  it('keeps meta through a write and a read', () => {
    const item = MenuItemModel.fromJson({
      id: 2,
      path: '/dashboard',
      meta: { icon: 'home', title: '首页' },
      hidden: false,
    });
    const json = item.toJson();
    expect(Object.keys(json)).toEqual(['id', 'name', 'path', 'redirect', 'component', 'meta', 'hidden']);
    expect(MenuItemModel.fromJson(json).meta?.title).toBe('首页');
  });

  // No value is converted to fit: 12 does not become a text, nor the text false a boolean.
  it.each([
    ['a number path', { path: 12 }],
    ['a meta that is a text', { meta: 'home' }],
    ['a text hidden flag', { hidden: 'false' }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => MenuItemModel.fromJson(json)).toThrow();
  });
});
