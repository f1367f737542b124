/*
 * Exercises arrival registration in the browser: the filtered list of people, the update of the
 * face photos and the desk where people are registered. Tests open the list with a fake camera,
 * act on it, and compare the page with the requests sent and the participants the fake server
 * holds. A recorder sees what is sent after its creation, so its place before or after openList
 * decides whether the first load counts. The desk is reached from the start button, from a row's
 * details or from a row's manual registration.
 */
import type { Page } from '@playwright/test';
import { participantsOf, participantUuid } from '../devserver/routes/checkin';
import { COMPETITION_A } from '../devserver/seed';
import { stored } from './support/app';
import { fakeCamera, queryOf, recognise, recordRequests } from './support/desks';
import { expect, test } from './support/fixtures';

const tab = (page: Page, title: string) => page.getByTestId('side-bar').getByRole('button', { name: title });
const list = (page: Page) => page.getByTestId('contest-user-list');
const desk = (page: Page) => page.getByTestId('contest-desk');
const rows = (page: Page) => list(page).getByTestId('user-row');
/**
 * Matches part of a row's text, so the name passed must not occur in another row.
 */
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name });
const typeTab = (page: Page, title: string) => list(page).getByTestId('list-tabs').getByRole('button', { name: title });

/** The registration list's own requests (not the event names, not one person's). */
const listRequests = (page: Page) => {
  const sent = recordRequests(page, '/assist/checkin');
  // endsWith keeps the bare list path and drops longer ones, such as /project or a person's uuid.
  // Filtering at each call picks up what was recorded since the last one.
  return () => sent.filter((r) => r.url.pathname.endsWith('/assist/checkin'));
};

async function openList(page: Page, openSignedIn: (o?: object) => Promise<void>) {
  await fakeCamera(page);
  await openSignedIn();
  await tab(page, '参赛报到').click();
  // Once a row is visible the first list reply is in, so tests go on from a filled list.
  await expect(rows(page).first()).toBeVisible();
}

test.describe('arrival registration', () => {
  test('the type tabs and the filters send their query; a shared event title sends the first id; "开始报到" lights no tab', async ({
    page,
    openSignedIn,
  }) => {
    // Both recorders come before openList, because the first list request and the single names
    // request are part of the checks.
    const sent = listRequests(page);
    const names = recordRequests(page, '/assist/checkin/project');
    await openList(page, openSignedIn);
    await expect(typeTab(page, '全部')).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page)).toHaveCount(8);
    // "全部" sends no user_type at all, hence the empty query; "选手" sends 1.
    expect(queryOf(sent()[0])).toEqual({});
    await expect.poll(() => names.length).toBe(1);
    expect(queryOf(names[0])).toEqual({ uuid: COMPETITION_A });

    await typeTab(page, '选手').click();
    await expect(typeTab(page, '选手')).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page)).toHaveCount(5);
    expect(queryOf(sent()[1])).toEqual({ user_type: '1' });

    await list(page).getByRole('button', { name: '赛项名称' }).click();
    await expect(page.getByRole('option')).toHaveText(['全部', '数控车床加工', '电工接线', '焊接工艺', '数控车床加工']);
    // Two events share this title and the last one is picked, yet the search sends project_id 11,
    // the id of the first, since a title stands for its first event.
    await page.getByRole('option').last().click();
    await list(page).getByRole('button', { name: '报到状态' }).click();
    await page.getByRole('option', { name: '未报到' }).click();
    // Still two requests: choosing filter values sends nothing until "搜索" is pressed.
    expect(sent()).toHaveLength(2);
    await list(page).getByRole('button', { name: '搜索' }).click();
    await expect(rows(page)).toHaveText([/陈晓明/, /马超/]);
    expect(queryOf(sent()[2])).toEqual({ user_type: '1', status: 'pending', project_id: '11' });

    await list(page).getByRole('button', { name: '开始报到' }).click();
    await expect(desk(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(desk(page)).toHaveCount(0);
    for (const t of ['全部', '选手', '裁判']) await expect(typeTab(page, t)).toHaveAttribute('aria-pressed', 'false');
    // Starting the desk drops the type but keeps the other two filters. The five requests in all
    // are the first load, the "选手" tab, the search and two more after "开始报到".
    expect(queryOf(sent()[3])).toEqual({ status: 'pending', project_id: '11' });
    await expect.poll(() => sent().length).toBe(5);
    expect(names).toHaveLength(1);
  });

  test('"更新" loads the face photos into the face SDK and shows the new time', async ({ page, openSignedIn }) => {
    await openList(page, openSignedIn);
    await expect(list(page).getByTestId('face-update-time')).toHaveText('更新时间：');
    await list(page).getByRole('button', { name: '更新' }).click();
    await expect(page.getByTestId('update-face-list-dialog')).toBeVisible();
    // Here a tap beside the dialog leaves it up.
    await page.mouse.click(20, 400);
    await expect(page.getByTestId('update-face-list-dialog')).toBeVisible();
    await expect(page.getByText('更新完成')).toBeVisible();
    await expect(page.getByTestId('update-face-list-dialog')).toHaveCount(0);
    // Just the shape is checked, as the value depends on the clock.
    await expect(list(page).getByTestId('face-update-time')).toHaveText(/^更新时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await stored(page, 'faceUpdateTime')).not.toBeNull();
  });

  test('a double tap on "更新" runs one update: its dialog shows before the participants arrive and ends with "更新完成"', async ({
    page,
    fake,
    openSignedIn,
  }) => {
    await openList(page, openSignedIn);
    // Created after the list has opened, so it starts empty and counts the requests of the update
    // alone.
    const asked = listRequests(page);
    await fake.fault({
      method: 'GET',
      path: `/api/v1/app/competitions/${COMPETITION_A}/assist/checkin`,
      delayMs: 1500,
    });
    await list(page).getByRole('button', { name: '更新' }).dblclick();
    const dialog = page.getByTestId('update-face-list-dialog');
    // The reply is held back for 1500 ms, so a dialog at 0.00% shows that it is up before the
    // participants are known.
    await expect(dialog).toHaveText(/正在为您更新赛事数据0\.00%/);
    expect(asked()).toHaveLength(1);
    await expect(page.getByText('更新完成')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // One request fetches the participants at the start and one more has followed by the end. The
    // single import call shows that the second tap started no run of its own.
    expect(asked()).toHaveLength(2);
    expect(await page.evaluate(() => window.velmoraFace?.importCalls)).toBe(1);
  });

  test('"更新" with a face photo that cannot be saved says how many failed and keeps the old time', async ({
    page,
    fake,
    openSignedIn,
  }) => {
    await openList(page, openSignedIn);
    // One missing photo, that of person 2, is enough to leave the update time unset, both on the
    // page and in what is stored.
    await fake.fault({ path: `/faces/${participantUuid(2)}.png`, status: 404 });
    await list(page).getByRole('button', { name: '更新' }).click();
    await expect(page.getByTestId('toast')).toHaveText('1张人脸照片保存失败，请检查网络后重试');
    await expect(page.getByTestId('update-face-list-dialog')).toHaveCount(0);
    await expect(list(page).getByTestId('face-update-time')).toHaveText('更新时间：');
    expect(await stored(page, 'faceUpdateTime')).toBeNull();
  });

  test('the self-service desk registers two people in a row, each with their own uuid', async ({
    page,
    fake,
    openSignedIn,
  }) => {
    await openList(page, openSignedIn);
    const sent = recordRequests(page, '/assist/checkin/');
    await list(page).getByRole('button', { name: '开始报到' }).click();
    await expect(desk(page).getByText('参赛报到系统')).toBeVisible();
    await recognise(page, participantUuid(1));
    await desk(page).getByRole('button', { name: '下一步' }).click();
    await expect(desk(page).getByText('姓   名:陈晓明')).toBeVisible();
    await expect(desk(page).getByText('报到成功')).toBeVisible();
    // The second person is recognised while the first one's result is still on the desk; no step
    // back is needed between them.
    await recognise(page, participantUuid(4));
    await desk(page).getByRole('button', { name: '确认' }).click();
    await expect(desk(page).getByText('姓   名:吴敏')).toBeVisible();
    // Her record has neither size nor catering: the labels stand alone.
    await expect(desk(page).getByText('服装尺码:', { exact: true })).toBeVisible();
    await expect(desk(page).getByText(/^报到时间:\d{4}-/)).toBeVisible();
    const posts = sent.filter((r) => r.method === 'POST');
    // The last part of the path is the person's uuid, so this shows that each post went for the
    // person just recognised and not twice for the first.
    expect(posts.map((r) => r.url.pathname.split('/').pop())).toEqual([participantUuid(1), participantUuid(4)]);
    const people = participantsOf(fake.server.world, COMPETITION_A);
    // Three names for two registrations, because person 3 was registered before the test began.
    // The order is that of the participant list.
    expect(people.filter((p) => p.status === 'success').map((p) => p.real_name)).toEqual(['陈晓明', '周杰', '吴敏']);
    await page.keyboard.press('Escape');
    await expect(rowOf(page, '吴敏')).toContainText('已报到');
  });

  test('"查看详情" of someone not registered offers "修改照片 >", which replaces the stored photo and shows the refreshed record', async ({
    page,
    fake,
    openSignedIn,
  }) => {
    await openList(page, openSignedIn);
    const sent = recordRequests(page, '/assist/checkin/');
    await rowOf(page, '刘芳').getByRole('button', { name: '查看详情' }).click();
    await expect(desk(page).getByText('未报到')).toBeVisible();
    await expect(desk(page).getByTestId('kiosk-photo')).toHaveAttribute('src', /\/faces\/c7d8e9f0-0002/);
    await desk(page).getByRole('button', { name: '修改照片 >' }).click();
    // The source moves from /faces/ to /static/, which tells the new photo from the old one.
    await expect(desk(page).getByTestId('kiosk-photo')).toHaveAttribute('src', /\/static\/quornelt\//);
    await expect(desk(page).getByText('未报到')).toBeVisible();
    const patch = sent.find((r) => r.method === 'PATCH');
    expect(patch?.url.pathname.split('/').pop()).toBe(participantUuid(2));
    // patch cannot be undefined here, as the uuid check before it would have failed first. The new
    // photo's path travels in the query.
    expect(queryOf(patch!).avatar).toMatch(/\/static\/quornelt\//);
    // Replacing a photo is not a registration, so no POST may go out and the status stays "未报到".
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
    // participantUuid counts from 1 and the array from 0, so index 1 is the person of
    // participantUuid(2).
    expect(participantsOf(fake.server.world, COMPETITION_A)[1].avatar).toBe(queryOf(patch!).avatar);
    await desk(page).getByRole('button', { name: '确认' }).click();
    await expect(desk(page)).toHaveCount(0);
  });

  test('"查看详情" of someone registered shows the photo taken at the desk and "报到成功", without "修改照片 >"', async ({
    page,
    fake,
    openSignedIn,
  }) => {
    // Set before the list loads, on the person whose details are opened. The 0099 in the path lets
    // the src check recognise the photo taken at the desk.
    participantsOf(fake.server.world, COMPETITION_A)[2].recog_photo = '/faces/c7d8e9f0-0099-4a1b-9c2d-3e4f5a6b7c8d.png';
    await openList(page, openSignedIn);
    await rowOf(page, '周杰').getByRole('button', { name: '查看详情' }).click();
    await expect(desk(page).getByText('报到成功')).toBeVisible();
    await expect(desk(page).getByTestId('kiosk-photo')).toHaveAttribute('src', /\/faces\/c7d8e9f0-0099/);
    await expect(desk(page).getByRole('button', { name: '修改照片 >' })).toHaveCount(0);
  });

  test('"人工报到" registers the row\'s person whoever the face SDK names', async ({ page, openSignedIn }) => {
    await openList(page, openSignedIn);
    const sent = recordRequests(page, '/assist/checkin/');
    await rowOf(page, '郑浩').getByRole('button', { name: '人工报到' }).click();
    // The face SDK reports person 1 while the row belongs to person 5. The post must carry the
    // row's uuid, since manual registration fixes the person beforehand.
    await recognise(page, participantUuid(1));
    await desk(page).getByRole('button', { name: '下一步' }).click();
    await expect(desk(page).getByText('姓   名:郑浩')).toBeVisible();
    await expect(desk(page).getByText('报到成功')).toBeVisible();
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.url.pathname.split('/').pop())).toEqual([
      participantUuid(5),
    ]);
  });
});
