import type { Requester } from '../net/Endpoint';
import { SpUtil } from '../utils/SpUtil';
import { menuList } from './competitionEndpoints';
import type { JsonObject } from './json';

/** A competition the referee goes into: the one of sign-in, or the one picked in the switch. */
export interface CompetitionEntry {
  id: string;
  name: string;
  /** Import the face photos afresh (a switch); sign-in keeps an import already done. */
  freshFaceImport: boolean;
}

export interface CompetitionEntryHandlers {
  /** Everything is stored: open this screen with the stack cleared. */
  onEntered(next: '/faceDownLoad' | '/main'): void;
  /** The menu list could not be read; nothing was stored. */
  onUnreadable(): void;
  /** The menu list request failed (after the frame's toast); nothing was stored. */
  onError?(code: number, message: string): void;
}

/**
 * The one step into a competition: its menu list first, and only once that has come, the
 * competition, its name and the menu list stored, then the face import (or the main shell when
 * sign-in finds the import done). A failure stores nothing, so the side bar and the face photos
 * always belong to the competition in use.
 */
export function enterCompetition(
  requester: Requester,
  entry: CompetitionEntry,
  handlers: CompetitionEntryHandlers,
): void {
  requester.request(menuList(entry.id), {
    onSuccess: (items) => {
      SpUtil.putString('selectCompetition', entry.id);
      SpUtil.putString('selectCompetitionName', entry.name);
      SpUtil.putObject('menuListInfo', { menuList: items.map((i): JsonObject => i.toJson()) });
      if (entry.freshFaceImport) SpUtil.putString('faceImportStatus', '');
      handlers.onEntered(SpUtil.getString('faceImportStatus') === '' ? '/faceDownLoad' : '/main');
    },
    onUnreadable: () => handlers.onUnreadable(),
    onError: (code, message) => handlers.onError?.(code, message),
  });
}
