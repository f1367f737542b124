/*
 * Draws the registration desk as one of three views inside a common frame. The page state owns the
 * provider, and the view follows from it: a person's result when showResult is set and a record is
 * held, else the notice of a failed first load if there is one, else the welcome panel. The
 * result's two buttons call back into the page state, which starts the next recognition, changes
 * the photo or closes the desk.
 */
import type { ContestUserModel } from '../../../models/ContestUserModel';
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { SizeUtils } from '../../../utils/SizeUtils';
import { useFirstLoadFailed } from '../../../widgets/firstLoad';
import type { DeskPorts } from '../../../widgets/kiosk/DeskChain';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import {
  KIOSK_CYAN,
  KIOSK_WHITE,
  KioskButton,
  KioskField,
  KioskFrame,
  KioskPhoto,
  KioskStateLine,
  KioskWelcome,
} from '../../../widgets/kiosk/KioskFrame';
import { CONTEST_DESK_TITLE, ContestDescPageState } from './ContestDescPageState';

const NOTES = [
  '1、本系统采用人脸识别进行人员身份识别，如遇无法识别或提示，请联系现场工作人员修改人员照片；',
  '2、人脸识别过程中，请勿遮挡面部，勿戴口罩、墨镜等；',
];

export interface ContestDescPageProps extends DeskArgs {
  /** Stand-ins for the face SDK and the upload in tests. */
  ports?: DeskPorts;
}

/** The registration desk: arriving people are recognised (or photographed) and registered. */
export function ContestDescPage({ ports, ...args }: ContestDescPageProps) {
  // The rest pattern has already split ports from the desk arguments, so the state receives plain
  // DeskArgs first and the optional ports second.
  const state = usePageState(() => new ContestDescPageState(args, ports));
  const { provider } = state;
  useNotifier(provider);
  // A record that could not be loaded says why, in place of the welcome panel.
  const failed = useFirstLoadFailed(state.firstLoad, state.retryFirstLoad, KIOSK_WHITE);
  const record = provider.contestUserModel;
  return (
    <KioskFrame title={CONTEST_DESK_TITLE} testId="contest-desk">
      {provider.showResult && record ? (
        <ReportResult record={record} onChangePhoto={state.changePhoto} onConfirm={state.confirm} />
      ) : (
        (failed ?? (
          <KioskWelcome
            welcome="欢迎使用Tarnivo参赛报名系统，请点击下方“下一步”开始报到。"
            notes={NOTES}
            startText="下一步"
            onStart={state.next}
          />
        ))
      )}
    </KioskFrame>
  );
}

/**
 * Shows one person's record; it holds no state of its own, so what it draws changes just with the
 * record passed in.
 */
function ReportResult({
  record,
  onChangePhoto,
  onConfirm,
}: {
  record: ContestUserModel;
  /**
   * Reachable only while the person is not registered, since the button that calls it is left out
   * afterwards.
   */
  onChangePhoto: () => void;
  /**
   * Ignored by the page state while its desk chain is still running, so a tap at that time has no
   * effect.
   */
  onConfirm: () => void;
}) {
  // Any status but "success", null included, counts as not registered. The flag picks the photo
  // too: recogPhoto once registered, the stored avatar before that, and an empty URL is passed on
  // as null in both cases.
  const done = record.status === 'success';
  const row = { display: 'flex', justifyContent: 'space-between', gap: SizeUtils.getWidth(20) } as const;
  return (
    <>
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: SizeUtils.getHeight(8) }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: SizeUtils.getWidth(12) }}>
          <KioskPhoto url={(done ? record.recogPhoto : record.avatar) || null} size={130} />
          {!done && (
            <button
              type="button"
              onClick={onChangePhoto}
              style={{
                border: 'none',
                background: 'transparent',
                color: KIOSK_CYAN,
                fontSize: SizeUtils.getSp(16),
                cursor: 'pointer',
                padding: 0,
              }}
            >
              修改照片 &gt;
            </button>
          )}
        </div>
        <KioskStateLine done={done} text={done ? '报到成功' : '未报到'} />
        <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: SizeUtils.getHeight(6) }}>
          <div style={row}>
            <KioskField label="姓   名:" value={record.realName} />
            <KioskField label="赛项名称:" value={record.event?.title} />
          </div>
          <KioskField label="身份证号:" value={record.idCard} />
          <div style={row}>
            <KioskField label="服装尺码:" value={record.clothesSize} />
            <KioskField label="餐饮要求:" value={record.foodRequirement} />
          </div>
          <KioskField label="报到时间:" value={record.recogTime} />
        </div>
      </div>
      <KioskButton text="确认" onTap={onConfirm} />
    </>
  );
}
