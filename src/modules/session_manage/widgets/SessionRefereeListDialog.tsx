import { useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { CenteredLayer } from '../../../widgets/CenteredLayer';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import type { SessionRefereeModel } from '../models/SessionModel';
import { cellStyle } from './sessionColumns';

const COLUMNS = [{ width: 60 }, { flex: 1, minWidth: 0 }, { width: 150 }];

/** The referees of one session; the close icon and "确认" only close it. */
export function SessionRefereeListDialog({ refereeNameList }: { refereeNameList: readonly SessionRefereeModel[] }) {
  const context = useBuildContext();
  const close = () => NavigatorUtils.goBack(context);
  const row = (texts: string[], head = false) => (
    <div
      data-testid={head ? 'session-referee-head' : 'session-referee-row'}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 36,
        fontSize: 13,
        color: Colors.text,
        background: head ? Colors.primaryTint : undefined,
        borderBottom: head ? undefined : `0.5px solid ${Colors.line}`,
      }}
    >
      {texts.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns
        <div key={i} style={cellStyle(COLUMNS[i])}>
          {t}
        </div>
      ))}
    </div>
  );
  return (
    // A tap beside the panel does nothing.
    <CenteredLayer>
      <div
        data-testid="session-referee-dialog"
        style={{
          width: SizeUtils.getWidth(460),
          background: Colors.white,
          borderRadius: 4,
          padding: '12px 16px',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', paddingBottom: 10 }}>
          <div style={{ flex: 1, fontSize: 15, color: Colors.text }}>查看裁判</div>
          <button
            type="button"
            aria-label="关闭"
            onClick={close}
            style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
          >
            <LoadAssetImage image="icon_dialog_close" width={22} height={22} />
          </button>
        </div>
        <div style={{ height: 0.5, background: Colors.line, marginBottom: 10 }} />
        {row(['序号', '姓名', '手机号码'], true)}
        {refereeNameList.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the referees in reply order
          <div key={i}>{row([String(i + 1), r.realName ?? '', r.phone ?? ''])}</div>
        ))}
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 14 }}>
          <button
            type="button"
            onClick={close}
            style={{
              width: SizeUtils.getWidth(100),
              height: SizeUtils.getHeight(36),
              border: 'none',
              borderRadius: 3,
              background: Colors.primary,
              color: Colors.white,
              cursor: 'pointer',
            }}
          >
            确认
          </button>
        </div>
      </div>
    </CenteredLayer>
  );
}
