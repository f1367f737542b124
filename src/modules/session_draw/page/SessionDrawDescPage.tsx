/*
 * Shows the draw desk in one of two forms: the welcome panel with its notes and start button, or
 * the result panel with photo, label and code. The provider holds the record and the flags that
 * choose the form, and the page state holds the handlers and the letter ticker. A tap on start
 * goes to the state, whose chain and presenter do the work; the page changes when the provider
 * notifies. It keeps no state of its own.
 */
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { ellipsis } from '../../../theme/TextStyles';
import { NO_NUMBER } from '../../../utils/numberText';
import { SizeUtils } from '../../../utils/SizeUtils';
import { useFirstLoadFailed } from '../../../widgets/firstLoad';
import type { DeskPorts } from '../../../widgets/kiosk/DeskChain';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import { KIOSK_WHITE, KioskButton, KioskFrame, KioskPhoto, KioskWelcome } from '../../../widgets/kiosk/KioskFrame';
import { DrawLetters } from '../widgets/DrawLetters';
import { DRAW_DESK_TITLE, SessionDrawDescPageState } from './SessionDrawDescPageState';

const NOTES = [
  '1、本系统采用人脸识别进行人员身份识别，如遇无法识别或提示，请联系现场工作人员修改人员照片；',
  '2、人脸识别过程中，请勿遮挡面部，勿戴口罩、墨镜等；',
  '3、未抽签的选手/领队将由系统自动派发签号；',
  '4、请保持设备网络畅通。',
];

/**
 * The desk's arguments plus the event to draw in. The component takes ports out first, so the rest
 * can be handed to the state as its args.
 */
export interface SessionDrawDescPageProps extends DeskArgs {
  eventId?: string;
  /** Stand-ins for the face SDK and the upload in tests. */
  ports?: DeskPorts;
}

/** The draw desk: a player is recognised (or photographed), the server draws, the desk reveals the code. */
export function SessionDrawDescPage({ ports, ...args }: SessionDrawDescPageProps) {
  const state = usePageState(() => new SessionDrawDescPageState(args, ports));
  const { provider } = state;
  // The letters depend on this subscription too: the ticker notifies no component itself but calls
  // the provider's nextTick, and visibleIndex is read afresh at each render.
  useNotifier(provider);
  // A record that could not be loaded says why, in place of the welcome panel.
  const failed = useFirstLoadFailed(state.firstLoad, state.retryFirstLoad, KIOSK_WHITE);
  const player = provider.player;
  // Both are needed for the result panel. The player check also rules out null for the code below.
  if (!provider.showResult || !player) {
    return (
      <KioskFrame title={DRAW_DESK_TITLE} testId="session-draw-desk">
        {failed ?? (
          <KioskWelcome
            welcome="欢迎使用Tarnivo参赛报名系统，请点击下方“开始抽签”开始抽签。"
            notes={NOTES}
            startText="开始抽签"
            onStart={state.start}
          />
        )}
      </KioskFrame>
    );
  }
  // This one flag picks the label, the middle part and the button text together, so "停止" is shown
  // exactly when resultTap would reveal the code and "确定" when it would close the desk.
  const letters = provider.lettersOn;
  const name = player.realName ?? '';
  // The letters have to be tested first: while they run, the code is held back and the player's
  // code is null, so hasCode alone would announce "未抽签" to someone who has just drawn.
  const label = letters
    ? `${name}，按“停止”按钮抽取签号：`
    : player.hasCode
      ? `${name}，您抽签的签号为：`
      : `${name}，未抽签：`;
  return (
    <KioskFrame title={DRAW_DESK_TITLE} testId="session-draw-desk">
      <div style={{ display: 'flex', alignItems: 'center', gap: SizeUtils.getWidth(20) }}>
        <KioskPhoto url={player.shownPhoto} size={110} />
        <div
          data-testid="draw-label"
          style={{
            minWidth: 0,
            color: KIOSK_WHITE,
            fontSize: SizeUtils.getSp(22),
            ...ellipsis,
          }}
        >
          {label}
        </div>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {letters ? (
          <DrawLetters visibleIndex={state.ticker.visibleIndex} />
        ) : (
          <div data-testid="draw-code" style={{ color: KIOSK_WHITE, fontSize: SizeUtils.getSp(96), fontWeight: 700 }}>
            {player.hasCode ? player.code : NO_NUMBER}
          </div>
        )}
      </div>
      <KioskButton text={letters ? '停止' : '确定'} onTap={state.resultTap} />
    </KioskFrame>
  );
}
