import type { Point } from './Point';

export interface Pen {
  /** A CSS colour. */
  color: string;
  width: number;
}

/**
 * Paints a drawing: a line from each point to the next `move` point, and a dot of half the pen's
 * width on each point followed by a `tap` (the end of a stroke, or a lone tap). The very last
 * point gets no dot. Used for the pad on screen and for the export alike.
 */
export function paintSignature(ctx: CanvasRenderingContext2D, points: readonly Point[], pen: Pen): void {
  if (points.length === 0) return;
  ctx.strokeStyle = pen.color;
  ctx.fillStyle = pen.color;
  ctx.lineWidth = pen.width;
  ctx.lineCap = 'butt';
  for (let i = 0; i < points.length - 1; i++) {
    const from = points[i].offset;
    const next = points[i + 1];
    if (next.type === 'move') {
      ctx.beginPath();
      ctx.moveTo(from.x, from.y);
      ctx.lineTo(next.offset.x, next.offset.y);
      ctx.stroke();
    } else {
      ctx.beginPath();
      ctx.arc(from.x, from.y, pen.width / 2, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}
