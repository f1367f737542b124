/*
 * Draws the referee table's head and its memoised rows from one shared column list, so head and
 * cells line up. Each row turns a referee into six texts and adds an action cell chosen by `tab`:
 * the password reset on tab 1, the two divide buttons on the others. The work itself is left to
 * the callbacks, which receive the whole referee record.
 */
import { type CSSProperties, memo } from 'react';
import { cellStyle, type TableColumn, TableHead, TableRow, TextCells } from '../../../widgets/TableCells';
import { useTapLock } from '../../../widgets/useTapLock';
import type { RefereeModel } from '../models/RefereeModel';
import { JudgeColors } from './colors';
import { personField } from './textOf';

/** The tabs of the referee list: 1 "裁判管理", 2 "功能模块", 3 "评分项管理". */
export type RefereeTab = 1 | 2 | 3;

export interface RefereeRowActions {
  /** Resolves true once the password was reset. */
  onReset: (referee: RefereeModel) => Promise<boolean>;
  /**
   * One callback serves both buttons: `edit` is true from "分工" and false from "查看".
   */
  onDivide: (referee: RefereeModel, edit: boolean) => void;
}

/**
 * The order is a contract with `RefereeRow`: its `texts` follow the first six entries, and the
 * action cell takes its width from `COLUMNS[6]`. Adding or moving a column means changing all
 * three places.
 */
const COLUMNS: TableColumn[] = [
  { title: '序号', style: { width: 60 } },
  { title: '裁判', style: { width: 110 } },
  { title: '手机号', style: { width: 130 } },
  { title: '身份证号', style: { flex: 1, minWidth: 0 } },
  { title: '角色', style: { width: 80 } },
  { title: '报到状态', style: { width: 90 } },
  { title: '操作', style: { width: 120 } },
];

export function RefereeTableHead() {
  return <TableHead columns={COLUMNS} testId="referee-head" />;
}

const link: CSSProperties = {
  border: 'none',
  background: 'transparent',
  color: JudgeColors.accent,
  cursor: 'pointer',
  padding: '0 8px 0 0',
  fontSize: 13,
};

export interface RefereeRowProps extends RefereeRowActions {
  position: number;
  referee: RefereeModel;
  tab: RefereeTab;
}

/** One referee; a missing person shows "--" in its three columns. */
export const RefereeRow = memo(function RefereeRow({ position, referee, tab, onReset, onDivide }: RefereeRowProps) {
  // Each referee's reset is a change of its own: a double tap resets once.
  const resetLock = useTapLock();
  const person = referee.expert;
  // Position 0 reads "1". Without a person the name, phone and id card show "--"; with a person
  // whose phone is null, that cell is just empty.
  const texts = [
    String(position + 1),
    personField(person !== null, person?.realName),
    personField(person !== null, person?.phone),
    personField(person !== null, person?.idCard),
    referee.roleText,
    '已报到',
  ];
  return (
    <TableRow height={44} testId="referee-row">
      <TextCells columns={COLUMNS} texts={texts} />
      <div style={cellStyle(COLUMNS[6].style)}>
        {tab === 1 ? (
          <button
            type="button"
            style={link}
            disabled={!resetLock.canTap}
            onClick={() => void resetLock.run(() => onReset(referee))}
          >
            重置密码
          </button>
        ) : (
          <>
            <button type="button" style={link} onClick={() => onDivide(referee, true)}>
              分工
            </button>
            <button type="button" style={link} onClick={() => onDivide(referee, false)}>
              查看
            </button>
          </>
        )}
      </div>
    </TableRow>
  );
});
