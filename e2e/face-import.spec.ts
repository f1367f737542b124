/*
 * Drives the face import that opens after sign-in in a browser against a fake server, and checks
 * what it shows, what it stores and where it leads. Its progress has two halves: the persons'
 * photos are saved up to 50%, then the face SDK's counts carry it to the end and the main shell.
 * Faults are set before the app opens, because the import starts on its own. A fault that a retry
 * must get past is limited to the requests of the first attempt.
 */
import type { Page } from '@playwright/test';
import { participantsOf, participantUuid } from '../devserver/routes/checkin';
import { COMPETITION_A, COMPETITION_B } from '../devserver/seed';
import { stored } from './support/app';
import { expect, test } from './support/fixtures';

const checkinPath = (competition: string) => `/api/v1/app/competitions/${competition}/assist/checkin`;

/** The face SDK stand-in counts only when the test says (set before the app starts). */
async function countByHand(page: Page) {
  // An init script runs before the page's own scripts, so the app already finds autoImport off
  // when it starts. Setting it after the page has opened could be too late, as the import may have
  // finished.
  await page.addInitScript(() => {
    window.velmoraFace = { autoImport: false };
  });
}

/**
 * The number is the total counted so far, not an increase: 1 and then 2 ends an import of two
 * photos. The optional calls do nothing when the SDK object is not ready, so tests wait for 50.0%
 * before they deliver. k is passed as an argument because the function runs in the page and cannot
 * see it.
 */
const deliverCount = (page: Page, k: number) =>
  page.evaluate((n) => window.velmoraFace?.deliver?.('onFaceImportCountUpdate', n), k);

test.describe('the face import after sign-in', () => {
  test('shows its progress, stores "success" and the time, and replaces itself by the main shell', async ({
    page,
    fake,
    openSignedIn,
  }) => {
    // Three persons, one of them without a face photo; the photos come slowly so each step shows.
    expect(participantsOf(fake.server.world, COMPETITION_B).map((p) => Boolean(p.avatar))).toEqual([true, false, true]);
    await fake.fault({ path: '/faces/*', delayMs: 1200 });
    await countByHand(page);
    await openSignedIn({ account: 'referee02', competition: COMPETITION_B, prefs: { faceImportStatus: '' } });

    const screen = page.getByTestId('face-import-page');
    await expect(screen.getByText('赛事数据导入中')).toBeVisible();
    await expect(screen.getByText('2026年青年技能竞赛')).toBeVisible();
    const percent = page.getByTestId('face-import-percent');
    // The first half is shared by all three persons. The one without a photo needs no download and
    // counts at once: 1/3 of 50 is 16.7. With both slow photos saved it reaches 50.0.
    await expect(percent).toHaveText('16.7%');
    await expect(percent).toHaveText('50.0%');
    await expect(screen.getByText('已为您更新50.0%，大约还需要3分钟，请耐心等候！')).toBeVisible();
    expect(await page.evaluate(() => window.velmoraFace?.importCalls)).toBe(1);

    await deliverCount(page, 1);
    // One of two photos counted adds half of the second half: 50 + 50 × 1/2 = 75.
    await expect(percent).toHaveText('75.0%');
    expect(await stored(page, 'faceImportStatus')).toBe('');
    // Two photos went to the face SDK: its second count ends the import.
    await deliverCount(page, 2);
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page.getByTestId('face-import-page')).toHaveCount(0);
    expect(await stored(page, 'faceImportStatus')).toBe('success');
    expect(await stored(page, 'faceUpdateTime')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('runs through on its own with the face SDK counting', async ({ page, openSignedIn }) => {
    await openSignedIn({ prefs: { faceImportStatus: '' } });
    await expect(page.getByTestId('face-import-page')).toBeVisible();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page.getByTestId('face-import-page')).toHaveCount(0);
    expect(await stored(page, 'faceImportStatus')).toBe('success');
  });

  test('says when the participants cannot be loaded, and "重试" loads them again', async ({
    page,
    fake,
    openSignedIn,
  }) => {
    // One failure only, so the retry below gets the real participants.
    await fake.fault({ method: 'GET', path: checkinPath(COMPETITION_A), status: 500, times: 1 });
    await openSignedIn({ prefs: { faceImportStatus: '' } });
    const failure = page.getByTestId('face-import-failure');
    await expect(failure).toHaveText(/^人员数据加载失败：/);
    await expect(page.getByText('赛事数据导入失败')).toBeVisible();
    await expect(page.getByTestId('face-import-percent')).toHaveText('0.00%');
    expect(await stored(page, 'faceImportStatus')).toBe('');

    await page.getByRole('button', { name: '重试' }).click();
    await expect(failure).toHaveCount(0);
    await expect(page.getByTestId('main-page')).toBeVisible();
    expect(await stored(page, 'faceImportStatus')).toBe('success');
  });

  test('a refused token signs out to the sign-in page instead of retrying for ever', async ({
    page,
    fake,
    openSignedIn,
  }) => {
    // No limit on times: each further try is refused too, so an app that kept retrying would never
    // reach the sign-in page.
    await fake.fault({
      method: 'GET',
      path: checkinPath(COMPETITION_A),
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await openSignedIn({ prefs: { faceImportStatus: '' } });
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // Polled, because the page can show before the stored values are cleared.
    await expect.poll(() => stored(page, 'accessToken')).toBeNull();
    expect(await stored(page, 'selectCompetition')).toBeNull();
  });

  test('says when no face photo could be saved, and "重试" saves them again', async ({ page, fake, openSignedIn }) => {
    // The fault covers as many requests as there are photos, so the whole first attempt fails and
    // the retry finds it used up.
    const withPhoto = participantsOf(fake.server.world, COMPETITION_A).filter((p) => p.avatar).length;
    await fake.fault({ path: '/faces/*', status: 404, times: withPhoto });
    await countByHand(page);
    await openSignedIn({ prefs: { faceImportStatus: '' } });
    await expect(page.getByTestId('face-import-failure')).toHaveText(
      `${withPhoto}张人脸照片保存失败，请检查网络后重试`,
    );
    // With nothing saved there is nothing to hand over, so the SDK is never called.
    expect(await page.evaluate(() => window.velmoraFace?.importCalls)).toBe(0);

    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByTestId('face-import-percent')).toHaveText('50.0%');
    await deliverCount(page, withPhoto);
    await expect(page.getByTestId('main-page')).toBeVisible();
  });

  test('says how many photos could not be saved instead of storing "success", and "重试" imports them all', async ({
    page,
    fake,
    openSignedIn,
  }) => {
    const withPhoto = participantsOf(fake.server.world, COMPETITION_A).filter((p) => p.avatar).length;
    await fake.fault({ path: `/faces/${participantUuid(2)}.png`, status: 404, times: 1 });
    await countByHand(page);
    await openSignedIn({ prefs: { faceImportStatus: '' } });
    // The failed photo does not hold the first half back: it still reaches 50.0% and the failure
    // is told only after the SDK's count.
    await expect(page.getByTestId('face-import-percent')).toHaveText('50.0%');
    // The photos that were saved still go to the face SDK.
    await deliverCount(page, withPhoto - 1);
    await expect(page.getByTestId('face-import-failure')).toHaveText('1张人脸照片保存失败，请检查网络后重试');
    await expect(page.getByTestId('main-page')).toHaveCount(0);
    expect(await stored(page, 'faceImportStatus')).toBe('');

    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByTestId('face-import-percent')).toHaveText('50.0%');
    // One call for the first attempt's partial set and one for the retry, which again waits for
    // the count of all photos.
    expect(await page.evaluate(() => window.velmoraFace?.importCalls)).toBe(2);
    await deliverCount(page, withPhoto);
    await expect(page.getByTestId('main-page')).toBeVisible();
    expect(await stored(page, 'faceImportStatus')).toBe('success');
  });
});
