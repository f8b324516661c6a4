/*
 * Draws the icons for workouts, equipment, challenges, meditation, meals and lists. Most turn size
 * and color into a plain drawing: pixels() picks the side, with a default equal to the viewBox,
 * and stroke() paints the lines. IntensityIcon is the one whose picture depends on a value, as its
 * level is looked up in a table of bar counts. Where one shape must hide another, the order of the
 * elements matters, because later ones are painted on top.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/palette';
import { IntensityIconLevel, pixels, type ColorIconProps, type PixelIconProps } from './sizes';
import { stroke } from './strokes';

const INK = colors.black;

/** A dumbbell lying flat. */
export function WorkoutsIcon({ size, color = INK }: PixelIconProps) {
  // Mirrored about x = 11: the handle runs from 7 to 15, exactly between the inner edges of the
  // two weights.
  const px = pixels(size, 22);
  return (
    <Svg width={px} height={px} viewBox="0 0 22 22" fill="none">
      <Path d="M7 11h8" {...stroke(color, 1.75)} />
      <Rect x={4} y={6} width={3} height={10} rx={1} {...stroke(color, 1.5)} />
      <Rect x={15} y={6} width={3} height={10} rx={1} {...stroke(color, 1.5)} />
      <Path d="M2 9v4M20 9v4" {...stroke(color, 1.5)} />
    </Svg>
  );
}

/** A kettlebell. */
export function EquipmentIcon({ size, color = INK }: PixelIconProps) {
  // The handle's ends run a little way into the filled body, so no gap shows where the arch meets
  // the curve.
  const px = pixels(size, 16);
  return (
    <Svg width={px} height={px} viewBox="0 0 16 16" fill="none">
      <Path d="M5.5 6.25V4.5a2.5 2.5 0 0 1 5 0v1.75" {...stroke(color, 1.25)} />
      <Path d="M8 5.75a4.75 4.75 0 0 1 4.1 7.15l-.4.6H4.3l-.4-.6A4.75 4.75 0 0 1 8 5.75z" fill={color} />
    </Svg>
  );
}

/** A medal on a ribbon. */
export function ChallengeIcon({ size, color = INK }: PixelIconProps) {
  // Both ribbons end at y = 8.75, the top of the medal's circle (15 - 6.25), so moving the circle
  // means moving them too.
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d="M8 2.75l2.5 6M16 2.75l-2.5 6" {...stroke(color, 1.5)} />
      <Circle cx={12} cy={15} r={6.25} {...stroke(color, 1.5)} />
      <Path d="M12 12l.9 1.85 2 .3-1.45 1.4.35 2L12 16.6l-1.8.95.35-2-1.45-1.4 2-.3z" fill={color} />
    </Svg>
  );
}

/**
 * The bow's two loops mirror each other and meet at (12, 8), where the vertical ribbon starts on
 * the lid's top edge.
 */
export function GiftIconChallenge({ size, color = INK }: PixelIconProps) {
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Rect x={3.25} y={8} width={17.5} height={4} rx={1} {...stroke(color, 1.5)} />
      <Path d="M4.75 12v7.25a1 1 0 0 0 1 1h12.5a1 1 0 0 0 1-1V12M12 8v12.25" {...stroke(color, 1.5)} />
      <Path
        d="M12 8C10.5 4.5 6.5 4 6.75 6.25 7 8 12 8 12 8zM12 8c1.5-3.5 5.5-4 5.25-1.75C17 8 12 8 12 8z"
        {...stroke(color, 1.5)}
      />
    </Svg>
  );
}

/**
 * Typed as a Record over the enum, so a level added there without a bar count here is a type
 * error.
 */
const INTENSITY_BARS: Record<IntensityIconLevel, number> = {
  [IntensityIconLevel.Low]: 1,
  [IntensityIconLevel.Middle]: 2,
  [IntensityIconLevel.High]: 3,
};

export interface IntensityIconProps extends ColorIconProps {
  level?: IntensityIconLevel;
}

/** Three rising bars, as many filled as the level; the rest only outlined. */
export function IntensityIcon({ color = INK, level = IntensityIconLevel.Low }: IntensityIconProps) {
  // The parameter default covers a missing level. The fallback of 1 covers a value outside the
  // enum at run time, such as null or an unknown string from data, which then shows as low.
  const filled = INTENSITY_BARS[level] ?? 1;
  // Ordered from shortest to tallest, since the fill goes by index. The bars share a foot at y =
  // 13.5: 9 + 4.5, 5.5 + 8 and 2 + 11.5.
  const bars = [
    { x: 1.5, y: 9, h: 4.5 },
    { x: 6, y: 5.5, h: 8 },
    { x: 10.5, y: 2, h: 11.5 },
  ];
  // With the middle level, filled is 2, so indexes 0 and 1 take the colour and index 2 stays
  // hollow. The outline is set by separate props because the fill varies, whereas stroke() would
  // fix it at none. The x values are distinct and constant, which makes them sound keys.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      {bars.map((bar, i) => (
        <Rect
          key={bar.x}
          x={bar.x}
          y={bar.y}
          width={3.5}
          height={bar.h}
          rx={1}
          stroke={color}
          strokeWidth={1}
          fill={i < filled ? color : 'none'}
        />
      ))}
    </Svg>
  );
}

/** A figure sitting cross-legged. */
export function MeditationIcon({ color = INK }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={5} r={2.25} fill={color} />
      <Path d="M12 8.5v6M6 12.5l3-2.5h6l3 2.5M4 19c2.5-2.5 5-3.5 8-3.5s5.5 1 8 3.5M7 19h10" {...stroke(color, 1.5)} />
    </Svg>
  );
}

/** A lotus. */
export function MeditationIcon2({ size, color = INK }: PixelIconProps) {
  // The side petals form one open line that breaks off at y = 9.2 on both sides of the middle
  // petal, so they seem to pass behind it without anything being covered up.
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4c2.2 2.2 3 4.6 3 7s-1.2 4.5-3 6c-1.8-1.5-3-3.6-3-6s.8-4.8 3-7z" {...stroke(color, 1.5)} />
      <Path
        d="M9.2 9.2C6.5 8.4 4 8.7 2.5 9.5c.4 4.5 4.2 7.5 9.5 7.5s9.1-3 9.5-7.5c-1.5-.8-4-1.1-6.7-.3"
        {...stroke(color, 1.5)}
      />
      <Path d="M5 20h14" {...stroke(color, 1.5)} />
    </Svg>
  );
}

/** A plate with a fork and a knife. */
export function MealIcon({ size, color = INK }: PixelIconProps) {
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={5.5} {...stroke(color, 1.5)} />
      <Path d="M2.5 3v5a1.5 1.5 0 0 0 3 0V3M4 8v13M20.5 21V3c-1.7 1-2.5 3-2.5 6v4h2.5" {...stroke(color, 1.5)} />
    </Svg>
  );
}

/**
 * The filled second path is the drink, with its surface at y = 7 inside the outlined bowl. The
 * stem starts at y = 13, the lowest point of the bowl.
 */
export function GobletIcon({ size, color = INK }: PixelIconProps) {
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d="M6.5 3h11l-.5 5a5 5 0 0 1-10 0zM12 13v7M8 20.5h8" {...stroke(color, 1.5)} />
      <Path d="M6.9 7h10.2l-.15 1.1a5 5 0 0 1-9.9 0z" fill={color} />
    </Svg>
  );
}

/**
 * The torn edge zigzags between y 21.25 and 19.75. Its steps of 2.33, 2.34 and 2.33 add up to 7,
 * half the paper's width, so the middle notch falls on x = 12.
 */
export function ReceiptIcon({ size, color = INK }: PixelIconProps) {
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d="M5 2.75h14v18.5l-2.33-1.5-2.34 1.5L12 19.75l-2.33 1.5-2.34-1.5L5 21.25z" {...stroke(color, 1.5)} />
      <Path d="M8.5 7.5h7M8.5 11h7M8.5 14.5h4" {...stroke(color, 1.5)} />
    </Svg>
  );
}

/** Three sliders of a filter panel. */
export function FilterIcon({ size, color = INK }: PixelIconProps) {
  // The knobs are filled white and drawn after the lines to hide the track beneath them. Their
  // outline is a plain object because stroke() would reset the fill and let the line show through.
  // On a background that is not white they appear as white discs.
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M4 12h16M4 18h16" {...stroke(color, 1.5)} />
      <Circle cx={9} cy={6} r={2} fill={colors.white} {...{ stroke: color, strokeWidth: 1.5 }} />
      <Circle cx={15} cy={12} r={2} fill={colors.white} {...{ stroke: color, strokeWidth: 1.5 }} />
      <Circle cx={7} cy={18} r={2} fill={colors.white} {...{ stroke: color, strokeWidth: 1.5 }} />
    </Svg>
  );
}

/** Two people, one in front: the experts. */
export function ExpertsIcon() {
  // The brown figure comes first so that the coral one covers it where the bodies overlap, between
  // x 11.5 and 14.5.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={16} cy={7.5} r={2.75} fill={colors.secondary.brown.light} />
      <Path d="M11.5 18a4.5 4.5 0 0 1 9 0v1h-9z" fill={colors.secondary.brown.light} />
      <Circle cx={9} cy={8.5} r={3.25} fill={colors.brand.coral.main} />
      <Path d="M3.5 20a5.5 5.5 0 0 1 11 0v.5h-11z" fill={colors.brand.coral.main} />
    </Svg>
  );
}

/** A list whose bullets are stars. */
export function StarListIcon({ color = INK }: ColorIconProps) {
  // Builds a star around height y. The absolute points carry y and the relative steps between them
  // move along, so star(13) starts at (5, 10) and has its lower notch at (5, 14.7). A fixed number
  // in an absolute point would leave that point behind when the star moves.
  const star = (y: number) =>
    `M5 ${y - 3}l.9 1.9 2.1.3-1.5 1.45.35 2.05L5 ${y + 1.7}l-1.85.95.35-2.05L2 ${y - 0.8}l2.1-.3z`;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={star(6)} fill={color} />
      <Path d={star(13)} fill={color} />
      <Path d={star(20)} fill={color} />
      <Path d="M10.5 6h11M10.5 13h11M10.5 20h8" {...stroke(color, 1.5)} />
    </Svg>
  );
}
