/*
 * Lists the competitions and hands the chosen id and name back to whoever opened the dialog. The
 * pick is local state, seeded from SpUtil; a tap on a row replaces it, and the button passes it to
 * the navigator as the route's result. Nothing is written to SpUtil here, so the opener has to act
 * on the result.
 */
import { useState } from 'react';
import type { ScoringEventsModel } from '../../../models/ScoringEventsModel';
import { useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';
import { SpUtil } from '../../../utils/SpUtil';
import { CenteredLayer } from '../../../widgets/CenteredLayer';
import { ScoringEventList } from '../../../widgets/ScoringEventList';

/** The competition the switch dialog closes with. */
export interface PickedCompetition {
  /**
   * An event's null id or title becomes an empty string when its row is tapped, so the opener gets
   * strings in both fields.
   */
  id: string;
  name: string;
}

const DARK_BLUE = Colors.primaryDark;

/**
 * The competition switch: the current competition starts picked, so "确认" without a pick keeps
 * it. The dialog closes with the pick; the shell does the switch.
 */
export function SelectScoringEventDialogView({ list }: { list: readonly ScoringEventsModel[] }) {
  // Taken during render, since a hook cannot be called inside the click handler that needs the
  // context.
  const context = useBuildContext();
  // The stored pair gives the first value alone; a later change in SpUtil does not move the pick.
  // Id and name sit in one object so they change together: with uuid-a stored, a tap on 大赛B gives
  // uuid-b and 大赛B in one step.
  const [picked, setPicked] = useState<PickedCompetition>(() => ({
    id: SpUtil.getString('selectCompetition'),
    name: SpUtil.getString('selectCompetitionName'),
  }));
  // The marked row follows from picked.id. A stored competition that the list lacks marks no row,
  // but the button still returns it.
  return (
    <CenteredLayer>
      <div
        data-testid="select-scoring-event"
        style={{
          width: SizeUtils.getWidth(450),
          height: SizeUtils.getHeight(380),
          background: Colors.white,
          borderRadius: 6,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingBottom: 16,
          boxSizing: 'border-box',
        }}
      >
        <div
          style={{
            height: SizeUtils.getHeight(60),
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            color: DARK_BLUE,
            fontSize: FontSizes.title,
          }}
        >
          切换赛事
        </div>
        <ScoringEventList
          events={list}
          selectedId={picked.id}
          onPick={(event) => setPicked({ id: event.id ?? '', name: event.title ?? '' })}
          rowHeight={60}
          pickedColor={DARK_BLUE}
        />
        <button
          type="button"
          onClick={() => NavigatorUtils.goBackWithParams(context, picked)}
          style={{
            width: SizeUtils.getWidth(390),
            height: SizeUtils.getHeight(45),
            flexShrink: 0,
            border: 'none',
            borderRadius: 2,
            background: DARK_BLUE,
            color: Colors.white,
            fontSize: FontSizes.title,
            cursor: 'pointer',
          }}
        >
          确认
        </button>
      </div>
    </CenteredLayer>
  );
}
