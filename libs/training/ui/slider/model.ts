// The circle slider's behaviour without a view: where the handle stands, what a touch does and
// what is reported. The component feeds it touches in screen coordinates and draws its angles.
import {
  anglesOfValue,
  cartesianToPolar,
  checkArcDirection,
  relativeAngleOf,
  touchTargetOf,
  valueOf,
  type Point,
  type SliderAngles,
  type SliderShape,
} from './geometry';

export interface SliderCallbacks {
  /** While the handle is dragged: the value before the latest move. */
  onValueChange?(value: number): void;
  /** When a drag ends and after a press. */
  onRelease?(value: number): void;
  onPressOuterCircle?(value: number): void;
  /** A drag the system took away: it ends with no release. */
  onCancel?(): void;
}

type Touch = { kind: 'handle'; down: Point; last?: Point } | { kind: 'ring'; down: Point };

export interface SliderModel {
  angles(): SliderAngles;
  /** True from the start of a drag to its end; values from outside are dropped meanwhile. */
  dragging(): boolean;
  measured(): boolean;
  /** The drawing's top left corner on the screen. */
  measure(position: Point): void;
  /** A value from outside; false when dropped because of a drag. */
  setValue(value: number | undefined): boolean;
  /** Whether a touch coming down at this screen point would be the slider's. */
  hitTest(screen: Point): boolean;
  /** A touch the slider took comes down; false when it is none of the slider's. */
  touchStart(screen: Point): boolean;
  touchMove(screen: Point): void;
  touchEnd(): void;
  touchCancel(): void;
}

/** Fails at once for a direction other than "CW" or "CCW". */
export function createSliderModel(
  shape: SliderShape,
  value: number | undefined,
  callbacks: () => SliderCallbacks,
  onChange: () => void,
): SliderModel {
  checkArcDirection(shape.arcDirection);
  let angles = anglesOfValue(shape, value);
  let position: Point | undefined;
  let touch: Touch | undefined;

  const store = (next: SliderAngles) => {
    angles = next;
    onChange();
  };
  const current = () => valueOf(shape, angles.relativeAngle);
  const local = (screen: Point): Point | undefined =>
    position && { x: screen.x - position.x, y: screen.y - position.y };
  const anglesAt = (point: Point): SliderAngles | undefined => {
    const angle = cartesianToPolar(shape, point);
    return angle === undefined ? undefined : { angle, relativeAngle: relativeAngleOf(shape, angle) };
  };

  const targetAt = (screen: Point) => {
    // Before the first measurement a touch cannot be placed on the drawing.
    const point = local(screen);
    const kind = point && touchTargetOf(shape, angles.angle, point);
    return kind && point ? { kind, point } : undefined;
  };

  const press = (point: Point) => {
    const next = anglesAt(point);
    if (!next) return;
    store(next);
    callbacks().onPressOuterCircle?.(current());
    callbacks().onRelease?.(current());
  };

  return {
    angles: () => angles,
    dragging: () => touch?.kind === 'handle',
    measured: () => position !== undefined,
    measure(next) {
      position = next;
    },
    setValue(next) {
      if (touch?.kind === 'handle') return false;
      store(anglesOfValue(shape, next));
      return true;
    },
    hitTest: (screen) => targetAt(screen) !== undefined,
    touchStart(screen) {
      // A new touch replaces whatever an earlier one left, such as a touch never granted.
      const target = targetAt(screen);
      touch = target && { kind: target.kind, down: target.point };
      return touch !== undefined;
    },
    touchMove(screen) {
      const point = local(screen);
      if (touch?.kind !== 'handle' || !point) return;
      touch.last = point;
      const next = anglesAt(point);
      if (!next) return;
      // A handle at the very start moves only back to the start: the value 0 holds it there.
      if (angles.relativeAngle <= 0 && (shape.startDegree !== 0 || next.angle > 0)) return;
      callbacks().onValueChange?.(current());
      store(next);
    },
    touchEnd() {
      const ended = touch;
      touch = undefined;
      if (!ended) return;
      // A touch that never moved is a press where it came down, on the handle as on the ring.
      if (ended.kind === 'ring' || !ended.last) {
        press(ended.down);
        return;
      }
      const next = anglesAt(ended.last);
      if (next) store(next);
      callbacks().onRelease?.(current());
    },
    touchCancel() {
      const ended = touch;
      touch = undefined;
      if (ended?.kind === 'handle') callbacks().onCancel?.();
    },
  };
}
