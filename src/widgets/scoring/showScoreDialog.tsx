import type { ComponentType } from 'react';
import type { Index } from '../../models/scoring/SiteRateModuleModel';
import type { BuildContext, RouteHandle } from '../../routers/Navigator';
import { showSubmitDialog } from '../../routers/showDialog';
import type { TapOutcome } from '../useTapLock';
import { RaceTimeUseDialogView } from './RaceTimeUseDialogView';
import { SiteRatingDialogView } from './SiteRatingDialogView';
import { isScorePattern, type ScoreAnswerMap, type ScorePattern } from './scoreAnswers';
import type { ScoreDialogProps } from './useScoreDialog';
import { WorkInputDialogView } from './WorkInputDialogView';
import { WorkSubmitDialogView } from './WorkSubmitDialogView';

/** The dialog that enters each kind of score item. */
export const SCORE_DIALOGS: Record<ScorePattern, ComponentType<ScoreDialogProps>> = {
  choice: SiteRatingDialogView,
  fill: RaceTimeUseDialogView,
  number: WorkInputDialogView,
  input: WorkSubmitDialogView,
};

export interface ShowScoreDialogOptions {
  model: Index;
  isEdit: boolean;
  /**
   * Gets the answer and this dialog's handle: close the dialog with the handle once the server has
   * taken the answer. Return the request as a promise of its outcome: the save button stays locked
   * while it runs, and is free again at once when it resolves false (the save failed).
   */
  confirmTap: (map: ScoreAnswerMap, dialog: RouteHandle) => TapOutcome | Promise<TapOutcome>;
}

/**
 * Opens the score dialog of the item's pattern over a dimmed screen on the app's navigator; null,
 * and nothing opens, for a pattern without a dialog.
 */
export function showScoreDialog(context: BuildContext, options: ShowScoreDialogOptions): RouteHandle | null {
  const pattern = options.model.pattern;
  if (!isScorePattern(pattern)) return null;
  const Dialog = SCORE_DIALOGS[pattern];
  return showSubmitDialog<ScoreAnswerMap, TapOutcome | Promise<TapOutcome>>(
    context,
    (confirm) => <Dialog model={options.model} isEdit={options.isEdit} confirmTap={confirm} />,
    options.confirmTap,
    { name: `scoreDialog:${pattern}` },
  );
}
