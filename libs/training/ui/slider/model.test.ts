/*
 * Checks the slider's geometry as tables of points and angles, then its behaviour through a model
 * with no view. `setup` builds a measured model whose callbacks append to one `reports` list, so a
 * test compares the order of the reports as well as their values. Touches are mostly given as ring
 * angles, turned into screen points by `ringAt`, and the model takes the drawing's corner off
 * again.
 */
import {
  ARC_DIRECTION_ERROR,
  arcPathOf,
  cartesianToPolar,
  innerBox,
  polarToCartesian,
  relativeAngleOf,
  absoluteAngleOf,
  valueOf,
  type ArcDirection,
  type Point,
  type SliderShape,
} from './geometry';
import { createSliderModel, type SliderCallbacks } from './model';

// The player's settings: a 165 px square, the ring of 65 px, a handle of 7 px.
const PLAYER: SliderShape = {
  sliderRadius: 65,
  sliderWidth: 35,
  btnRadius: 7,
  startDegree: 0,
  arcDirection: 'CW',
  maxValue: 100,
  decimalPlaces: 0,
};
/**
 * Half the side: (35 + 2 × 65) / 2.
 */
const C = 82.5;
// Where the drawing stands on the screen; touches are given in screen coordinates.
const AT = { x: 100, y: 300 };
const onScreen = ({ x, y }: Point): Point => ({ x: x + AT.x, y: y + AT.y });
const ringAt = (angle: number) => onScreen(polarToCartesian(PLAYER, angle));

/**
 * `reports` keeps growing over all gestures of one model. `press` is a complete touch, but `drag`
 * leaves the finger down, so the test must end it with `touchEnd` or `touchCancel`.
 */
function setup(value: number | undefined, shape: SliderShape = PLAYER) {
  const reports: [string, number?][] = [];
  const callbacks: SliderCallbacks = {
    onValueChange: (v) => void reports.push(['change', v]),
    onRelease: (v) => void reports.push(['release', v]),
    onPressOuterCircle: (v) => void reports.push(['press', v]),
    onCancel: () => void reports.push(['cancel']),
  };
  const model = createSliderModel(
    shape,
    value,
    () => callbacks,
    () => undefined,
  );
  // Without a position the model refuses every touch, and `press` and `drag` would fail at their
  // first check.
  model.measure(AT);
  const press = (point: Point) => {
    expect(model.touchStart(point)).toBe(true);
    model.touchEnd();
  };
  const drag = (from: number, ...to: number[]) => {
    expect(model.touchStart(ringAt(from))).toBe(true);
    for (const angle of to) model.touchMove(ringAt(angle));
  };
  return { model, reports, press, drag };
}

describe('circle slider geometry', () => {
  it.each([
    ['3 o’clock', { x: C + 65, y: C }, 90],
    ['6 o’clock', { x: C, y: C + 65 }, 180],
    ['9 o’clock', { x: C - 65, y: C }, 270],
    ['just right of 12', { x: C + 1, y: C - 65 }, 1],
    ['just left of 12', { x: C - 1, y: C - 65 }, 359],
    ['straight above the centre', { x: C, y: 3 }, 0],
    ['straight below the centre', { x: C, y: 160 }, 180],
    ['the centre itself', { x: C, y: C }, undefined],
  ])('the point %s reads %s degrees', (_, point, angle) => {
    expect(cartesianToPolar(PLAYER, point)).toBe(angle);
  });

  // One degree is 0.28 and rounds to 0, two are 0.56 and round to 1. 9 degrees are exactly 2.5 and
  // go up to 3, yet 207 give 57: 207 / 360 × 100 comes out just under 57.5 in floating point.
  it.each([
    [1, 0],
    [2, 1],
    [5, 1],
    [9, 3],
    [90, 25],
    [180, 50],
    [207, 57],
    [270, 75],
    [358, 99],
    [359, 100],
    [360, 100],
  ])('%s degrees report %s', (degrees, value) => {
    expect(valueOf(PLAYER, degrees)).toBe(value);
  });

  it('rounds to the decimals asked for, halves upward', () => {
    expect(valueOf({ ...PLAYER, decimalPlaces: 1 }, 9)).toBe(2.5);
    // Plain `1.005 * 100` is 100.49999999999999 and would round down to 1; shifting the decimal
    // point through the exponent gives 100.5, hence 1.01.
    expect(valueOf({ ...PLAYER, maxValue: 360, decimalPlaces: 2 }, 1.005)).toBe(1.01);
  });

  it.each<[ArcDirection, number, number, number]>([
    ['CW', 90, 120, 30],
    ['CW', 90, 30, 300],
    ['CCW', 90, 30, 60],
    ['CCW', 90, 120, 330],
  ])('%s from %s: %s degrees are %s swept, and back', (arcDirection, startDegree, angle, relative) => {
    const shape = { ...PLAYER, arcDirection, startDegree };
    expect(relativeAngleOf(shape, angle)).toBe(relative);
    // The absolute angle can leave the range 0 to 359: counter-clockwise from 90, 330 swept gives
    // -240, and adding 360 brings it back to 120.
    expect((absoluteAngleOf(shape, relative) + 360) % 360).toBe(angle);
  });

  it('places the inner square, about 67.2 px, in the middle of the ring', () => {
    // The corners lie on a circle of radius 65 - 35 / 2 = 47.5, so the side is 47.5 × √2.
    const box = innerBox(PLAYER);
    expect(box.width).toBeCloseTo(67.18, 2);
    expect(box.height).toBeCloseTo(67.18, 2);
    expect(box.left + box.width / 2).toBeCloseTo(C);
    expect(box.top + box.height / 2).toBeCloseTo(C);
  });
});

describe('circle slider behaviour', () => {
  it.each([
    ['3 o’clock', ringAt(90), 25],
    ['9 o’clock', ringAt(270), 75],
    ['just right of 12', onScreen({ x: C + 1, y: C - 65 }), 0],
    ['just left of 12', onScreen({ x: C - 1, y: C - 65 }), 100],
  ])('a press at %s reports %s to the press and the release', (_, point, value) => {
    // The handle stands at 6 o'clock, away from every press point.
    const { reports, press } = setup(50);
    press(point);
    expect(reports).toEqual([
      ['press', value],
      ['release', value],
    ]);
  });

  it('a value of 50 at creation puts the handle at 6 o’clock with the right half of the ring drawn', () => {
    const { model } = setup(50);
    expect(model.angles()).toEqual({ angle: 180, relativeAngle: 180 });
    const bottom = polarToCartesian(PLAYER, 180);
    // The start is 82.5 - 65 = 17.5 from the top. Exactly 180 degrees already sets the large-arc
    // flag, the first 1 after the rotation 0.
    expect(arcPathOf(PLAYER, model.angles())).toBe(`M${C} 17.5 A65 65 0 1 1 ${bottom.x} ${bottom.y}`);
  });

  it('reports each move one move late, and the release at the last move point', () => {
    const { model, reports, drag } = setup(10);
    // Each move reports the value held before it stores the new one: the move to 90 reports 10 and
    // stores 25, the move to 180 reports 25 and stores 50.
    drag(36, 90, 180);
    model.touchEnd();
    expect(reports).toEqual([
      ['change', 10],
      ['change', 25],
      ['release', 50],
    ]);
  });

  it('drops outside values during a drag and takes the next one after the release', () => {
    const { model, drag } = setup(10);
    drag(36, 90);
    expect(model.setValue(70)).toBe(false);
    expect(model.angles().angle).toBe(90);
    model.touchEnd();
    expect(model.setValue(80)).toBe(true);
    expect(model.angles()).toEqual({ angle: 288, relativeAngle: 288 });
  });

  it('clockwise across 12 o’clock takes the handle from near 100 to near 0 at once', () => {
    // 99 stands at 356.4 degrees, so the touch at 356 lands on the handle. Nothing stops the
    // handle at the top: 2 degrees are 0.56, released as 1.
    const { model, reports, drag } = setup(99);
    drag(356, 2);
    model.touchEnd();
    expect(reports).toEqual([
      ['change', 99],
      ['release', 1],
    ]);
  });

  it('at the value 0 ignores moves of the handle until a press frees it', () => {
    const { model, reports, drag, press } = setup(0);
    drag(0, 90, 180);
    expect(model.angles().angle).toBe(0);
    expect(reports).toEqual([]);
    model.touchCancel();
    press(ringAt(90));
    drag(90, 180);
    model.touchEnd();
    // The cancel left one report and the press two, so the second drag starts at index 3.
    expect(reports.slice(3)).toEqual([
      ['change', 25],
      ['release', 50],
    ]);
  });

  it('shows the full arc for the value 100, at creation and after it, and lets the handle be dragged back', () => {
    const later = setup(40);
    later.model.setValue(100);
    for (const { model } of [setup(100), later]) {
      expect(model.angles().relativeAngle).toBe(360);
      expect(arcPathOf(PLAYER, model.angles())).toMatch(/^M\S+ \S+ A65 65 0 1 1 \S+ \S+ A65 65 0 1 1 \S+ \S+$/);
    }
    // 360 and 0 degrees are the same point on the ring, but the swept angle here is 360, so the
    // hold at the value 0 does not apply.
    later.drag(360, 270);
    later.model.touchEnd();
    expect(later.reports).toEqual([
      ['change', 100],
      ['release', 75],
    ]);
  });

  it('holds values past either end at that end, and draws no arc at 0', () => {
    const { model } = setup(100.4);
    expect(model.angles().relativeAngle).toBe(360);
    // Held at 0, just as 100.4 was held at 100.
    model.setValue(-3);
    expect(model.angles()).toEqual({ angle: 0, relativeAngle: 0 });
    expect(arcPathOf(PLAYER, model.angles())).toBe('');
  });

  it('takes a release that follows no move as a press where the handle was touched', () => {
    const { model, reports } = setup(25);
    // The handle stands at 90 degrees and takes touches within 7 + 10 = 17 px; 92 degrees is about
    // 2.3 px away. The press then uses the touched point, 25.6 rounded to 26, not the handle's old
    // value.
    expect(model.touchStart(ringAt(92))).toBe(true);
    model.touchEnd();
    expect(reports).toEqual([
      ['press', 26],
      ['release', 26],
    ]);
    expect(model.dragging()).toBe(false);
  });

  it('ends a drag the system takes away without a release, and follows outside values again', () => {
    const { model, reports, drag } = setup(10);
    drag(36, 90);
    model.touchCancel();
    // The move to 90 had already reported 10, and the cancel adds no value of its own.
    expect(reports).toEqual([['change', 10], ['cancel']]);
    expect(model.setValue(60)).toBe(true);
  });

  it('ignores touches before the first measurement, inside the inner square and outside the press circle', () => {
    const unmeasured = createSliderModel(
      PLAYER,
      50,
      () => ({}),
      () => undefined,
    );
    expect(unmeasured.touchStart(ringAt(90))).toBe(false);
    const { model } = setup(50);
    // The inner square reaches about 33.6 px from the centre, so 10 px each way is inside it. The
    // press circle ends at 65 × 1.25 = 81.25 px: (2, 2) is about 114 px out, while 80 px still
    // counts as the ring.
    expect(model.touchStart(onScreen({ x: C + 10, y: C - 10 }))).toBe(false);
    expect(model.touchStart(onScreen({ x: 2, y: 2 }))).toBe(false);
    expect(model.touchStart(onScreen({ x: C + 80, y: C }))).toBe(true);
  });

  it('fails at creation for a direction written otherwise', () => {
    // The call is wrapped in a function because `createSliderModel` itself throws, before any
    // touch or measurement.
    expect(() =>
      createSliderModel(
        { ...PLAYER, arcDirection: 'cw' as ArcDirection },
        0,
        () => ({}),
        () => undefined,
      ),
    ).toThrow(ARC_DIRECTION_ERROR);
  });
});
