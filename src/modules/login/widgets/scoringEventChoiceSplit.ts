import { CodeSplit } from '../../../routers/codeSplit';
import type { ScoringEventChoiceProps } from './ScoringEventChoice';

/**
 * The competition choice shows only after a sign-in reply, so its code (and its list's) stays off the
 * first screen: it is fetched with the pages sign-in leads to, at the first key typed.
 */
export const scoringEventChoice = new CodeSplit<ScoringEventChoiceProps>('ScoringEventChoice', () =>
  import('./ScoringEventChoice').then((m) => m.ScoringEventChoice),
);
