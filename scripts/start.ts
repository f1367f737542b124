// `npm start`: the fake application server and the app's dev server on localhost.
import { createServer } from 'vite';
import { DEMO_ACCOUNT } from '../devserver/seed';
import { createFakeServer } from '../devserver/server';

const apiPort = Number(process.env.PORT ?? 8787);
/**
 * Starts before Vite, because its URL must be in the environment when Vite reads the `VITE_`
 * variables.
 */
const fake = await createFakeServer({ port: apiPort }).catch((e: NodeJS.ErrnoException) => {
  // Only a taken port gets the friendly message; other failures keep their stack.
  if (e.code !== 'EADDRINUSE') throw e;
  console.error(`Port ${apiPort} is in use (another "npm start"?). Stop it, or run with PORT=<free port>.`);
  process.exit(1);
});
// `??=` keeps an address the caller has already set.
process.env.VITE_SERVER_BASE_URL ??= fake.url;
process.env.VITE_STATIC_BASE_URL ??= `${fake.url}/static`;

const vite = await createServer({ server: { port: Number(process.env.APP_PORT ?? 5173), host: '127.0.0.1' } });
await vite.listen();
/**
 * Vite moves to another port when the wanted one is taken, so the address is read back.
 */
const appUrl = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';

console.log('');
console.log(`  Velmora:                   ${appUrl}  (landscape, designed at 1024 x 800)`);
console.log(`  fake application server:   ${fake.url}`);
console.log(`  demo sign-in:              ${DEMO_ACCOUNT.username} / ${DEMO_ACCOUNT.password}`);
console.log("  captcha:                   each captcha's answer is printed below when it is made");
console.log('');

const stop = async () => {
  await vite.close();
  await fake.close();
  process.exit(0);
};
// A handler replaces Node's default exit on the signal, hence the explicit exit in `stop`.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
