import { appraise } from './appraise';
import { checkInTab } from './checkInTab';
import type { BenchFigure } from './context';
import { firstScreen } from './firstScreen';
import { grades } from './grades';
import { notifyList } from './notifyList';
import { rate } from './rate';
import { registrationTab } from './registrationTab';
import { scoreItemTick } from './scoreItemTick';
import { signIn } from './signIn';
import { wakeUps } from './wakeUps';
import { workSearch } from './workSearch';

/** Every figure `npm run bench` prints, in order; a feature adds its own here. */
export const FIGURES: BenchFigure[] = [
  firstScreen,
  signIn,
  notifyList,
  wakeUps,
  scoreItemTick,
  appraise,
  grades,
  checkInTab,
  registrationTab,
  rate,
  workSearch,
];
