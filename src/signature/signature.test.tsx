/*
 * Follows a signature from pointer input to painted or exported output. SignatureState filters
 * pointer calls into typed points and hands them to a SignatureController. exportBounds and
 * paintSignature then work from such points, and the last test sends real DOM events through the
 * Signature component. Points are mostly compared as "type:x,y" strings, so one list checks order,
 * kind and position together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeCanvas, readCanvasRecord } from '../test/fakeCanvas';
import { Point, PointType } from './Point';
import { Signature } from './Signature';
import { exportBounds, SignatureController } from './SignatureController';
import { paintSignature } from './SignaturePainter';
import { SignatureState } from './SignatureState';

const W = 650;
const H = 250;

// Each test gets new spies with their own record map, in place before any canvas is drawn on or
// exported.
beforeEach(() => {
  installFakeCanvas();
});

/**
 * `drawn` reads the controller's points when it is called, so call it after the pointer calls
 * under test.
 */
function pad() {
  const controller = new SignatureController();
  const state = new SignatureState(controller, W, H);
  const drawn = () => controller.points.map((p) => `${p.type}:${p.offset.x},${p.offset.y}`);
  return { controller, state, drawn };
}

describe('the pad keeps only points strictly inside it', () => {
  // The limits themselves are out: x = 0 and x = 650 are dropped, while 0.5 and 649.9 are kept.
  it.each([
    [0, 10, false],
    [W, 10, false],
    [10, 0, false],
    [10, H, false],
    [-3, 10, false],
    [0.5, 0.5, true],
    [W - 0.1, H - 0.1, true],
  ])('a touch at (%s, %s) is kept: %s', (x, y, kept) => {
    const { state, drawn } = pad();
    state.onPointerDown(1, x, y);
    expect(drawn()).toEqual(kept ? [`tap:${x},${y}`] : []);
  });
});

describe('strokes', () => {
  it('restart where a stroke comes back into the pad, so no line joins the exit and the re-entry', () => {
    const { state, drawn } = pad();
    state.onPointerDown(1, 10, 10);
    state.onPointerMove(1, 20, 20);
    // 700 lies beyond the width of 650, so nothing is stored and the state only remembers that the
    // stroke left. The next move, at 30,30, is stored as a tap and clears that flag, so 40,40 is a
    // plain move again.
    state.onPointerMove(1, 700, 20);
    state.onPointerMove(1, 30, 30);
    state.onPointerMove(1, 40, 40);
    state.onPointerUp(1, 40, 40);
    expect(drawn()).toEqual(['tap:10,10', 'move:20,20', 'tap:30,30', 'move:40,40', 'tap:40,40']);
  });

  it('a lift outside the pad adds nothing, and the next touch starts a new stroke', () => {
    const { state, drawn } = pad();
    state.onPointerDown(1, 10, 10);
    state.onPointerMove(1, 20, 10);
    state.onPointerMove(1, 20, 300);
    state.onPointerUp(1, 20, 300);
    // The pointer is released even though its last point was dropped; otherwise a touch with
    // another id would be ignored from then on.
    expect(state.activePointerId).toBeNull();
    state.onPointerDown(1, 50, 50);
    state.onPointerMove(1, 60, 50);
    expect(drawn()).toEqual(['tap:10,10', 'move:20,10', 'tap:50,50', 'move:60,50']);
  });

  it('ignore a second finger for its whole contact; after the first lifts the next touch draws', () => {
    const { state, drawn } = pad();
    state.onPointerDown(1, 10, 10);
    // Pointer 1 is still active, so this touch is refused, and pointer 2's move and lift fail the
    // same id check.
    state.onPointerDown(2, 100, 100);
    state.onPointerMove(2, 110, 110);
    state.onPointerMove(1, 20, 20);
    state.onPointerUp(2, 110, 110);
    state.onPointerUp(1, 20, 20);
    state.onPointerDown(2, 200, 200);
    expect(drawn()).toEqual(['tap:10,10', 'move:20,20', 'tap:20,20', 'tap:200,200']);
  });

  it('keep the size the pad was made with', () => {
    const { controller, drawn } = pad();
    // This second state feeds the same controller, so `drawn` sees its points too. x = 150 would
    // fit the 650-wide pad but not this one.
    const state = new SignatureState(controller, 100, 100);
    state.onPointerDown(1, 150, 50);
    expect(drawn()).toEqual([]);
  });
});

describe('SignatureController', () => {
  it('notifies on every point and on clear, also when the pad is already empty', () => {
    const controller = new SignatureController();
    let notified = 0;
    controller.addListener(() => {
      notified += 1;
    });
    controller.clear();
    expect(controller.isEmpty).toBe(true);
    controller.addPoint(new Point({ x: 1, y: 1 }, PointType.tap));
    expect(controller.isNotEmpty).toBe(true);
    controller.clear();
    expect(controller.points).toEqual([]);
    // Three calls: the clear of the empty pad, the added point and the second clear.
    expect(notified).toBe(3);
  });

  it('exports nothing for an empty pad', async () => {
    expect(await new SignatureController().toPngBytes()).toBeNull();
  });

  it('exports a single point as a blank white 10 x 10 image', async () => {
    const controller = new SignatureController();
    controller.addPoint(new Point({ x: 30, y: 40 }, PointType.tap));
    const bytes = await controller.toPngBytes();
    const image = await readCanvasRecord(new Blob([bytes as BlobPart]));
    // The lone point gets no dot, so only the background fill and the shift are recorded. The
    // shift puts the point at the 5-pixel margin: 5 - 30 = -25 and 5 - 40 = -35.
    expect(image).toEqual({ width: 10, height: 10, ops: ['fill 0,0,10,10', 'translate -25,-35'] });
  });
});

describe('exportBounds', () => {
  const at = (x: number, y: number) => new Point({ x, y }, PointType.move);
  // dx and dy are 5 minus the smallest x and y, and the size is the extent plus 10, cut rather
  // than rounded: 300.7 + 10 gives 310. In the unordered row the smallest x is 2 and the smallest
  // y is 5, hence 3 and 0.
  it.each([
    ['a 300.7 x 120.2 drawing', [at(10, 20), at(310.7, 140.2)], { dx: -5, dy: -15, width: 310, height: 130 }],
    ['a single point', [at(42.5, 17.25)], { dx: -37.5, dy: -12.25, width: 10, height: 10 }],
    ['points given in any order', [at(80, 5), at(2, 90), at(40, 40)], { dx: 3, dy: 0, width: 88, height: 95 }],
  ])('of %s is its bounding box with a 5-pixel margin, cut to whole pixels', (_, points, bounds) => {
    expect(exportBounds(points)).toEqual(bounds);
  });

  it('is null without points', () => {
    expect(exportBounds([])).toBeNull();
  });
});

describe('paintSignature', () => {
  // Holds just the context methods the painter calls; a further one would throw here. Path starts,
  // strokes and fills leave no entry, so their order is not checked.
  function recorder() {
    const ops: string[] = [];
    const ctx = {
      beginPath: () => {},
      moveTo: (x: number, y: number) => ops.push(`from ${x},${y}`),
      lineTo: (x: number, y: number) => ops.push(`line ${x},${y}`),
      stroke: () => {},
      arc: (x: number, y: number, r: number) => ops.push(`dot ${x},${y} r${r}`),
      fill: () => {},
    } as unknown as CanvasRenderingContext2D;
    return { ctx, ops };
  }

  it('draws lines to move points and a dot before every tap point, none on the last point', () => {
    const { ctx, ops } = recorder();
    const p = (x: number, type: PointType) => new Point({ x, y: 0 }, type);
    // The kind of the following point decides what is drawn: 2 is a move, so a line runs from 1 to
    // 2; 3, 4 and 5 are taps, so 2, 3 and 4 get dots of radius 5 / 2 = 2.5.
    paintSignature(ctx, [p(1, 'tap'), p(2, 'move'), p(3, 'tap'), p(4, 'tap'), p(5, 'tap')], {
      color: '#000',
      width: 5,
    });
    expect(ops).toEqual(['from 1,0', 'line 2,0', 'dot 2,0 r2.5', 'dot 3,0 r2.5', 'dot 4,0 r2.5']);
  });

  it('paints nothing for a single point', () => {
    const { ctx, ops } = recorder();
    paintSignature(ctx, [new Point({ x: 3, y: 3 }, 'tap')], { color: '#000', width: 5 });
    expect(ops).toEqual([]);
  });
});

describe('Signature', () => {
  it('turns pointer events on the pad into points relative to its corner', () => {
    const controller = new SignatureController();
    // jsdom does no layout, so the pad's corner is at 0,0 and client coordinates come back
    // unchanged as offsets.
    render(<Signature controller={controller} width={W} height={H} backgroundColor="#F5F5F5" />);
    const canvas = screen.getByTestId('signature-pad');
    expect(canvas.style.width).toBe(`${W}px`);
    fireEvent.pointerDown(canvas, { pointerId: 1, clientX: 10, clientY: 12 });
    fireEvent.pointerMove(canvas, { pointerId: 1, clientX: 30, clientY: 40 });
    fireEvent.pointerUp(canvas, { pointerId: 1, clientX: 30, clientY: 40 });
    expect(controller.points.map((p) => p.type)).toEqual(['tap', 'move', 'tap']);
    expect(controller.points[1].offset).toEqual({ x: 30, y: 40 });
  });
});
