/*
 * Draws the check-in desk as one kiosk frame that holds one of two panels. The page state owns the
 * provider, and the page redraws when that provider notifies. Until a record arrives the welcome
 * panel, or the first-load failure in its place, is shown; after that the result panel takes over.
 * The panels get their handlers from the page state, so requests and navigation stay out of the
 * drawing code.
 */
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { SizeUtils } from '../../../utils/SizeUtils';
import { useFirstLoadFailed } from '../../../widgets/firstLoad';
import type { DeskPorts } from '../../../widgets/kiosk/DeskChain';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import {
  KIOSK_WHITE,
  KioskButton,
  KioskField,
  KioskFrame,
  KioskPhoto,
  KioskStateLine,
  KioskWelcome,
} from '../../../widgets/kiosk/KioskFrame';
import type { Players } from '../models/PlayerCheckModel';
import { CHECK_DESK_TITLE, PlayerCheckPageState } from './PlayerCheckPageState';

/**
 * The numbers are part of the texts, so adding or moving a note means renumbering the others by
 * hand.
 */
const NOTES = [
  '1、检录前，将进行人脸识别核验选手/领队身份；',
  '2、人脸识别过程中，请勿遮挡面部，勿戴口罩、墨镜等；',
  '3、请保持设备网络畅通。',
];

export interface PlayerCheckPageProps extends DeskArgs {
  /**
   * May be absent; the presenter then sends an empty session_id instead of dropping the parameter.
   */
  sessionId?: string;
  /** Stand-ins for the face SDK and the upload in tests. */
  ports?: DeskPorts;
}

/** The check-in desk: players are recognised (or photographed) and checked in one after another. */
export function PlayerCheckPage({ ports, ...args }: PlayerCheckPageProps) {
  const state = usePageState(() => new PlayerCheckPageState(args, ports));
  const { provider } = state;
  useNotifier(provider);
  // A record that could not be loaded says why, in place of the welcome panel.
  const failed = useFirstLoadFailed(state.firstLoad, state.retryFirstLoad, KIOSK_WHITE);
  // showRecord sets the flag and the record together. Both are still tested below, because the
  // second test also rules out null for CheckResult. A record wins over a load failure.
  const record = provider.players;
  return (
    <KioskFrame title={CHECK_DESK_TITLE} testId="player-check-desk">
      {provider.showResult && record ? (
        <CheckResult record={record} onConfirm={state.confirm} />
      ) : (
        (failed ?? (
          <KioskWelcome
            welcome="欢迎使用Tarnivo参赛报名系统，请点击下方“下一步”开始检录。"
            notes={NOTES}
            startText="下一步"
            onStart={state.next}
          />
        ))
      )}
    </KioskFrame>
  );
}

function CheckResult({ record, onConfirm }: { record: Players; onConfirm: () => void }) {
  // One flag drives both the mark and the text. A desk opened on a player who is still pending
  // therefore shows the same panel, but reads "未检录".
  const done = record.checkedIn;
  const row = { display: 'flex', justifyContent: 'space-between', gap: SizeUtils.getWidth(20) } as const;
  return (
    <>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: SizeUtils.getHeight(10),
        }}
      >
        <KioskPhoto url={record.shownPhoto} />
        <KioskStateLine done={done} text={done ? '检录成功' : '未检录'} />
        <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: SizeUtils.getHeight(8) }}>
          <div style={row}>
            <KioskField label="姓   名:" value={record.realName} />
            <KioskField label="身份证号:" value={record.idCard} />
          </div>
          <KioskField label="参赛项目：" value={record.event?.title} />
          <KioskField label="检录号：" value={record.pivot?.siteNumber} />
        </div>
      </div>
      <KioskButton text="确认" onTap={onConfirm} />
    </>
  );
}
