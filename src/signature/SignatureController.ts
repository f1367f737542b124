import { ChangeNotifier } from '../provider/ChangeNotifier';
import { Colors } from '../theme/Colors';
import type { Point } from './Point';
import { type Pen, paintSignature } from './SignaturePainter';

/** White margin around the signature's bounding box in the exported image, in pixels. */
const EXPORT_MARGIN = 5;

export interface ExportBounds {
  /** Shift of the origin so the drawing starts at the margin. */
  dx: number;
  dy: number;
  /** Whole pixels: the bounding box plus the margin on both sides, fractions dropped. */
  width: number;
  height: number;
}

/**
 * The image size and origin shift of a drawing's export. The maxima start from 0, as points on
 * the pad are always positive.
 */
export function exportBounds(points: readonly Point[]): ExportBounds | null {
  if (points.length === 0) return null;
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = 0;
  let maxY = 0;
  for (const { offset } of points) {
    minX = Math.min(minX, offset.x);
    minY = Math.min(minY, offset.y);
    maxX = Math.max(maxX, offset.x);
    maxY = Math.max(maxY, offset.y);
  }
  return {
    dx: EXPORT_MARGIN - minX,
    dy: EXPORT_MARGIN - minY,
    width: Math.trunc(maxX - minX + 2 * EXPORT_MARGIN),
    height: Math.trunc(maxY - minY + 2 * EXPORT_MARGIN),
  };
}

/** The drawing of a signature pad: every point of every stroke, in order. Outlives pad rebuilds. */
export class SignatureController extends ChangeNotifier {
  readonly penColor = '#2C2135';
  readonly penStrokeWidth = 5;
  readonly exportBackgroundColor = Colors.white;
  private _points: readonly Point[] = [];

  get points(): readonly Point[] {
    return this._points;
  }

  get pen(): Pen {
    return { color: this.penColor, width: this.penStrokeWidth };
  }

  get isEmpty(): boolean {
    return this._points.length === 0;
  }

  get isNotEmpty(): boolean {
    return this._points.length > 0;
  }

  addPoint(point: Point): void {
    this._points = [...this._points, point];
    this.notifyListeners();
  }

  /** Empties the drawing; notifies also when it was empty already, so the pad repaints blank. */
  clear(): void {
    this._points = [];
    this.notifyListeners();
  }

  /**
   * The drawing on white, cut to its bounding box plus a 5-pixel margin, one pixel per logical
   * pixel; null when nothing was drawn. The point list is read once, when the export starts.
   */
  async toImage(): Promise<HTMLCanvasElement | null> {
    const points = this._points;
    const bounds = exportBounds(points);
    if (!bounds) return null;
    const canvas = document.createElement('canvas');
    canvas.width = bounds.width;
    canvas.height = bounds.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('signature: no 2d canvas');
    ctx.fillStyle = this.exportBackgroundColor;
    ctx.fillRect(0, 0, bounds.width, bounds.height);
    ctx.translate(bounds.dx, bounds.dy);
    paintSignature(ctx, points, this.pen);
    return canvas;
  }

  /** The image of `toImage` as PNG bytes, or null when there is no drawing. */
  async toPngBytes(): Promise<Uint8Array | null> {
    const canvas = await this.toImage();
    if (!canvas) return null;
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('signature: PNG encoding failed');
    return new Uint8Array(await blob.arrayBuffer());
  }
}
