import type { Page } from '@playwright/test';
import { scoringState } from '../devserver/routes/scoring';
import { answerKey, ITEM, MODULE_CONDUCT, MODULE_PRACTICE, moduleKey, SESSION_A1 } from '../devserver/scoringSeed';
import { expect, type Fake, test } from './support/fixtures';

const MENU = ['/siteRating', '/dashboard'];

const left = (page: Page) => page.getByTestId('rate-left');
const view = (page: Page) => page.getByTestId('rate-view');
const item = (page: Page, title: string) => view(page).getByTestId('score-item').filter({ hasText: title });

async function openPlayer(page: Page, site = '3号') {
  await left(page)
    .getByRole('button', { name: /^未完成/ })
    .first()
    .click();
  await left(page).getByRole('button', { name: site }).first().click();
  await expect(view(page).getByRole('tab').first()).toBeVisible();
}

const saved = (fake: Fake, player: number, itemId: number) =>
  scoringState(fake.server.world).answers.get(answerKey(SESSION_A1, player, itemId));

test('first load shows the first event and session with closed groups, then a player shows his sheet', async ({
  page,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  await expect(left(page)).toContainText('数控车床加工');
  await expect(left(page).getByText('当前场次 : 第一场').first()).toBeVisible();
  await expect(left(page).getByTestId('rate-event').first()).toHaveAttribute('data-selected', 'true');
  await expect(left(page).getByTestId('rate-event').nth(1)).toHaveAttribute('data-selected', 'false');
  // The server's count of "未完成" stands as sent, one more than its entries.
  await expect(
    left(page)
      .getByRole('button', { name: /^未完成\s+\(5\)/ })
      .first(),
  ).toBeVisible();
  await expect(left(page).getByRole('button', { name: '3号' })).toHaveCount(0);
  await expect(view(page).getByRole('tab')).toHaveCount(0);
  await expect(view(page).getByText('暂无相关内容')).toBeVisible();

  await openPlayer(page);
  const tabs = view(page).getByRole('tab');
  await expect(tabs).toHaveCount(2);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.first().getByRole('img')).toBeVisible();
  await expect(tabs.nth(1).getByTestId('rejected-dot')).toBeVisible();
  await expect(view(page).getByRole('button', { name: /加工准备/ })).toContainText('收起');
  await expect(view(page).getByRole('button', { name: /安全文明/ })).toContainText('展开');
  await expect(item(page, '尺寸精度')).toContainText('录入结果');
  await view(page)
    .getByRole('button', { name: /安全文明/ })
    .click();
  await expect(item(page, '安全违规扣分')).toContainText('得分：-2');
  await expect(item(page, '安全违规扣分').getByText('得分：-2')).toHaveCSS('color', 'rgb(255, 71, 89)');
  await expect(view(page).getByRole('button', { name: /加工准备/ })).toContainText('展开');
});
