/*
 * Checks the sign-in input at two levels: the text filter as a plain function, then the rendered
 * field driven by change and click events. Each rendered case makes its own TextController, so it
 * can compare what the field wrote there with what the input shows. The input is looked up by its
 * hint text, which the field also sets as its label.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextController } from '../../../widgets/TextController';
import { filterLoginInput, LoginTextField } from './LoginTextField';

describe('filterLoginInput', () => {
  it.each([
    ['removes Chinese characters between Latin letters', 'ab中cd', 18, 'abcd'],
    ['keeps digits, punctuation and full-width marks', 'a1!，b', 18, 'a1!，b'],
    ['refuses the 19th account character', 'a'.repeat(19), 18, 'a'.repeat(18)],
    ['refuses the 17th password character', 'p'.repeat(17), 16, 'p'.repeat(16)],
    ['refuses the 5th captcha character', '12345', 4, '1234'],
    ['counts what is left after the filter', '中12中34', 4, '1234'],
  ])('%s', (_case, typed, max, kept) => {
    expect(filterLoginInput(typed, max)).toBe(kept);
  });
});

describe('LoginTextField', () => {
  it('starts a password hidden with the show eye and flips it on each tap', () => {
    const controller = new TextController();
    render(<LoginTextField controller={controller} maxLength={16} hintText="请输入密码" isInputPwd />);
    const input = screen.getByLabelText('请输入密码') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'Passw0rd!' } });
    expect(controller.text).toBe('Passw0rd!');
    expect(input.type).toBe('password');
    expect(document.querySelector('[data-asset="assets/images/icon_display.png"]')).not.toBeNull();
    fireEvent.click(screen.getByLabelText('显示密码'));
    expect(input.type).toBe('text');
    expect(document.querySelector('[data-asset="assets/images/icon_hide.png"]')).not.toBeNull();
    // The button's label changes with its state, so the second tap has to find it by the new
    // label.
    fireEvent.click(screen.getByLabelText('隐藏密码'));
    expect(input.type).toBe('password');
  });

  it('shows no control beside an account field and writes filtered text to the controller', () => {
    const controller = new TextController();
    render(<LoginTextField controller={controller} maxLength={18} hintText="请输入账号" />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.change(screen.getByLabelText('请输入账号'), { target: { value: 're中fe' } });
    expect(controller.text).toBe('refe');
    // The input takes its value from the controller, so the filtered text must also come back to
    // the screen.
    expect((screen.getByLabelText('请输入账号') as HTMLInputElement).value).toBe('refe');
  });
});
