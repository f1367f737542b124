// Sign-in to the main shell: from the tap on "登录" to the side bar on screen, through the face
// import (its browser stand-in imports at once), on a fresh install.
import { authState } from '../../devserver/routes/auth';
import { type BenchFigure, median } from './context';

export const signIn: BenchFigure = {
  name: 'sign-in',
  async run(ctx) {
    const times: number[] = [];
    const runs = Math.min(ctx.runs, 5);
    for (let run = 0; run < runs; run++) {
      ctx.fake.world.reset();
      const context = await ctx.browser.newContext({ viewport: { width: 1024, height: 800 }, locale: 'zh-CN' });
      try {
        const page = await context.newPage();
        await page.goto(ctx.appUrl);
        await page.getByTestId('captcha-image').waitFor();
        const answer = authState(ctx.fake.world).last?.answer ?? '';
        await page.getByLabel('请输入账号').fill('referee01');
        await page.getByLabel('请输入密码').fill('Passw0rd!');
        await page.getByLabel('请输入验证码').fill(answer);
        // The user's pause between the last key and the tap.
        await page.waitForTimeout(300);
        const start = Date.now();
        await page.getByRole('button', { name: '登录' }).click();
        await page.getByTestId('side-bar').waitFor();
        times.push(Date.now() - start);
      } finally {
        await context.close();
      }
    }
    return [
      `sign-in to side bar: median ${median(times).toFixed(0)} ms over ${runs} (min ${Math.min(...times)}, max ${Math.max(...times)})`,
    ];
  },
};
