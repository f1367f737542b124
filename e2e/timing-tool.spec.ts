/*
 * Drives the timing tool tab through the page: a countdown set on wheels or from a preset, a
 * stopwatch with laps, and a clock with the date. The grouped tests begin signed in with
 * '/timerTool' as the one menu entry, while the last test adds '/dashboard' so that it can leave
 * the tab and come back. They run against real time, so changing texts are awaited with retrying
 * assertions, and a fixed wait shows that a paused or stopped value stands still.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** Drags a wheel by some rows with the mouse: up brings larger values into the middle. */
async function dragWheel(page: Page, wheel: Locator, rows: number) {
  // The box is null when the wheel is not visible; the next line then throws instead of dragging
  // nowhere.
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The wheel is taken to show three rows, so a box 120 pixels high gives 40 pixels a row.
  const rowHeight = box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves give the wheel a real drag to follow instead of one jump. Screen y grows
  // downward, hence the minus: with `rows` 2 and 40-pixel rows the pointer ends 80 pixels above
  // the middle, and negative `rows` drag downward.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y - (rows * rowHeight * i) / 10);
  // A pause before letting go, so the wheel settles where it was dragged to.
  await page.waitForTimeout(150);
  await page.mouse.up();
}

test.describe('the timing tool tab', () => {
  test.beforeEach(async ({ openSignedIn }) => {
    await openSignedIn({ menu: ['/timerTool'] });
  });

  test('starts a short countdown from the set-up and sees it count down and end', async ({ page }) => {
    await page.getByRole('button', { name: '计时器', exact: true }).click();
    const setup = page.getByRole('region', { name: '计时器' });
    const seconds = setup.getByRole('spinbutton', { name: '秒' });
    await dragWheel(page, seconds, 2);
    await expect(seconds).toHaveAttribute('aria-valuetext', '02');
    // A wheel event goes to whatever lies under the pointer, so the hover comes first; 100 pixels
    // downward then count as one row, 02 to 03.
    await seconds.hover();
    await page.mouse.wheel(0, 100);
    await expect(seconds).toHaveAttribute('aria-valuetext', '03');

    await setup.getByRole('button', { name: '开始' }).click();
    const counting = page.getByTestId('counting-view');
    await expect(counting).toBeVisible();
    await expect(counting.getByTestId('chosen-time')).toHaveText('00 :  00 :  03');
    const remaining = counting.getByRole('timer', { name: '剩余时间' });
    // These texts have to be caught in falling order while the countdown runs, so no slow step
    // belongs between them: a value that has passed does not come back.
    await expect(remaining).toHaveText('00:02');
    await expect(remaining).toHaveText('00:01');
    await expect(remaining).toHaveText('00:00');
    await expect(counting.getByRole('button', { name: '开始' })).toBeVisible();
    await expect(counting.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');

    // The ended countdown stays open until 返回, and the wheels behind it keep the chosen 03.
    await counting.getByRole('button', { name: '返回' }).click();
    await expect(counting).toBeHidden();
    await expect(seconds).toHaveAttribute('aria-valuetext', '03');
  });

  test('pauses and resumes a countdown from a preset, and 取消 leaves it', async ({ page }) => {
    await page.getByRole('button', { name: '计时器', exact: true }).click();
    const setup = page.getByRole('region', { name: '计时器' });
    // A preset fills the wheels but starts nothing; 开始 is still needed.
    await setup.getByRole('button', { name: '1小时' }).click();
    await expect(setup.getByRole('spinbutton', { name: '时' })).toHaveAttribute('aria-valuetext', '01');
    await setup.getByRole('button', { name: '开始' }).click();

    const counting = page.getByTestId('counting-view');
    const remaining = counting.getByRole('timer', { name: '剩余时间' });
    await expect(remaining).toHaveText('00:59:59');
    await counting.getByRole('button', { name: '暂停' }).click();
    // The text is read after the tap on 暂停 and compared 1.5 s later. That is longer than one step
    // of the display, so a countdown that went on would show another text.
    const paused = await remaining.textContent();
    await page.waitForTimeout(1500);
    await expect(remaining).toHaveText(paused!);
    await counting.getByRole('button', { name: '继续' }).click();
    await expect(counting.getByRole('button', { name: '暂停' })).toBeVisible();
    await counting.getByRole('button', { name: '取消' }).click();
    await expect(counting).toBeHidden();
    await expect(setup).toBeVisible();

    // The next countdown runs from its own full time, in the two fields of a time under an hour.
    await setup.getByRole('button', { name: '30分钟' }).click();
    await setup.getByRole('button', { name: '开始' }).click();
    // `counting` and `remaining` look their elements up anew at each use, so they serve this
    // second countdown as well.
    await expect(counting.getByTestId('chosen-time')).toHaveText('00 :  30 :  00');
    await expect(remaining).toHaveText('29:59');
  });

  test('runs the stopwatch with laps and comes back to the tiles', async ({ page }) => {
    await page.getByRole('button', { name: '秒表', exact: true }).click();
    const watch = page.getByRole('region', { name: '秒表' });
    await watch.getByRole('button', { name: '开始' }).click();
    // Waits until the watch has left zero, so the laps are taken from a running watch.
    await expect(watch.getByRole('timer')).not.toHaveText('00:00:00');
    await watch.getByRole('button', { name: '计次' }).click();
    await watch.getByRole('button', { name: '计次' }).click();
    await expect(watch.getByRole('listitem')).toHaveCount(2);
    // After two laps the first row is still 计次1, so the list runs oldest first.
    await expect(watch.getByRole('listitem').first()).toContainText('计次1');
    await watch.getByRole('button', { name: '停止' }).click();
    const stopped = await watch.getByRole('timer').textContent();
    // The last field counts parts of a second, so 300 ms are enough for a watch that had not
    // stopped to show another text.
    await page.waitForTimeout(300);
    await expect(watch.getByRole('timer')).toHaveText(stopped!);
    await watch.getByRole('button', { name: '复位' }).click();
    await expect(watch.getByRole('timer')).toHaveText('00:00:00');
    await expect(watch.getByRole('listitem')).toHaveCount(0);
    await watch.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: '时钟', exact: true })).toBeVisible();
  });

  test('shows today in the clock', async ({ page }) => {
    await page.getByRole('button', { name: '时钟', exact: true }).click();
    // The date is made inside the page, so it follows the browser's clock and time zone rather
    // than those of the test process. `getMonth()` counts from 0, hence the + 1.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
    });
    await expect(page.getByTestId('clock-date')).toContainText(today);
    await expect(page.getByTestId('clock-date')).toContainText(/星期[一二三四五六日]/);
  });
});

test('a running stopwatch goes on counting while another tab is shown', async ({ page, openSignedIn }) => {
  await openSignedIn({ menu: ['/timerTool', '/dashboard'] });
  const tab = (title: string) => page.getByTestId('side-bar-button').filter({ hasText: title });
  await page.getByRole('button', { name: '秒表', exact: true }).click();
  const watch = page.getByRole('region', { name: '秒表' });
  await watch.getByRole('button', { name: '开始' }).click();
  await watch.getByRole('button', { name: '计次' }).click();
  await tab('首页').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.waitForTimeout(1200);
  await tab('计时工具').click();
  await expect(watch.getByRole('listitem')).toHaveCount(1);
  // The middle field holds the seconds and must be 01 to 59: 00:01:20 matches, 00:00:95 does not.
  await expect(watch.getByRole('timer')).toHaveText(/^00:(0[1-9]|[1-5]\d):\d{2}$/);
  // One text proves no movement, so the next line waits until it differs from this one.
  const shown = await watch.getByRole('timer').textContent();
  await expect(watch.getByRole('timer')).not.toHaveText(shown!);
});
