const INTERVAL_MS = 500;
const RADIUS = 32;

/** A press by keyboard or screen reader has no place, or has it at the origin. */
interface Press {
  timeStamp: number;
  nativeEvent?: { pageX?: number; pageY?: number };
}

let last = { time: 0, x: 0, y: 0 };
let isGuarded = false;

/**
 * For a tap that must not be repeated, or that brings another control under the finger: should it be the
 * first of a double tap, the second does nothing. A tap anywhere else still works at once.
 */
export function ignoreSecondTap(): void {
  isGuarded = true;
}

/** Makes the `onPress` of a `Pressable`. */
export const unlessSecondTap = (action: () => unknown) => (press: Press) => {
  const { pageX: x = 0, pageY: y = 0 } = press.nativeEvent ?? {};
  const isSecond = press.timeStamp - last.time < INTERVAL_MS && Math.hypot(x - last.x, y - last.y) < RADIUS;
  if (isGuarded && isSecond && (x || y)) return;

  last = { time: press.timeStamp, x, y };
  isGuarded = false;
  action();
};
