/*
 * Draws a collapsible section of referees: a header that is always there, and rows that exist only
 * while the section is open. Open state and appraisee both come from the parent, so a tap just
 * reports the section's word, plus the row's position when a referee is picked. `RefereeSection`
 * reduces each referee to plain values for `RefereeRow`, whose `memo` can then skip rows whose
 * values did not change, even when the server's list was replaced by a new array.
 */
import { memo } from 'react';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { ellipsis } from '../../../theme/TextStyles';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import type { JudgePlayer } from '../models/JudgePlayerModel';
import type { SectionWord } from '../models/judgeRateRules';

/** The red of a referee's flag, softer than the theme's error red. */
const FLAG_RED = '#FF5757';

export interface RefereeSectionProps {
  /**
   * Serves as the header's text and also as the key the parent uses to tell the two sections apart
   * in both callbacks.
   */
  word: SectionWord;
  /**
   * Its length is the count in the header, shown even while the section is closed. The order
   * matters too, since picks are reported by index.
   */
  referees: readonly JudgePlayer[];
  /**
   * Closed rows are not rendered at all, rather than hidden.
   */
  open: boolean;
  /** The appraisee's person id; its row is lit. */
  appraiseeId: number | null;
  onToggle: (word: SectionWord) => void;
  /**
   * The position is zero-based within this section's own list: picking the third referee reports 2
   * together with this section's word.
   */
  onPick: (word: SectionWord, position: number) => void;
}

/** One referee section: its header with the count, and while open its referees. */
export const RefereeSection = memo(function RefereeSection({
  word,
  referees,
  open,
  appraiseeId,
  onToggle,
  onPick,
}: RefereeSectionProps) {
  return (
    <div data-testid="judge-section" data-word={word} data-open={open}>
      <button
        type="button"
        data-testid="judge-section-header"
        onClick={() => onToggle(word)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          height: SizeUtils.getHeight(40),
          padding: '0 12px',
          border: 'none',
          borderBottom: `0.5px solid ${Colors.line}`,
          background: Colors.white,
          fontSize: FontSizes.body,
          color: Colors.text,
          cursor: 'pointer',
          whiteSpace: 'pre',
        }}
      >
        <span>
          {word}
          {'   ('}
          <span data-testid="judge-section-count" style={{ color: Colors.primary }}>
            {referees.length}
          </span>
          {')'}
        </span>
        <span style={{ flex: 1 }} />
        <LoadAssetImage image="icon_up" width={12} height={12} />
      </button>
      {open &&
        referees.map((r, i) => {
          // A referee without an expert gets null, which must not count as a match. Without the
          // null check below, all such rows would light up while there is no appraisee, because
          // `appraiseeId` is null then as well.
          const id = r.expert?.id ?? null;
          return (
            <RefereeRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the server's list
              key={i}
              word={word}
              position={i}
              name={r.expert?.realName ?? ''}
              flag={r.flag}
              selected={id !== null && id === appraiseeId}
              onPick={onPick}
            />
          );
        })}
    </div>
  );
});

interface RefereeRowProps {
  word: SectionWord;
  /**
   * Goes back through `onPick` unchanged, so it has to be the index in the section's full list.
   */
  position: number;
  name: string;
  /**
   * Null or an empty string leaves out the brackets as well as the remark.
   */
  flag: string | null;
  selected: boolean;
  /**
   * Passed down from the section as it is; the row adds its own word and position, so no new
   * closure per row defeats `memo`.
   */
  onPick: (word: SectionWord, position: number) => void;
}

/** One referee: the name, and the server's remark in red; lit when it is the appraisee. */
const RefereeRow = memo(function RefereeRow({ word, position, name, flag, selected, onPick }: RefereeRowProps) {
  return (
    <button
      type="button"
      data-testid="judge-referee-row"
      aria-pressed={selected}
      onClick={() => {
        // The lit row swallows the tap, so the current appraisee is not picked again.
        if (!selected) onPick(word, position);
      }}
      style={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        height: SizeUtils.getHeight(40),
        padding: '0 24px',
        border: 'none',
        borderBottom: `0.5px solid ${Colors.line}`,
        background: selected ? Colors.primaryDark : Colors.white,
        color: selected ? Colors.white : Colors.text,
        fontSize: FontSizes.button,
        cursor: 'pointer',
        ...ellipsis,
        // The blanks before the remark are the server's layout: keep them.
        whiteSpace: 'pre',
      }}
    >
      {name}
      {flag ? (
        <>
          {'   ('}
          <span data-testid="judge-referee-flag" style={{ color: FLAG_RED }}>
            {flag}
          </span>
          {')'}
        </>
      ) : null}
    </button>
  );
});
