import type { Page } from '@playwright/test';
import { participantUuid } from '../devserver/routes/checkin';
import { COMPETITION_A } from '../devserver/seed';
import { sessionsOf } from '../devserver/sessions';
import { fakeCamera, queryOf, recognise, recordRequests } from './support/desks';
import { expect, test } from './support/fixtures';

const tab = (page: Page, title: string) => page.getByTestId('side-bar').getByRole('button', { name: title });
const list = (page: Page) => page.getByTestId('player-check-list');
const desk = (page: Page) => page.getByTestId('player-check-desk');
/**
 * Finds a row by text it contains, so the name has to be unique within the session shown.
 */
const rowOf = (page: Page, name: string) => list(page).getByTestId('user-row').filter({ hasText: name });

async function openList(page: Page, openSignedIn: (o?: object) => Promise<void>) {
  await fakeCamera(page);
  await openSignedIn();
  await tab(page, '选手检录').click();
  await expect(list(page).getByTestId('user-row').first()).toBeVisible();
}

test.describe('player check-in', () => {
  test('shows the sessions as tabs, the first lit; a tab shows its players without a request; a status waits for "搜索"', async ({
    page,
    openSignedIn,
  }) => {
    // Attached before the list opens, because this test also counts the very first request.
    const sent = recordRequests(page, '/players/sign-in');
    await openList(page, openSignedIn);
    const tabs = list(page).getByTestId('list-tabs').getByRole('button');
    await expect(tabs).toHaveText(['第一场', '第二场', '第三场']);
    await expect(tabs.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(rowOf(page, '陈晓明')).toContainText('已检录');
    await expect(rowOf(page, '周杰')).toContainText('未检录');
    // One request without parameters brings the players of all three sessions, which is why
    // changing tabs needs no other.
    expect(sent).toHaveLength(1);
    expect(queryOf(sent[0])).toEqual({});

    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // The array of patterns demands exactly these two rows in this order, each matched by part of
    // its text.
    await expect(list(page).getByTestId('user-row')).toHaveText([/刘芳/, /黄磊/]);
    await tabs.nth(2).click();
    await expect(list(page).getByTestId('user-row')).toHaveCount(0);
    // Back to the first session, whose id the search below has to send.
    await tabs.nth(0).click();

    await list(page).getByRole('button', { name: '检录状态' }).click();
    await page.getByRole('option', { name: '未检录' }).click();
    // The filter button takes the chosen value as its name. The pattern is tied to the start,
    // since more may follow the words.
    await expect(list(page).getByRole('button', { name: /^未检录/ })).toBeVisible();
    // Still the one request from opening: choosing a status changes the filter but does not
    // search.
    expect(sent).toHaveLength(1);
    await list(page).getByRole('button', { name: '搜索' }).click();
    await expect(list(page).getByTestId('user-row')).toHaveText([/周杰/, /马超/]);
    // The status goes out as the server's word "pending", together with the id of the session in
    // view.
    expect(queryOf(sent[1])).toEqual({ status: 'pending', session_id: '31' });

    await list(page)
      .getByRole('button', { name: /^未检录/ })
      .click();
    await page.getByRole('option', { name: '全部' }).click();
    await list(page).getByLabel('请输入姓名或身份证号').fill('周');
    await list(page).getByRole('button', { name: '搜索' }).click();
    await expect(list(page).getByTestId('user-row')).toHaveText([/周杰/]);
    // "全部" removes the status from the query altogether, it is not sent as a value; the session
    // stays.
    expect(queryOf(sent[2])).toEqual({ keyword: '周', session_id: '31' });
  });

  test("the self-service desk checks in three players in a row, each in the list's session; Escape closes it and the list reloads once", async ({
    page,
    fake,
    openSignedIn,
  }) => {
    await openList(page, openSignedIn);
    // Starts after the list has loaded, so it holds only what the desk and the later reload send.
    const sent = recordRequests(page, '/sign-in');
    await list(page).getByRole('button', { name: '开始检录' }).click();
    await expect(desk(page).getByText('选手检录系统')).toBeVisible();
    await expect(desk(page).getByText('2026年全市职业技能大赛')).toBeVisible();

    // The order is the order of check-in. The first two belong to players still pending, and the
    // last one gets the number 001 on the desk.
    const three = [3, 8, 1].map(participantUuid);
    await recognise(page, three[0]);
    await desk(page).getByRole('button', { name: '下一步' }).click();
    await expect(desk(page).getByText('检录成功')).toBeVisible();
    await expect(desk(page).getByText('姓   名:周杰')).toBeVisible();
    await expect(desk(page).getByText(/^检录号：\d{3}$/)).toBeVisible();
    // After the first player the desk goes on with "确认" instead of "下一步", so one tap both leaves a
    // result and starts the next check-in.
    for (const uuid of three.slice(1)) {
      await recognise(page, uuid);
      await desk(page).getByRole('button', { name: '确认' }).click();
      // The success text of the previous player is still on the desk, so the loop waits for the
      // identity number of the new one: ending in 008 for the second player and 001 for the third.
      await expect(
        desk(page).getByText(`身份证号:${uuid === three[1] ? '110101199001011008' : '110101199001011001'}`),
      ).toBeVisible();
    }
    await expect(desk(page).getByText('检录号：001')).toBeVisible();
    const patches = sent.filter((r) => r.method === 'PATCH');
    // In "/api/v1/app/competitions/{id}/players/{uuid}/sign-in" the leading slash makes part 0
    // empty, so the player's uuid is part 7.
    expect(patches.map((r) => r.url.pathname.split('/')[7])).toEqual(three);
    expect(patches.map((r) => queryOf(r).session_id)).toEqual(['31', '31', '31']);
    // The sign-in carries the address of the uploaded photo, so the upload has to come before it
    // in the chain.
    expect(patches.every((r) => queryOf(r).recog_photo.startsWith('http'))).toBe(true);
    // Read from the server, this shows that no player of the first session is left pending.
    const players = sessionsOf(fake.server.world, COMPETITION_A)[0].players;
    expect(players.every((p) => p.pivot.status === 'success')).toBe(true);

    // Counts only list loads: a single player's path has the uuid between "players" and "sign-in"
    // and does not end this way.
    const before = sent.filter((r) => r.url.pathname.endsWith('/players/sign-in')).length;
    await page.keyboard.press('Escape');
    await expect(desk(page)).toHaveCount(0);
    await expect(rowOf(page, '周杰')).toContainText('已检录');
    // Leaves time for a second reload to show itself; without the pause the count would be read
    // too early to notice one.
    await page.waitForTimeout(300);
    expect(sent.filter((r) => r.url.pathname.endsWith('/players/sign-in')).length).toBe(before + 1);
  });

  test('the desk opens drawn: while its code is still on its way the list stays, never an empty frame', async ({
    page,
    openSignedIn,
  }) => {
    // The promise body runs at once, so release is set before it is used; the exclamation mark
    // tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered before the app opens, so the desk's script is held back even if it is requested
    // early. The pattern leaves the part after the dash open, because it differs between builds.
    await page.route(/\/assets\/PlayerCheckPage-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openList(page, openSignedIn);
    await list(page).getByRole('button', { name: '开始检录' }).click();
    // Gives an empty desk the time to appear if the route were opened before its script had
    // arrived.
    await page.waitForTimeout(300);
    // Matches the start of the route only, so anything that follows the name is covered too.
    await expect(page.locator('[data-route^="/playerCheckDesc"]')).toHaveCount(0);
    await expect(list(page)).toBeVisible();
    release();
    await expect(desk(page).getByText('选手检录系统')).toBeVisible();
  });

  test('"查看详情" of a player not checked in shows the stored photo and "未检录"; "确认" closes the desk', async ({
    page,
    openSignedIn,
  }) => {
    await openList(page, openSignedIn);
    await rowOf(page, '周杰').getByRole('button', { name: '查看详情' }).click();
    await expect(desk(page).getByText('未检录')).toBeVisible();
    await expect(desk(page).getByTestId('kiosk-photo')).toHaveAttribute('src', /\/faces\/c7d8e9f0-0003/);
    await expect(desk(page).getByText('参赛项目：数控车床加工')).toBeVisible();
    // On a player's record "确认" closes the desk, while on the self-service desk the same button
    // goes on to the next player.
    await desk(page).getByRole('button', { name: '确认' }).click();
    await expect(desk(page)).toHaveCount(0);
    await expect(list(page)).toBeVisible();
  });

  test('"人工检录" checks in the row\'s player whoever the face SDK names', async ({ page, openSignedIn }) => {
    await openList(page, openSignedIn);
    const sent = recordRequests(page, '/sign-in');
    await rowOf(page, '马超').getByRole('button', { name: '人工检录' }).click();
    // The SDK is made to name player 3 although the row belongs to player 8; the request and the
    // result must both follow the row.
    await recognise(page, participantUuid(3));
    await desk(page).getByRole('button', { name: '下一步' }).click();
    await expect(desk(page).getByText('检录成功')).toBeVisible();
    await expect(desk(page).getByText('姓   名:马超')).toBeVisible();
    expect(sent.filter((r) => r.method === 'PATCH').map((r) => r.url.pathname.split('/')[7])).toEqual([
      participantUuid(8),
    ]);
    await desk(page).getByRole('button', { name: '确认' }).click();
    await expect(rowOf(page, '马超')).toContainText('已检录');
  });

  test('a failed step says why and sends nothing more', async ({ page, fake, openSignedIn }) => {
    await openList(page, openSignedIn);
    const sent = recordRequests(page, '/sign-in');
    await list(page).getByRole('button', { name: '开始检录' }).click();
    // Kept as a locator and looked up at each click, so it still works after the desk has redrawn
    // between attempts.
    const start = desk(page).getByRole('button', { name: '下一步' });

    // Somebody not in the session: the server's message.
    await recognise(page, participantUuid(2));
    await start.click();
    await expect(page.getByText('该选手不在本场次')).toBeVisible();
    // A refused sign-in ends the chain: the GET that follows a successful one does not go out.
    expect(sent.map((r) => r.method)).toEqual(['PATCH']);

    // Nobody recognised: nothing goes up.
    await recognise(page, null);
    await start.click();
    await expect(page.getByText('未识别到人员，请重新识别！')).toBeVisible();

    // The object store refuses the photo.
    await fake.fault({ method: 'POST', path: '/oss/upload', status: 500, times: 1 });
    await recognise(page, participantUuid(3));
    await start.click();
    await expect(page.getByText('上传识别图片失败，请重新识别！')).toBeVisible();
    // Still the single PATCH from the first attempt, so neither the missing face nor the failed
    // upload got as far as a sign-in.
    expect(sent.map((r) => r.method)).toEqual(['PATCH']);
    // The start button is back after the failure, ready for another try.
    await expect(desk(page).getByRole('button', { name: '下一步' })).toBeVisible();
  });

  test('a double tap on "下一步" checks in once: the desk takes no second tap until its chain has ended', async ({
    page,
    openSignedIn,
  }) => {
    await openList(page, openSignedIn);
    const sent = recordRequests(page, '/sign-in');
    await list(page).getByRole('button', { name: '开始检录' }).click();
    await recognise(page, participantUuid(3));
    await desk(page).getByRole('button', { name: '下一步' }).dblclick();
    await expect(desk(page).getByText('检录成功')).toBeVisible();
    // A second chain would need time to reach its request, so the test waits before counting.
    await page.waitForTimeout(500);
    // One complete chain on the self-service desk is a PATCH to check in and a GET after it; a
    // second tap let through would add to this.
    expect(sent.map((r) => r.method)).toEqual(['PATCH', 'GET']);
  });

  test('a first load that fails says why, in the list and on a record desk, and "重新加载" loads it there', async ({
    page,
    fake,
    openSignedIn,
  }) => {
    const prefix = `/api/v1/app/competitions/${COMPETITION_A}/players`;
    // The failure is used up after one request, so "重新加载" meets the normal answer.
    const failure = { status: 500, body: { message: '服务器开小差了' }, times: 1 };
    await fake.fault({ method: 'GET', path: `${prefix}/sign-in`, ...failure });
    // Opens the list step by step because openList waits for a first row, and here the first load
    // brings none.
    await fakeCamera(page);
    await openSignedIn();
    await tab(page, '选手检录').click();
    await expect(list(page).getByTestId('load-failed')).toBeVisible();
    await expect(list(page).getByText('服务器开小差了')).toBeVisible();
    await list(page).getByRole('button', { name: '重新加载' }).click();
    await expect(rowOf(page, '周杰')).toBeVisible();
    await expect(list(page).getByTestId('load-failed')).toHaveCount(0);

    // This path includes the player's uuid, so it hits the record's own load and leaves the list's
    // request alone.
    await fake.fault({ method: 'GET', path: `${prefix}/${participantUuid(3)}/sign-in`, ...failure });
    await rowOf(page, '周杰').getByRole('button', { name: '查看详情' }).click();
    await expect(desk(page).getByText('服务器开小差了')).toBeVisible();
    // Without a loaded record the desk must not offer to start a check-in.
    await expect(desk(page).getByRole('button', { name: '下一步' })).toHaveCount(0);
    await desk(page).getByRole('button', { name: '重新加载' }).click();
    await expect(desk(page).getByText('未检录')).toBeVisible();
    await expect(desk(page).getByText('姓   名:周杰')).toBeVisible();
  });

  test('Escape on a desk whose camera-less picker is up closes the picker with the desk', async ({
    page,
    openSignedIn,
  }) => {
    // No photo for the face SDK's stand-in, and no camera in this browser: it offers a file instead.
    await openSignedIn();
    // fakeCamera is left out in this test, so the desk has to fall back to the file picker.
    await tab(page, '选手检录').click();
    await list(page).getByRole('button', { name: '开始检录' }).click();
    await desk(page).getByRole('button', { name: '下一步' }).click();
    // Looked up on the whole page and not inside the desk, so a picker left behind after the desk
    // has closed would still be found.
    const picker = page.getByTestId('face-camera');
    await expect(picker.getByText('无法使用摄像头，请选择照片')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(desk(page)).toHaveCount(0);
    await expect(picker).toHaveCount(0);
    // Opening another desk afterwards shows that the list is usable again and nothing is left
    // covering it.
    await rowOf(page, '周杰').getByRole('button', { name: '查看详情' }).click();
    await expect(desk(page).getByText('未检录')).toBeVisible();
  });
});
