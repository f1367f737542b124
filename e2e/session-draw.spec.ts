/*
 * Exercises the session draw: a list of players per event, and a desk where a recognised player
 * draws a code. openList brings each test to the loaded list, recognise plays the part of the face
 * SDK, and recordRequests collects calls from the moment it is set up. Recorders are therefore
 * started right before the step whose requests matter, so that earlier loads are not counted.
 */
import type { Page } from '@playwright/test';
import { participantUuid } from '../devserver/routes/checkin';
import { fakeCamera, queryOf, recognise, recordRequests } from './support/desks';
import { expect, test } from './support/fixtures';

const LATHE = 'e1a2b3c4-0001-4d5e-8f70-000000000001';
const tab = (page: Page, title: string) => page.getByTestId('side-bar').getByRole('button', { name: title });
const list = (page: Page) => page.getByTestId('session-draw-list');
const desk = (page: Page) => page.getByTestId('session-draw-desk');
const rowOf = (page: Page, name: string) => list(page).getByTestId('user-row').filter({ hasText: name });
/**
 * Takes the letter shown at this moment. The locator has to match a single element, so two letters
 * visible at once would make it fail.
 */
const visibleLetter = (page: Page) => desk(page).locator('[data-visible="true"]').textContent();

/**
 * The camera is replaced before the app opens. Waiting for the first row means the first load of
 * the list is over when the test goes on.
 */
async function openList(page: Page, openSignedIn: (o?: object) => Promise<void>) {
  await fakeCamera(page);
  await openSignedIn();
  await tab(page, '场次抽签').click();
  await expect(list(page).getByTestId('user-row').first()).toBeVisible();
}

test.describe('session draw', () => {
  test('a self-service draw runs the letters until "停止", then shows the server\'s code; "确定" closes and the list reloads once', async ({
    page,
    openSignedIn,
  }) => {
    await openList(page, openSignedIn);
    const tabs = list(page).getByTestId('list-tabs').getByRole('button');
    await expect(tabs).toHaveText(['数控车床加工', '电工接线', '焊接工艺']);
    await expect(tabs.first()).toHaveAttribute('aria-pressed', 'true');
    const sent = recordRequests(page, '/drawlots');
    await list(page).getByRole('button', { name: '开始抽签' }).click();
    await expect(desk(page).getByText('场次抽签系统')).toBeVisible();
    await recognise(page, participantUuid(1));
    await desk(page).getByRole('button', { name: '开始抽签' }).click();
    await expect(desk(page).getByTestId('draw-label')).toHaveText('陈晓明，按“停止”按钮抽取签号：');
    const seen = new Set<string | null>();
    // Four samples half a second apart have to give at least three different letters, which allows
    // for one repeat and still fails if the letters stand still.
    for (let i = 0; i < 4; i++) {
      seen.add(await visibleLetter(page));
      await page.waitForTimeout(500);
    }
    expect(seen.size).toBeGreaterThanOrEqual(3);
    expect(seen.has('H')).toBe(false);
    // "停止" has not been tapped yet, so the draw was already sent while the letters ran. The tap
    // reveals the server's code and does not decide it.
    const patch = sent.find((r) => r.method === 'PATCH')!;
    expect(patch.url.pathname).toBe(`/api/v1/app/events/${LATHE}/players/${participantUuid(1)}/drawlots`);
    // The event's id travels twice, in the path and in the query, and both have to name the same
    // event.
    expect(queryOf(patch).project_id).toBe(LATHE);

    await desk(page).getByRole('button', { name: '停止' }).click();
    await expect(desk(page).getByTestId('draw-label')).toHaveText('陈晓明，您抽签的签号为：');
    await expect(desk(page).getByTestId('draw-code')).toHaveText('A01');
    const reloads = recordRequests(page, '/assist/drawlots');
    await desk(page).getByRole('button', { name: '确定' }).click();
    await expect(desk(page)).toHaveCount(0);
    // Polling stops at the first reload, so the short pause and second check are needed to catch
    // one too many.
    await expect.poll(() => reloads.length).toBe(1);
    await page.waitForTimeout(300);
    expect(reloads).toHaveLength(1);
  });

  test('"更新": a tap beside its dialog closes it, and the update goes on to "更新完成", the new time and a reload', async ({
    page,
    openSignedIn,
  }) => {
    await openList(page, openSignedIn);
    await expect(list(page).getByTestId('face-update-time')).toHaveText('更新时间：');
    // The face SDK counts only when told, so the update is still running when the dialog goes.
    await page.evaluate(() => {
      window.velmoraFace!.autoImport = false;
    });
    const reloads = recordRequests(page, '/assist/drawlots');
    await list(page).getByRole('button', { name: '更新' }).click();
    await expect(page.getByTestId('update-face-list-dialog')).toBeVisible();
    // A point outside the dialog. The import call checked next shows that closing the dialog did
    // not cancel the update.
    await page.mouse.click(20, 400);
    await expect(page.getByTestId('update-face-list-dialog')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.velmoraFace?.importCalls)).toBe(1);
    // The list is loaded again at the end of the update, not when its dialog closes.
    expect(reloads).toHaveLength(0);
    // "更新" while the update runs shows its dialog again and starts no second one.
    const participants = recordRequests(page, '/assist/checkin');
    await list(page).getByRole('button', { name: '更新' }).click();
    await expect(page.getByTestId('update-face-list-dialog')).toHaveText(/50\.0%/);
    await page.mouse.click(20, 400);
    // An update begins by asking for the participants, so no such request means that the second
    // tap only brought back the running one.
    expect(participants).toHaveLength(0);
    // Reports progress by hand, which ends the import held open above. The message, the new time
    // and the single reload all depend on this step.
    await page.evaluate(() => window.velmoraFace?.deliver?.('onFaceImportCountUpdate', 999));
    await expect(page.getByText('更新完成')).toBeVisible();
    await expect(list(page).getByTestId('face-update-time')).toHaveText(/^更新时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await expect.poll(() => reloads.length).toBe(1);
  });

  test('"停止" when the server gave no code stops the letters and offers "确定"', async ({ page, openSignedIn }) => {
    await openList(page, openSignedIn);
    await list(page).getByRole('button', { name: '开始抽签' }).click();
    // The server has no code for this player. The letters run all the same, and the lack of a code
    // shows only after "停止".
    await recognise(page, participantUuid(8));
    await desk(page).getByRole('button', { name: '开始抽签' }).click();
    await desk(page).getByRole('button', { name: '停止' }).click();
    await expect(desk(page).getByTestId('draw-label')).toHaveText('马超，未抽签：');
    await expect(desk(page).getByTestId('draw-code')).toHaveText('--');
    // The letters have to leave the desk, or they would go on running beside the "--".
    await expect(desk(page).getByTestId('draw-letters')).toHaveCount(0);
    await desk(page).getByRole('button', { name: '确定' }).click();
    await expect(desk(page)).toHaveCount(0);
  });

  test('"查看详情" of a player who has not drawn reads "未抽签：" and "--"; a drawn one shows the code', async ({
    page,
    openSignedIn,
  }) => {
    await openList(page, openSignedIn);
    // The details open from the row without any face being recognised, and "确定" leads back to the
    // list for the next row.
    await rowOf(page, '陈晓明').getByRole('button', { name: '查看详情' }).click();
    await expect(desk(page).getByTestId('draw-label')).toHaveText('陈晓明，未抽签：');
    await expect(desk(page).getByTestId('draw-code')).toHaveText('--');
    await desk(page).getByRole('button', { name: '确定' }).click();
    await expect(desk(page)).toHaveCount(0);
    await rowOf(page, '周杰').getByRole('button', { name: '查看详情' }).click();
    await expect(desk(page).getByTestId('draw-code')).toHaveText('A07');
  });

  test('"人工抽签" draws for the row\'s player whoever the face SDK names, and shows the code at once', async ({
    page,
    openSignedIn,
  }) => {
    await openList(page, openSignedIn);
    await list(page).getByTestId('list-tabs').getByRole('button', { name: '电工接线' }).click();
    await rowOf(page, '黄磊').getByRole('button', { name: '人工抽签' }).click();
    // The SDK names another participant on purpose. The result below still carries the name from
    // the row, so a manual draw does not follow the recognised face.
    await recognise(page, participantUuid(2));
    await desk(page).getByRole('button', { name: '开始抽签' }).click();
    // No "停止" is tapped in this test: a manual draw goes straight to the code.
    await expect(desk(page).getByTestId('draw-label')).toHaveText('黄磊，您抽签的签号为：');
    await expect(desk(page).getByTestId('draw-code')).toHaveText('B01');
    await desk(page).getByRole('button', { name: '确定' }).click();
    // The list came back to the same event.
    await expect(list(page).getByTestId('list-tabs').getByRole('button', { name: '电工接线' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The array also fixes the number of rows and their order, so players of another event would
    // be noticed.
    await expect(list(page).getByTestId('user-row')).toHaveText([/刘芳/, /黄磊/]);
  });
});
