// Drawn at build time, in Node, into index.html: the sign-in page as the app's first frame draws
// it on the designed screen with nothing stored, so a start paints before any code has loaded.
// The live page replaces it on its first render.
import { renderToString } from 'react-dom/server';
import { config } from './config';
import { firstScreen, MyApp, placeFirstScreen } from './MyApp';
import { Routes } from './routers/Routes';

export const COPY_SIZE = { width: config.designWidth, height: config.designHeight } as const;

/** The copy's markup: a picture of the page, so no control in it can be typed into or found by a test id. */
export function renderFirstScreen(): string {
  Routes.initRoutes();
  placeFirstScreen(firstScreen());
  return renderToString(<MyApp />)
    .replace(/ data-testid="[^"]*"/g, '')
    .replace(/<input /g, '<input readonly="" ');
}
