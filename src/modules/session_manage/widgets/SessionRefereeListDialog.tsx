import { CenteredLayer } from '../../../widgets/CenteredLayer';
import { ListDialogPanel } from '../../../widgets/ListDialogPanel';
import { TableHead, TableRow, TextCells } from '../../../widgets/TableCells';
import type { SessionRefereeModel } from '../models/SessionModel';

const COLUMNS = [
  { title: '序号', style: { width: 60 } },
  { title: '姓名', style: { flex: 1, minWidth: 0 } },
  { title: '手机号码', style: { width: 150 } },
];

/** The referees of one session; the close icon and "确认" only close it. */
export function SessionRefereeListDialog({ refereeNameList }: { refereeNameList: readonly SessionRefereeModel[] }) {
  return (
    // A tap beside the panel does nothing.
    <CenteredLayer>
      <ListDialogPanel title="查看裁判" width={460} testId="session-referee-dialog">
        <TableHead columns={COLUMNS} testId="session-referee-head" height={36} />
        {refereeNameList.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the referees in reply order
          <TableRow key={i} height={36} testId="session-referee-row">
            <TextCells columns={COLUMNS} texts={[String(i + 1), r.realName ?? '', r.phone ?? '']} />
          </TableRow>
        ))}
      </ListDialogPanel>
    </CenteredLayer>
  );
}
