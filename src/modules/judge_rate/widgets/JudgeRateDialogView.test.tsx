/*
 * Checks the entry dialog from the outside: each case pushes it onto the real `rootNavigator`,
 * works it through its accessible roles and names, and then reads the route handle's result. The
 * navigator is shared by the cases, so it is reset after each of them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorView, type RouteHandle, rootNavigator } from '../../../routers/Navigator';
import { Index } from '../models/JudgeModuleModel';
import { showJudgeRateDialog } from './JudgeRateDialogView';

/**
 * The case's fields are spread last, so they add to the default id and title or replace them.
 */
const item = (json: Record<string, unknown>) => Index.fromJson({ id: 1102, title: '评分记录完整清晰', ...json });

/**
 * Mounts the navigator first, since the dialog is pushed through its `hostContext`, and puts
 * "/main" underneath so a case can check that closing uncovers it.
 */
async function open(model: Index) {
  render(<NavigatorView navigator={rootNavigator} />);
  let handle!: RouteHandle<string>;
  await act(async () => {
    rootNavigator.pushAndRemoveAll({ transition: 'none', settings: { name: '/main' }, build: () => <div /> });
    handle = showJudgeRateDialog(rootNavigator.hostContext, model);
  });
  return handle;
}

const tap = (name: string) => act(async () => screen.getByRole('button', { name }).click());
const checked = () => screen.queryAllByRole('radio', { checked: true }).map((r) => r.textContent);

// Replaces whatever routes a case left behind, including a dialog still open after a failed
// expectation.
afterEach(async () => {
  await act(async () => {
    rootNavigator.pushAndRemoveAll({ transition: 'none', build: () => null });
  });
});

describe('JudgeRateDialogView', () => {
  it('heads the options with the title and points, starts on the recorded answer and saves the choice', async () => {
    const handle = await open(
      item({ content: ['完整', '较完整', '不完整'], answer: '较完整', score_rule: { score: 5 } }),
    );
    expect(screen.getByText('评分记录完整清晰 (5分)')).toBeTruthy();
    expect(checked()).toEqual(['较完整']);
    await act(async () => screen.getByRole('radio', { name: '不完整' }).click());
    expect(checked()).toEqual(['不完整']);
    await tap('保存');
    // "不完整" is the third of three options, so its zero-based position 2 comes back as the text
    // "2", not as the option's wording.
    expect(await handle.result).toBe('2');
    expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/main']);
  });

  it.each([
    ['the close picture after a choice', '关闭', true],
    ['"保存" with nothing chosen', '保存', false],
  ])('closes with nothing on %s', async (_, button, choose) => {
    // Without a recorded answer nothing is preselected, which the "保存" row of the table depends
    // on.
    const handle = await open(item({ content: ['完整', '缺失'] }));
    if (choose) await act(async () => screen.getByRole('radio', { name: '完整' }).click());
    await tap(button);
    expect(await handle.result).toBeUndefined();
    expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/main']);
  });

  it('shows "--" for points the server left out, and no options for an item without them', async () => {
    // The item has an answer but no options to match it against, so saving still closes without a
    // result.
    const handle = await open(item({ answer: '完整' }));
    expect(screen.getByText('评分记录完整清晰 (--分)')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    await tap('保存');
    expect(await handle.result).toBeUndefined();
  });
});
