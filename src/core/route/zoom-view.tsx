import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

// The toolkit's default zoom limits.
const MIN_SCALE = 0.8;
const MAX_SCALE = 2.5;

interface View {
  scale: number;
  x: number;
  y: number;
}

const clampScale = (value: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, value));

function spread(points: Map<number, { x: number; y: number }>): { distance: number; cx: number; cy: number } | undefined {
  const [a, b] = [...points.values()];
  if (!a || !b) return undefined;
  return { distance: Math.hypot(a.x - b.x, a.y - b.y), cx: (a.x + b.x) / 2, cy: (a.y + b.y) / 2 };
}

/** Content that two fingers zoom and one finger moves. */
export function ZoomView({ children }: { children: ReactNode }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const points = useRef(new Map<number, { x: number; y: number }>());
  const last = useRef<{ distance: number; cx: number; cy: number } | undefined>(undefined);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    points.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    last.current = spread(points.current) ?? { distance: 0, cx: event.clientX, cy: event.clientY };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (!points.current.has(event.pointerId)) return;
    points.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const now = spread(points.current) ?? { distance: 0, cx: event.clientX, cy: event.clientY };
    const before = last.current;
    last.current = now;
    if (!before) return;
    setView((current) => ({
      scale: before.distance > 0 && now.distance > 0 ? clampScale(current.scale * (now.distance / before.distance)) : current.scale,
      x: current.x + (now.cx - before.cx),
      y: current.y + (now.cy - before.cy),
    }));
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    points.current.delete(event.pointerId);
    const [rest] = [...points.current.values()];
    last.current = rest ? { distance: 0, cx: rest.x, cy: rest.y } : undefined;
  };

  return (
    <div
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <div style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`, transformOrigin: 'center' }}>{children}</div>
    </div>
  );
}
