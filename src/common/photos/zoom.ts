/** The middle of the fingers on the screen, and how far apart they are: 0 for one finger. */
export interface Fingers {
  x: number;
  y: number;
  spread: number;
}

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };
const MAX_SCALE = 5;

const clamp = (value: number, least: number, most: number) => Math.min(Math.max(value, least), most);

/** The zoom after the fingers have moved. The picture never shrinks below its frame or slides out of it. */
export function followFingers(
  zoom: Zoom,
  from: Fingers,
  to: Fingers,
  frame: { width: number; height: number },
): Zoom {
  const pinch = from.spread > 0 && to.spread > 0 ? to.spread / from.spread : 1;
  const scale = clamp(zoom.scale * pinch, 1, MAX_SCALE);
  const slide = (offset: number, length: number) =>
    clamp(offset, (length * (1 - scale)) / 2, (length * (scale - 1)) / 2);
  return {
    scale,
    x: slide(zoom.x + to.x - from.x, frame.width),
    y: slide(zoom.y + to.y - from.y, frame.height),
  };
}
