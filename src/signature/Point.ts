/** `tap` starts a stroke or stands alone; `move` continues the stroke from the point before it. */
export const PointType = { tap: 'tap', move: 'move' } as const;
export type PointType = (typeof PointType)[keyof typeof PointType];

/** A position in logical pixels from the pad's top left corner. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export class Point {
  constructor(
    readonly offset: Offset,
    readonly type: PointType,
  ) {}
}
