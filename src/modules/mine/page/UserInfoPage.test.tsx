/*
 * Drives the whole password page, from typed text to request body, with a fake network adapter
 * under the real request code. One test checks what is sent after a refusal and a retry; the other
 * checks how many requests leave when the button is tapped repeatedly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DioUtils } from '../../../net/DioUtils';
import { NavigatorView, rootNavigator } from '../../../routers/Navigator';
import { createFakeAdapter, flush } from '../../../test/fakeAdapter';
import { SpUtil } from '../../../utils/SpUtil';
import { UserInfoPage } from './UserInfoPage';

describe('the password form', () => {
  it('hides what is typed and sends the fields as they stand on every tap', async () => {
    SpUtil.resetForTest({});
    const fake = createFakeAdapter([() => ({ status: 422, body: { message: '原密码错误' } })]);
    DioUtils.instance.setAdapter(fake.adapter);
    rootNavigator.pushAndRemoveAll({ transition: 'none', build: () => <UserInfoPage /> });
    render(<NavigatorView navigator={rootNavigator} />);
    // Found by label text, which works because each row's label element wraps its input.
    const fields = ['原密码：', '新密码：', '确认新密码：'].map((l) => screen.getByLabelText(l) as HTMLInputElement);
    expect(fields.map((f) => f.type)).toEqual(['password', 'password', 'password']);
    fireEvent.click(screen.getByText('确认修改'));
    // Refused before the next tap, which goes through at once.
    await act(() => flush());
    fireEvent.change(fields[0], { target: { value: 'old' } });
    fireEvent.change(fields[1], { target: { value: 'new123' } });
    fireEvent.change(fields[2], { target: { value: 'new123' } });
    fireEvent.click(screen.getByText('确认修改'));
    await act(() => flush());
    // The first body holds three empty texts: the form has no check of its own, so an untouched
    // form is sent too.
    expect(fake.requests.map((r) => JSON.parse(String(r.data)))).toEqual([
      { password: '', new_password: '', re_password: '' },
      { password: 'old', new_password: 'new123', re_password: 'new123' },
    ]);
    // The typed text stays in the field after the reply.
    expect(fields[0].value).toBe('old');
  });

  it('sends one change while it is under way, however often "确认修改" is tapped, and none right after a success', async () => {
    SpUtil.resetForTest({});
    // The answer is held back, so the three taps below fall while the first request is still open.
    const fake = createFakeAdapter([() => ({ pending: true })]);
    DioUtils.instance.setAdapter(fake.adapter);
    rootNavigator.pushAndRemoveAll({ transition: 'none', build: () => <UserInfoPage /> });
    render(<NavigatorView navigator={rootNavigator} />);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByText('确认修改'));
    await act(() => flush());
    expect(fake.requests).toHaveLength(1);
    // The success arrives inside act, so the page has handled it before the next tap.
    await act(async () => {
      fake.resolvePending({ status: 204 });
      await flush();
    });
    // This tap follows the success at once and must add no request, so the count stays at 1.
    fireEvent.click(screen.getByText('确认修改'));
    await act(() => flush());
    expect(fake.requests).toHaveLength(1);
  });
});
