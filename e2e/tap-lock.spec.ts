/*
 * Checks in a browser, by counting POSTs in the fake server's record, how buttons that change data
 * treat quick repeated taps. After a success a second tap must be ignored, while after a failure
 * the button must take the next tap straight away. The taps in question are sent from inside the
 * page, because Playwright's own click waits for a button to be enabled and would hide the
 * difference. Each count is read after the screen has shown the result.
 */
import { APPRAISE_MODULE } from '../devserver/appraiseSeed';
import { COMPETITION_A } from '../devserver/seed';
import { doubleTap, openRatingPlayer, tapInPage } from './support/app';
import { expect, test } from './support/fixtures';

// A double tap on a control that changes data sends one request also when the first reply comes
// at once: the control stays deaf 1.5 s after a success. The fake server's record counts them.

const P = `/api/v1/app/competitions/${COMPETITION_A}`;

test('a double tap on "提交评价" submits the module once', async ({ page, fake, openSignedIn }) => {
  await openSignedIn({ menu: ['/dashboard', '/refereeAppraise'] });
  await page.getByTestId('side-bar').getByRole('button', { name: '执裁评价' }).click();
  await expect(page.getByTestId('judge-item-answer')).toHaveCount(3);
  await page.getByTestId('judge-module-tabs').getByRole('tab', { name: '评分准确性' }).click();
  await doubleTap(page.getByTestId('judge-bottom').getByRole('button', { name: '提交评价' }));
  // The score appears once the submission has gone through, so the count below is not read too
  // early.
  await expect(page.getByTestId('judge-module-score')).toHaveText('得分：3');
  expect(fake.server.world.received('POST', `${P}/modules/${APPRAISE_MODULE.accuracy}/rating`)).toBe(1);
});

test('a double tap on "成绩锁定" locks once and does not open the next step, which takes its tap once the hold is over', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ account: 'chief01', menu: ['/scoreManage', '/timerTool'] });
  const workflow = page.getByTestId('grade-workflow-button');
  await expect(workflow).toHaveText('成绩锁定');
  // Far enough apart that the second tap lands after the reload has brought "成绩解密".
  await doubleTap(workflow, 200);
  // The same button now carries the next step, so the second tap fell on it. Had it been taken,
  // the signature dialog would be open.
  await expect(workflow).toHaveText('成绩解密');
  // Waits out the hold. Only then does the missing dialog show that the early tap was dropped and
  // not merely delayed.
  await expect(workflow).toBeEnabled();
  expect(fake.server.world.received('POST', `${P}/confirm-score`)).toBe(1);
  await expect(page.getByTestId('signature-dialog')).toHaveCount(0);
  await workflow.click();
  await expect(page.getByTestId('signature-dialog')).toHaveCount(1);
});

test('a failed score save or submission frees its button at once: the retry right after goes', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const view = page.getByTestId('rate-view');
  // Both patterns end at the number, so a longer path such as /modules/5/rating is not counted.
  // Failed requests count too.
  const saves = () => fake.server.world.requests.filter((r) => /^POST .*\/indexes\/\d+$/.test(r)).length;
  const submissions = () => fake.server.world.requests.filter((r) => /^POST .*\/modules\/\d+$/.test(r)).length;
  await openSignedIn({ menu: ['/siteRating', '/dashboard'] });
  await openRatingPlayer(page);
  // The wildcard covers any POST under this competition, for one reply. It is added again before
  // the submission because the save uses up the first.
  const busy = { method: 'POST', path: `${P}/*`, status: 500, body: { message: '服务器繁忙' }, times: 1 };
  await fake.fault(busy);

  await view.getByTestId('score-item').filter({ hasText: '尺寸精度' }).getByRole('button').click();
  const number = page.getByTestId('number-dialog');
  await number.getByRole('textbox', { name: '得分' }).fill('8.50');
  const save = number.getByRole('button', { name: '保存' });
  await save.click();
  await expect(page.getByTestId('toast')).toHaveText('服务器繁忙');
  // Taps at this very moment: if the button were still held after the failure, the tap would be
  // lost and the dialog would stay open.
  await tapInPage(save);
  await expect(number).toHaveCount(0);
  // The failed save and its retry.
  expect(saves()).toBe(2);

  const submit = view.getByRole('button', { name: '提交评分' });
  await fake.fault(busy);
  await submit.click();
  await expect(page.getByTestId('toast')).toHaveText('服务器繁忙');
  await tapInPage(submit);
  await expect(page.getByTestId('toast')).toHaveText('提交成功！');
  expect(submissions()).toBe(2);
});
