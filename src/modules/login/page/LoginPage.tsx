/*
 * Draws sign-in from the provider held by the page state. Typed text lives in the state's
 * controllers; taps go to `_login` or the presenter, and their results come back as provider
 * changes, which redraw the page through `useNotifier`. One flag, `viewModel`, decides whether the
 * form or the competition choice stands beside the side panel.
 */
import { Suspense, useEffect } from 'react';
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { SplitView } from '../../../routers/codeSplit';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { MyScrollView } from '../../../utils/MyScrollView';
import { hideSystemBars } from '../../../utils/platform';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoginForm } from '../widgets/LoginForm';
import { LoginSidePanel } from '../widgets/LoginSidePanel';
import { scoringEventChoice } from '../widgets/scoringEventChoiceSplit';
import { LoginPageState } from './LoginPageState';

/** The sign-in screen: the form, then the competition choice when there is more than one (or none). */
export function LoginPage() {
  const state = usePageState(() => new LoginPageState());
  useNotifier(state.provider);
  const provider = state.provider;
  // There is no dependency array, so this runs after each render of the page and not only on
  // mount. The arrow also hands the call's result to React as the effect's cleanup.
  useEffect(() => hideSystemBars());
  // `viewModel` is a plain field that notifies nobody. The presenter sets it to 1 before
  // `setScoringEventList`, whose notification brings the render that reads it here; in the reverse
  // order the form could stay on show.
  const choosing = provider.viewModel === 1;

  const getContentView = () =>
    choosing ? (
      // Its code is fetched at the first key typed; should the reply come first, the choice alone waits.
      <Suspense fallback={null}>
        <SplitView
          split={scoringEventChoice}
          props={{
            events: provider.scoringEventList,
            selectedId: provider.selectedScoringId,
            onPick: (event) => {
              // A missing id becomes '', which `confirmScoringEvent` treats as nothing picked.
              // This call notifies before the title below is stored; that does no harm, since the
              // title is read only on confirming.
              provider.setSelectedScoringId(event.id ?? '');
              provider.selectedScoringName = event.title ?? '';
            },
            onConfirm: () => state.presenter.confirmScoringEvent(),
          }}
        />
      </Suspense>
    ) : (
      <LoginForm
        phone={state._phoneController}
        password={state._vPasswordController}
        code={state._vCodeController}
        captchaImg={provider.vCodeModel?.img ?? null}
        captchaFailed={provider.captchaFailed}
        onCaptchaTap={() => state.presenter.getVCode()}
        onLogin={() => void state._login()}
      />
    );

  return (
    <div data-testid="login-page" style={{ width: '100%', height: '100%', background: Colors.white }}>
      <MyScrollView style={{ flexDirection: 'row', alignItems: 'stretch' }}>
        <LoginSidePanel appVersion={provider.appVersion} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ height: SizeUtils.getHeight(84), flexShrink: 0 }} />
          {getContentView()}
          <div style={{ height: SizeUtils.getHeight(choosing ? 84 : 95), flexShrink: 0 }} />
          {!choosing && (
            <div style={{ fontSize: FontSizes.small, color: Colors.textHint }}>本系统由Tarnivo提供技术支持</div>
          )}
        </div>
      </MyScrollView>
    </div>
  );
}
