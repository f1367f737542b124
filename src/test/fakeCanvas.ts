import { vi } from 'vitest';

/** What a fake canvas was drawn with; its PNG "bytes" are this record as JSON. */
export interface CanvasRecord {
  width: number;
  height: number;
  ops: string[];
}

/**
 * jsdom has no 2D canvas. This gives every canvas a context that records the drawing calls and a
 * `toBlob` that encodes the record, so an export can be read back in a test.
 */
export function installFakeCanvas(): void {
  const records = new WeakMap<HTMLCanvasElement, string[]>();
  const opsOf = (canvas: HTMLCanvasElement) => {
    let ops = records.get(canvas);
    if (!ops) {
      ops = [];
      records.set(canvas, ops);
    }
    return ops;
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const ops = opsOf(this);
    const ctx = {
      setTransform: () => {},
      clearRect: () => ops.splice(0),
      fillRect: (x: number, y: number, w: number, h: number) => ops.push(`fill ${x},${y},${w},${h}`),
      translate: (x: number, y: number) => ops.push(`translate ${x},${y}`),
      beginPath: () => {},
      moveTo: (x: number, y: number) => ops.push(`from ${x},${y}`),
      lineTo: (x: number, y: number) => ops.push(`line ${x},${y}`),
      arc: (x: number, y: number) => ops.push(`dot ${x},${y}`),
      stroke: () => {},
      fill: () => {},
    };
    return ctx as unknown as CanvasRenderingContext2D;
  } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    callback: BlobCallback,
  ) {
    const record: CanvasRecord = { width: this.width, height: this.height, ops: [...opsOf(this)] };
    callback(new Blob([JSON.stringify(record)], { type: 'image/png' }));
  });
}

/** Reads back the record of an exported fake canvas. */
export async function readCanvasRecord(blob: Blob): Promise<CanvasRecord> {
  return JSON.parse(await blob.text()) as CanvasRecord;
}
