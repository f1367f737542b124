import { Point, PointType } from './Point';
import type { SignatureController } from './SignatureController';

/**
 * The pad's pointer rules. One pointer draws at a time; only points strictly inside the pad are
 * kept, and a stroke that leaves the pad restarts where it comes back, so no line joins the exit
 * and re-entry points. The size is taken once, when the pad is made.
 */
export class SignatureState {
  private _isOutsideDrawField = false;
  /** The one pointer that draws; null between strokes. */
  activePointerId: number | null = null;

  constructor(
    public controller: SignatureController,
    readonly maxWidth: number,
    readonly maxHeight: number,
  ) {}

  get isOutsideDrawField(): boolean {
    return this._isOutsideDrawField;
  }

  onPointerDown(pointerId: number, x: number, y: number): void {
    if (this.activePointerId !== null && this.activePointerId !== pointerId) return;
    this.activePointerId = pointerId;
    this.addPoint(x, y, PointType.tap);
  }

  onPointerMove(pointerId: number, x: number, y: number): void {
    if (pointerId !== this.activePointerId) return;
    this.addPoint(x, y, PointType.move);
  }

  /** A lift or a cancel: the stroke's last point, then no pointer draws. */
  onPointerUp(pointerId: number, x: number, y: number): void {
    if (pointerId !== this.activePointerId) return;
    this.addPoint(x, y, PointType.tap);
    this.activePointerId = null;
  }

  private addPoint(x: number, y: number, type: PointType): void {
    const inside = x > 0 && x < this.maxWidth && y > 0 && y < this.maxHeight;
    if (!inside) {
      this._isOutsideDrawField = true;
      return;
    }
    const kind = this._isOutsideDrawField ? PointType.tap : type;
    this._isOutsideDrawField = false;
    this.controller.addPoint(new Point({ x, y }, kind));
  }
}
