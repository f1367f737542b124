// Drawn at build time, in Node, into index.html: the sign-in page as the app's first frame draws
// it with nothing stored, its scaled sizes written as CSS that follows the window, so a start
// paints before any code has loaded, at any window size. The live page replaces it on its first
// render.
import { renderToString } from 'react-dom/server';
import { firstScreen, MyApp, placeFirstScreen } from './MyApp';
import { Routes } from './routers/Routes';
import { SizeUtils } from './utils/SizeUtils';

export { DESIGN_SCREEN } from './utils/SizeUtils';

/**
 * The copy's markup: a picture of the page. Nothing in it can be typed into or sent, even where the
 * web view ignores `inert`, and nothing in it answers to what tests and the app look the live
 * page up by (test ids, routes, pictures' names). Its pictures load from their <img> tags alone.
 */
export function renderFirstScreen(): string {
  Routes.initRoutes();
  placeFirstScreen(firstScreen());
  SizeUtils.drawAsCss(true);
  let markup: string;
  try {
    markup = renderToString(<MyApp />);
  } finally {
    SizeUtils.drawAsCss(false);
  }
  return (
    markup
      .replace(/<link rel="preload" as="image"[^>]*>/g, '')
      .replace(/ data-(?:testid|route|asset)="[^"]*"/g, '')
      // A picture's size attributes are only hints under its style, and take no CSS.
      .replace(/ (?:width|height)="calc\([^"]*"/g, '')
      .replace(/<input /g, '<input readonly="" tabindex="-1" ')
      .replace(/ type="submit"/g, ' type="button"')
  );
}
