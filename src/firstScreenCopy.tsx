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
 * web view ignores `inert` (its fields are drawn as text), and nothing in it answers to what tests
 * and the app look the live page up by (test ids, routes, pictures' names). Its pictures load from
 * their <img> tags alone.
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
      .replace(/<input [^>]*>/g, drawnField)
      .replace(/ type="submit"/g, ' type="button"')
  );
}

/** What an empty field's first frame draws: its placeholder, in the font and colour the field would use. */
const FIELD_TEXT =
  'font:-webkit-small-control;font-family:inherit;line-height:normal;letter-spacing:normal;text-indent:0;text-align:start;text-transform:none';

/**
 * An <input> of the first frame as plain text in its box. A form control costs the frame that draws
 * it a tree of its own for the style to resolve, and the copy's fields take no input anyway; the
 * live page draws real ones.
 */
export function drawnField(input: string): string {
  const attribute = (name: string) => new RegExp(` ${name}="([^"]*)"`).exec(input)?.[1];
  // A field with a value would need its text drawn, masked or not: not the case of any first frame.
  if ((attribute('value') ?? '') !== '') throw new Error(`first-screen copy: a field with a value: ${input}`);
  const style = attribute('style') ?? '';
  return `<div style="${FIELD_TEXT};${style};display:flex;align-items:center;white-space:pre;overflow:hidden;color:var(--hint-color, #666666)">${attribute('placeholder') ?? ''}</div>`;
}
