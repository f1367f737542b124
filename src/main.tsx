import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { firstScreen, MyApp, startApp } from './MyApp';
import { afterFirstScreen } from './mvp/afterFrame';
import { listenBackButton } from './routers/backButton';
import { Routes } from './routers/Routes';
import { fixTextZoom, lockLandscape } from './utils/platform';
import { SpUtil } from './utils/SpUtil';

async function main(): Promise<void> {
  // The first screen depends on stored values, so the store opens before the first render.
  await SpUtil.open();
  // So is the first screen's code: its first frame is the page itself, not an empty placeholder.
  await Routes.preload(firstScreen()).catch(() => {});
  startApp();
  const root = createRoot(document.getElementById('root')!);
  // Rendered in this task: a scheduled render would leave the page a frame longer without a live
  // first screen (a drawn copy of it, or nothing).
  flushSync(() =>
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
  // The platform's plugins load their code on first use: after the first screen, not before it.
  afterFirstScreen(() => {
    lockLandscape();
    fixTextZoom();
    listenBackButton();
  });
}

void main();
