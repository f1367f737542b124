// Drawn at build time, in Node, into index.html: the sign-in page as the app's first frame draws
// it on the designed screen with nothing stored, so a start paints before any code has loaded.
// The live page replaces it on its first render.
import { renderToString } from 'react-dom/server';
import { config } from './config';
import { firstScreen, MyApp, placeFirstScreen } from './MyApp';
import { Routes } from './routers/Routes';

export const COPY_SIZE = { width: config.designWidth, height: config.designHeight } as const;

/**
 * The copy's markup: a picture of the page. Nothing in it can be typed into or sent, even where the
 * web view ignores `inert`, and nothing in it answers to what tests and the app look the live
 * page up by (test ids, routes, pictures' names). Its pictures load from their <img> tags alone.
 */
export function renderFirstScreen(): string {
  Routes.initRoutes();
  placeFirstScreen(firstScreen());
  return renderToString(<MyApp />)
    .replace(/<link rel="preload" as="image"[^>]*>/g, '')
    .replace(/ data-(?:testid|route|asset)="[^"]*"/g, '')
    .replace(/<input /g, '<input readonly="" tabindex="-1" ')
    .replace(/ type="submit"/g, ' type="button"');
}
