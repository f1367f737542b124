import type { ReactNode } from 'react';
import { Log } from '../utils/Log';
import type { NavigatorState, RouteHandle, Transition } from './Navigator';

/** The query of a route path: each name with every value given for it, in order. */
export type QueryParams = Readonly<Record<string, readonly string[]>>;

export type RouteHandler = (params: QueryParams) => ReactNode;

/** Splits "path?a=1&a=2&b=3" into the route path and its query values. */
export function parsePath(fullPath: string): { path: string; params: QueryParams } {
  const q = fullPath.indexOf('?');
  const path = q < 0 ? fullPath : fullPath.slice(0, q);
  const params: Record<string, string[]> = {};
  if (q >= 0) {
    for (const pair of fullPath.slice(q + 1).split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const name = decode(eq < 0 ? pair : pair.slice(0, eq));
      const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
      params[name] ??= [];
      params[name].push(value);
    }
  }
  return { path, params };
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The first value given for a name, or undefined when the name is absent. */
export function firstParam(params: QueryParams, name: string): string | undefined {
  return params[name]?.[0];
}

/** A flag of the query: true only when its first value is exactly "1". */
export function flagParam(params: QueryParams, name: string): boolean {
  return firstParam(params, name) === '1';
}

/** The app route table: route paths to pages, and a not-found page for every other path. */
export class RouteTable {
  private readonly routes = new Map<string, RouteHandler>();
  private readonly loaders = new Map<string, () => Promise<void>>();
  private notFound: RouteHandler = () => null;

  define(path: string, handler: RouteHandler): void {
    this.routes.set(path, handler);
  }

  /** How to fetch the code of a path's page that comes in a file of its own. */
  setLoader(path: string, load: () => Promise<void>): void {
    this.loaders.set(path, load);
  }

  /**
   * Settles once the page of a full path can draw at once: its code fetched, or at once for a page
   * that is always there. A failed fetch settles too (the page then waits for its code on show).
   */
  whenLoaded(fullPath: string): Promise<void> {
    const load = this.loaders.get(parsePath(fullPath).path);
    return load ? load().catch(() => {}) : Promise.resolve();
  }

  setNotFoundHandler(handler: RouteHandler): void {
    this.notFound = handler;
  }

  has(path: string): boolean {
    return this.routes.has(parsePath(path).path);
  }

  /** The page for a full path; the not-found page when the path is not in the table. */
  resolve(fullPath: string): { path: string; build: () => ReactNode } {
    const { path, params } = parsePath(fullPath);
    const handler = this.routes.get(path);
    if (handler) return { path, build: () => handler(params) };
    return { path, build: () => this.notFound(params) };
  }

  navigateTo<T = unknown>(
    navigator: NavigatorState,
    fullPath: string,
    { clearStack = false, transition = 'platform' }: { clearStack?: boolean; transition?: Transition } = {},
  ): RouteHandle<T> {
    const { path, build } = this.resolve(fullPath);
    if (!this.routes.has(path)) Log.d('未找到目标页');
    const spec = { kind: 'page' as const, settings: { name: fullPath }, transition, build };
    return clearStack ? navigator.pushAndRemoveAll<T>(spec) : navigator.push<T>(spec);
  }
}
