/*
 * Walks the chief referee's grade tab through one module into a player's scores and saves a
 * screenshot at each of three stops. It asserts nothing; fixed pauses give each screen time to
 * settle before its picture is taken.
 */
import { setGradeWorkflow } from '../devserver/routes/grades';
import { test } from './support/fixtures';

test('peek', async ({ page, fake, openSignedIn }) => {
  setGradeWorkflow(fake.server.world, { confirm: { referee01: 'submit' }, counts: { player_count: 10, success_player_count: 7 } });
  page.on('console', (m) => console.log('console:', m.text()));
  await openSignedIn({ account: 'chief01', menu: ['/scoreManage'] });
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/gshots/chief.png' });
  await page.getByRole('tab', { name: '实操模块' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/gshots/chief-module.png' });
  await page.getByRole('button', { name: '查看评分' }).first().click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/gshots/chief-details.png' });
});
