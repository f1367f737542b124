import { DEMO_ACCOUNT } from './seed';
import { createFakeServer } from './server';

const port = Number(process.env.PORT ?? 8787);
const server = await createFakeServer({ port, host: process.env.HOST ?? '127.0.0.1' });
console.log(`fake application server: ${server.url}`);
console.log(
  `demo sign-in: ${DEMO_ACCOUNT.username} / ${DEMO_ACCOUNT.password} (the captcha answer is printed when one is made)`,
);
