import { useRef, useState } from 'react';
import type { Index, Questions } from '../../models/scoring/SiteRateModuleModel';
import { useBuildContext } from '../../routers/Navigator';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Log } from '../../utils/Log';
import { SpUtil } from '../../utils/SpUtil';
import { Toast } from '../../utils/Toast';
import { type TapOutcome, useTapLock } from '../useTapLock';
import { imagesOf, questionListOf, type ScoreAnswerMap } from './scoreAnswers';

export const PHOTO_UPLOADING_TEXT = '图片上传中，请稍后保存';

/**
 * Hands the dialog's answer to its caller; a returned promise (the save request) keeps the button
 * locked until it settles, and 1500 ms more unless it resolves false (a failed save).
 */
export type ScoreConfirm = (map: ScoreAnswerMap) => TapOutcome | Promise<TapOutcome>;

/** What every score dialog is built with. */
export interface ScoreDialogProps {
  confirmTap: ScoreConfirm;
  model: Index;
  /** Whether the referee may enter or change the result. */
  isEdit: boolean;
}

/** The state the four dialogs share: edit flag, next-item switch, the item's own lists and the save lock. */
export function useScoreDialog(
  { confirmTap, model, isEdit }: ScoreDialogProps,
  withSwitch: boolean,
  /** The item's stored result locks it whatever the caller passed (the work-number dialog). */
  answered = false,
) {
  const context = useBuildContext();
  const [haveAnswer] = useState(isEdit && !answered);
  const [toNext, setToNext] = useState(() => SpUtil.getBool('toNextKey'));
  const [questionList] = useState<Questions[]>(() => questionListOf(model));
  const [imagesUrl] = useState<string[]>(() => imagesOf(model));
  const lock = useTapLock();
  const uploading = useRef(0);

  const toggle = () => {
    const next = !toNext;
    setToNext(next);
    SpUtil.putBool('toNextKey', next);
  };

  /**
   * The save tap: the lock first (a refused check still holds it, so its message is not repeated
   * at once), then either the caller's callback with the map (edit mode, when `build` passes its
   * checks) or, read-only, closing the dialog. A failed save frees the button at once.
   */
  const save = (build: () => ScoreAnswerMap | null) => {
    lock
      .run(() => {
        if (!haveAnswer) {
          NavigatorUtils.goBack(context);
          return undefined;
        }
        // A photo still on its way would be missing from the saved item.
        if (uploading.current > 0) {
          Toast.show(PHOTO_UPLOADING_TEXT);
          return undefined;
        }
        const map = build();
        return map === null ? undefined : confirmTap(map);
      })
      .catch((e: unknown) =>
        Log.e(`scoreDialog: save failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`),
      );
  };

  return {
    haveAnswer,
    questionList,
    imagesUrl,
    busy: lock.busy,
    switchRow: withSwitch && isEdit ? { value: toNext, toggle } : null,
    /** The photo strip's props: the item's own list, editable with the dialog. */
    strip: {
      imageUrls: imagesUrl,
      isEdit: haveAnswer,
      onUploading: (count: number) => {
        uploading.current = count;
      },
    },
    save,
  };
}
