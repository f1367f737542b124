import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp, startApp } from './MyApp';
import { listenBackButton } from './routers/backButton';
import { fixTextZoom, lockLandscape } from './utils/platform';
import { SpUtil } from './utils/SpUtil';

async function main(): Promise<void> {
  lockLandscape();
  fixTextZoom();
  // The first screen depends on stored values, so the store opens before the first render.
  await SpUtil.open();
  startApp();
  listenBackButton();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
