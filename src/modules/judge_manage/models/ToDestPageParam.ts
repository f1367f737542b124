/** The referee of an overview of all score items. */
export const ALL_REFEREES = -1;

/** What the referee list hands to the two assignment pages. */
export interface ToDestPageParam {
  /** The referee's grader id, or -1 for the overview of all score items. */
  graderId?: number;
  /** Editing; absent counts as viewing. */
  edit?: boolean;
  /** The score item overview (only with graderId -1). */
  showDetail?: boolean;
}

/** The routes of the referee management tab. */
export type JudgeRouteName = '/judgeRefereeList' | '/functionDivideList' | '/scoreItemDivideList';
