/*
 * Checks both parts of the drawn first screen: what one empty input tag turns into, and what the
 * whole rendered markup leaves out. The drawn text is parsed into a detached element, so tag, text
 * and style are read as the DOM resolves them.
 */
import { describe, expect, it } from 'vitest';
import { drawnField, renderFirstScreen } from './firstScreenCopy';

describe("the first screen's copy", () => {
  it("draws an empty field as its placeholder in the field's own box, and refuses one with a value", () => {
    const drawn = drawnField(
      '<input placeholder="请输入账号" type="password" style="flex:1;font-size:15px" value=""/>',
    );
    const box = document.createElement('div');
    box.innerHTML = drawn;
    const field = box.firstElementChild as HTMLElement;
    expect(field.tagName).toBe('DIV');
    expect(field.textContent).toBe('请输入账号');
    expect(field.style.flexGrow).toBe('1');
    // The field's own style follows the font defaults in the drawn box, so its 15px wins over the
    // size set by the font shorthand.
    expect(field.style.fontSize).toBe('15px');
    expect(() => drawnField('<input placeholder="请输入账号" value="ref01"/>')).toThrow(/a field with a value/);
  });

  it('holds no form control and nothing the live page is looked up by', () => {
    const markup = renderFirstScreen();
    expect(markup).toContain('请输入账号');
    expect(markup).not.toMatch(/<input|<textarea|data-testid|type="submit"/);
  });
});
