/*
 * Draws the icons of health tracking: charts, calendars, a timer, steps, water, calories and
 * weight. Resizable icons pass size through pixels() with a default equal to their viewBox side,
 * and the others are fixed at that side. Single-colour icons use one color for lines from stroke()
 * and for filled parts, while a few take several palette colours and no props. The icons show no
 * data: the gauge, the bars and the dial look the same whatever the user's values are.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/palette';
import { pixels, type ColorIconProps, type PixelIconProps } from './sizes';
import { stroke } from './strokes';

const INK = colors.black;

/**
 * The open three-quarter pie is centred on (8, 10) and the filled quarter on (10.5, 7.5). That
 * shift of 2.5 units up and to the right makes the slice look pulled out.
 */
export function AnalyticsPieIcon({ size, color = INK }: PixelIconProps) {
  const px = pixels(size, 18);
  return (
    <Svg width={px} height={px} viewBox="0 0 18 18" fill="none">
      <Path d="M8 3.1a6.9 6.9 0 1 0 6.9 6.9H8z" {...stroke(color, 1.5)} />
      <Path d="M10.5 1v6.5H17A6.5 6.5 0 0 0 10.5 1z" fill={color} />
    </Svg>
  );
}

/** Rising bars. */
export function AnalyticsIcon({ color = INK }: ColorIconProps) {
  // The bars differ in y and height but share a foot: 12 + 6, 8 + 10 and 4 + 14 all give 18.
  // Change y and height together, or a bar leaves the common base.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 20.5h17" {...stroke(color, 1.5)} />
      <Rect x={5} y={12} width={3} height={6} rx={1} fill={color} />
      <Rect x={10.5} y={8} width={3} height={10} rx={1} fill={color} />
      <Rect x={16} y={4} width={3} height={14} rx={1} fill={color} />
    </Svg>
  );
}

/**
 * Returns a fragment without an Svg of its own, so it must be placed inside one, and its
 * coordinates fit a 22 by 22 viewBox. The space for day marks lies between the header line at y =
 * 9 and the bottom edge at 19.25.
 */
function CalendarFrame({ color }: { color: string }) {
  return (
    <>
      <Rect x={2.75} y={4.25} width={16.5} height={15} rx={2.5} {...stroke(color, 1.5)} />
      <Path d="M2.75 9h16.5M7 2.5v3.5M15 2.5v3.5" {...stroke(color, 1.5)} />
    </>
  );
}

/**
 * The color default is settled here, because CalendarFrame requires a colour and has no default.
 */
export function CalendarIcon({ size, color = INK }: PixelIconProps) {
  const px = pixels(size, 22);
  return (
    <Svg width={px} height={px} viewBox="0 0 22 22" fill="none">
      <CalendarFrame color={color} />
      <Circle cx={7.5} cy={13} r={1} fill={color} />
      <Circle cx={11} cy={13} r={1} fill={color} />
      <Circle cx={14.5} cy={13} r={1} fill={color} />
      <Circle cx={7.5} cy={16.2} r={1} fill={color} />
    </Svg>
  );
}

/** A calendar with a week strip: seven small marks. */
export function Calendar7DaysIcon({ color = INK }: ColorIconProps) {
  // Each mark is a line just 0.01 long. The round caps set by stroke() turn it into a dot as wide
  // as the line, 1.6 units; with flat caps the marks would all but vanish.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <CalendarFrame color={color} />
      <Path
        d="M5.5 14.5h.01M7.4 14.5h.01M9.3 14.5h.01M11.2 14.5h.01M13.1 14.5h.01M15 14.5h.01M16.6 14.5h.01"
        {...stroke(color, 1.6)}
      />
    </Svg>
  );
}

/**
 * The stem under the button ends at y = 4.75, exactly the ring's top (12.5 - 7.75). Moving or
 * resizing the ring opens a gap there unless the stem follows.
 */
export function TimerIcon({ size, color = INK }: PixelIconProps) {
  const px = pixels(size, 22);
  return (
    <Svg width={px} height={px} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={12.5} r={7.75} {...stroke(color, 1.5)} />
      <Path d="M9 2h4M11 2v2.75M11 12.5V8.5M17.5 5.5l1.25-1.25" {...stroke(color, 1.5)} />
    </Svg>
  );
}

/** Two footprints. */
export function StepsIcon({ size, color = INK }: PixelIconProps) {
  // The right foot is the left one mirrored at x = 9 and set 3 units lower, which gives the look
  // of a stride: the soles start at y 1.5 and 4.5.
  const px = pixels(size, 18);
  return (
    <Svg width={px} height={px} viewBox="0 0 18 18" fill="none">
      <Path d="M4.6 1.5c1.7 0 2.6 1.9 2.4 4.1l-.3 3.1H3.3L2.6 6C2.1 3.6 2.9 1.5 4.6 1.5z" fill={color} />
      <Path d="M3.4 10h3.3l-.1 1.7a1.6 1.6 0 0 1-3.2 0z" fill={color} />
      <Path d="M13.4 4.5c-1.7 0-2.6 1.9-2.4 4.1l.3 3.1h3.4l.7-2.7c.5-2.4-.3-4.5-2-4.5z" fill={color} />
      <Path d="M14.6 13h-3.3l.1 1.7a1.6 1.6 0 0 0 3.2 0z" fill={color} />
    </Svg>
  );
}

/**
 * The second arc and arrowhead are the first pair turned by 180 degrees around (9, 9), so the
 * arrowhead corner at (3.25, 5.75) reappears at (14.75, 12.25).
 */
export function SyncIcon({ size, color = INK }: PixelIconProps) {
  const px = pixels(size, 18);
  return (
    <Svg width={px} height={px} viewBox="0 0 18 18" fill="none">
      <Path d="M15 7.5A6.25 6.25 0 0 0 3.6 5.6M3 10.5a6.25 6.25 0 0 0 11.4 1.9" {...stroke(color, 1.5)} />
      <Path d="M3.25 2.5v3.25H6.5M14.75 15.5v-3.25H11.5" {...stroke(color, 1.5)} />
    </Svg>
  );
}

export function TargetIcon({ size, color = INK }: PixelIconProps) {
  const px = pixels(size, 16);
  return (
    <Svg width={px} height={px} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.75} {...stroke(color, 1.25)} />
      <Circle cx={8} cy={8} r={3.75} {...stroke(color, 1.25)} />
      <Circle cx={8} cy={8} r={1.25} fill={color} />
    </Svg>
  );
}

const DROP = 'M9 1.75c2.9 3.4 5.5 6.6 5.5 9.5a5.5 5.5 0 0 1-11 0c0-2.9 2.6-6.1 5.5-9.5z';

/**
 * The color prop paints the drop, while the highlight near its lower left stays white and must be
 * drawn after it.
 */
export function WaterDropIcon({ size, color = colors.icons.water.main }: PixelIconProps) {
  const px = pixels(size, 18);
  return (
    <Svg width={px} height={px} viewBox="0 0 18 18" fill="none">
      <Path d={DROP} fill={color} />
      <Path d="M6.5 11.5a2.5 2.5 0 0 0 2.5 2.5" {...stroke(colors.white, 1.25)} />
    </Svg>
  );
}

/** A heart with a pulse line. */
export function HealthIcon({ size, color = colors.icons.health.main }: PixelIconProps) {
  // The pulse line is white whatever the color prop says, so it reads as cut out of the heart on a
  // white background.
  const px = pixels(size, 14);
  return (
    <Svg width={px} height={px} viewBox="0 0 14 14" fill="none">
      <Path d="M7 12.5S1 9 1 4.9A2.9 2.9 0 0 1 7 3.6a2.9 2.9 0 0 1 6 1.3C13 9 7 12.5 7 12.5z" fill={color} />
      <Path d="M3 7h2l1-1.75L7.5 8.5 8.5 7H11" {...stroke(colors.white, 1)} />
    </Svg>
  );
}

/** A gauge of the day's score, in the score gradient's colours. */
export function DailyScoreIcon() {
  // The light arc is the full half circle, and the darker one covers about two thirds of it from
  // the left. Both have radius 8.5 around (12, 16), the needle's pivot, and would drift apart if
  // just one were changed.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 16a8.5 8.5 0 0 1 17 0" {...stroke(colors.icons.health.light, 3)} />
      <Path d="M3.5 16a8.5 8.5 0 0 1 13.3-7" {...stroke(colors.icons.health.main, 3)} />
      <Circle cx={12} cy={16} r={1.75} fill={colors.black} />
      <Path d="M12 16l3-4.5" {...stroke(colors.black, 1.5)} />
    </Svg>
  );
}

/** A flame, in the calorie gradient's colours. */
export function CalorieIcon() {
  // Two flat shades stand in for a gradient. The light inner flame has to follow the outer one, or
  // it would be hidden underneath.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5c1 3.5 6.5 6 6.5 11.5a6.5 6.5 0 0 1-13 0c0-3 1.5-4.7 3-6 .3 2 1 3 2 3.5-.5-3.5.5-6.5 1.5-9z"
        fill={colors.icons.calorie.main}
      />
      <Path d="M12 12.5c1.8 1.8 3 3 3 4.75a3 3 0 0 1-6 0c0-1.75 1.2-2.95 3-4.75z" fill={colors.icons.calorie.light} />
    </Svg>
  );
}

/**
 * The water spans x 8.75 to 15.25, just inside the outline: its walls are at 8 and 16, and half of
 * the 1.5 line takes 0.75 on either side.
 */
export function BottleIcon({ color = colors.icons.water.main }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 2.75h4M10.25 2.75v3L8 8.5v11a1.75 1.75 0 0 0 1.75 1.75h4.5A1.75 1.75 0 0 0 16 19.5v-11l-2.25-2.75v-3"
        {...stroke(color, 1.5)}
      />
      <Path d="M8.75 12.5h6.5v6.75a1 1 0 0 1-1 1h-4.5a1 1 0 0 1-1-1z" fill={color} />
    </Svg>
  );
}

/** Bathroom scales. */
export function ScaleIcon() {
  // The coral dial is painted before the needle, which starts from the middle of the dial's flat
  // edge at (12, 9).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={4} {...stroke(colors.black, 1.5)} />
      <Path d="M7.5 9a5 5 0 0 1 9 0z" fill={colors.brand.coral.main} />
      <Path d="M12 9l1.5-2.5" {...stroke(colors.black, 1.25)} />
    </Svg>
  );
}
