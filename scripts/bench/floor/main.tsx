// The first screen's floor: the elements the sign-in page draws, captured from the app and drawn
// here by React alone, with none of the app's code (no state, no requests, no handlers). What the
// app costs beyond this is its own; what this costs beyond the blank page is the page's content.

import tree from 'virtual:first-screen-tree';
import { createElement, type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { CapturedNode } from './capture';

/** DOM attribute names whose React prop is spelled otherwise. */
const PROP_NAMES: Record<string, string> = {
  class: 'className',
  for: 'htmlFor',
  tabindex: 'tabIndex',
  readonly: 'readOnly',
  maxlength: 'maxLength',
  autocomplete: 'autoComplete',
  autocapitalize: 'autoCapitalize',
  autocorrect: 'autoCorrect',
  spellcheck: 'spellCheck',
  inputmode: 'inputMode',
  enterkeyhint: 'enterKeyHint',
  value: 'defaultValue',
  checked: 'defaultChecked',
};

function styleObject(cssText: string): Record<string, string> {
  const style: Record<string, string> = {};
  for (const declaration of cssText.split(/;(?![^(]*\))/)) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim();
    const key = name.startsWith('--') ? name : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
    style[key] = declaration.slice(colon + 1).trim();
  }
  return style;
}

function draw(node: CapturedNode, key: number): ReactNode {
  if (typeof node === 'string') return node;
  const props: Record<string, unknown> = { key };
  for (const [name, value] of Object.entries(node.attrs)) {
    if (name === 'style') props.style = styleObject(value);
    else props[PROP_NAMES[name] ?? name] = value;
  }
  return createElement(node.tag, props, ...node.children.map(draw));
}

createRoot(document.getElementById('root')!).render(<StrictMode>{tree.map(draw)}</StrictMode>);
