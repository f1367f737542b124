import type { Page } from '@playwright/test';
import { BUILD_SERVER } from './fixtures';

/** A small PNG the face SDK stand-in answers with instead of a camera still. */
export const FACE_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGNwK38PRww4OQB/ghQRljjaTgAAAABJRU5ErkJggg==';

/** The face SDK stand-in answers every photo with FACE_PHOTO (set before the app starts). */
export async function fakeCamera(page: Page): Promise<void> {
  await page.addInitScript((photo) => {
    window.velmoraFace = { photo };
  }, FACE_PHOTO);
}

/** Who the next recognition names; null: nobody. */
export async function recognise(page: Page, uuid: string | null): Promise<void> {
  await page.evaluate((id) => {
    window.velmoraFace ??= {};
    window.velmoraFace.recognisedId = id;
  }, uuid);
}

export interface SentRequest {
  method: string;
  /** The path with its query, as sent. */
  path: string;
  url: URL;
}

/** Records every request the app sends to the application server whose path contains `part`. */
export function recordRequests(page: Page, part: string): SentRequest[] {
  const sent: SentRequest[] = [];
  const origin = new URL(BUILD_SERVER).origin;
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === origin && url.pathname.includes(part) && r.method() !== 'OPTIONS') {
      sent.push({ method: r.method(), path: url.pathname + url.search, url });
    }
  });
  return sent;
}

/** The query of a recorded request as a plain object. */
export const queryOf = (r: SentRequest): Record<string, string> => Object.fromEntries(r.url.searchParams);
