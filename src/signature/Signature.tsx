import { type PointerEvent, useEffect, useRef, useState } from 'react';
import type { SignatureController } from './SignatureController';
import { paintSignature } from './SignaturePainter';
import { SignatureState } from './SignatureState';

export interface SignatureProps {
  controller: SignatureController;
  /** Logical pixels; taken once, when the pad is made. */
  width: number;
  height: number;
  /** A CSS colour. */
  backgroundColor: string;
}

/**
 * The signature pad: a box of exactly `width` x `height`, centred in its parent, that draws with
 * one finger or the mouse. The drawing lives in the controller, so it survives rebuilds.
 */
export function Signature({ controller, width, height, backgroundColor }: SignatureProps) {
  const [state] = useState(() => new SignatureState(controller, width, height));
  state.controller = controller;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [ratio] = useState(() => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1));

  useEffect(() => {
    const paint = () => {
      const canvas = canvasRef.current;
      const ctx = canvas?.getContext('2d');
      if (!canvas || !ctx) return;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      paintSignature(ctx, controller.points, controller.pen);
    };
    paint();
    return controller.addListener(paint);
  }, [controller, ratio]);

  const local = (e: PointerEvent<HTMLCanvasElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    return [e.clientX - rect.left, e.clientY - rect.top] as const;
  };

  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <canvas
        ref={canvasRef}
        data-testid="signature-pad"
        width={Math.round(state.maxWidth * ratio)}
        height={Math.round(state.maxHeight * ratio)}
        style={{
          width: state.maxWidth,
          height: state.maxHeight,
          background: backgroundColor,
          display: 'block',
          flexShrink: 0,
          // The pad keeps every drag, so a scrolling parent stays put while the user writes.
          touchAction: 'none',
        }}
        onPointerDown={(e) => {
          const before = state.activePointerId;
          state.onPointerDown(e.pointerId, ...local(e));
          // Moves and the lift keep coming after the pointer leaves the pad, so a lift outside ends the stroke.
          if (state.activePointerId === e.pointerId && before === null) {
            try {
              e.currentTarget.setPointerCapture(e.pointerId);
            } catch {
              // Not every environment can capture; the pad still draws while the pointer is over it.
            }
          }
        }}
        onPointerMove={(e) => state.onPointerMove(e.pointerId, ...local(e))}
        onPointerUp={(e) => state.onPointerUp(e.pointerId, ...local(e))}
        onPointerCancel={(e) => state.onPointerUp(e.pointerId, ...local(e))}
      />
    </div>
  );
}
