/** The load state of a list. */
export type StateType = 'loading' | 'empty';
