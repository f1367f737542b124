import type { BenchFigure } from './context';
import { firstScreen } from './firstScreen';
import { notifyList } from './notifyList';
import { signIn } from './signIn';
import { wakeUps } from './wakeUps';

/** Every figure `npm run bench` prints, in order; a feature adds its own here. */
export const FIGURES: BenchFigure[] = [firstScreen, signIn, notifyList, wakeUps];
