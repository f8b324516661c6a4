/*
 * Draws the controls of a video player: skip, play, pause, sound, resize, settings and menu. Sizes
 * go through pixels() with a default equal to the viewBox side, or are fixed at 24. White is the
 * usual paint, either fixed or as the default of a color prop. Shapes that need both a fill and an
 * outline do not use stroke() on the filled element, because its fill of none, spread after the
 * fill, would replace it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/palette';
import { pixels, type ColorIconProps, type PixelIconProps } from './sizes';
import { stroke } from './strokes';

// The player's controls sit over the video, so their own colour is white.
const OVER_VIDEO = colors.white;
/**
 * At an alpha of 0.4 the picture behind the circle buttons still shows through, while the white
 * symbol keeps some contrast on bright scenes.
 */
const DISC = 'rgba(72, 71, 71, 0.4)';

/**
 * Both directions share one drawing. The arc is a three-quarter turn around (12, 12), and the
 * backward paths are the forward ones mirrored at x = 12: the arrow tip at 15.5 becomes 8.5. The
 * paths are written out twice instead of flipping the whole Svg, which would also mirror the
 * digits.
 */
function SkipIcon({ size, forward }: PixelIconProps & { forward: boolean }) {
  const px = pixels(size, 24);
  const arc = forward ? 'M19.5 12A7.5 7.5 0 1 1 12 4.5h3' : 'M4.5 12A7.5 7.5 0 1 0 12 4.5H9';
  const head = forward ? 'M13 2l2.5 2.5L13 7' : 'M11 2L8.5 4.5 11 7';
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d={arc} {...stroke(OVER_VIDEO, 1.5)} />
      <Path d={head} {...stroke(OVER_VIDEO, 1.5)} />
      {/* "10" drawn as strokes: a one and a zero. */}
      <Path d="M9 10.5l1.25-.75v5" {...stroke(OVER_VIDEO, 1.25)} />
      <Rect x={12.25} y={9.75} width={3} height={5} rx={1.5} {...stroke(OVER_VIDEO, 1.25)} />
    </Svg>
  );
}

export function Backward10SecondIcon({ size }: PixelIconProps) {
  return <SkipIcon size={size} forward={false} />;
}

export function Forward10SecondIcon({ size }: PixelIconProps) {
  return <SkipIcon size={size} forward />;
}

export function PlayIcon({ size }: PixelIconProps) {
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d="M7 4.8a1 1 0 0 1 1.5-.86l11 6.5a1 1 0 0 1 0 1.72l-11 6.5A1 1 0 0 1 7 17.8z" fill={OVER_VIDEO} />
    </Svg>
  );
}

/**
 * The bars cover x 6 to 10 and 14 to 18, so the gap of 4 equals a bar's width and the pair is
 * centred on 12.
 */
export function PauseIcon({ size }: PixelIconProps) {
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={4.5} width={4} height={15} rx={1} fill={OVER_VIDEO} />
      <Rect x={14} y={4.5} width={4} height={15} rx={1} fill={OVER_VIDEO} />
    </Svg>
  );
}

/**
 * The disc and its ring are two circles because stroke() would clear the disc's fill. The colour
 * reaches the ring and the triangle, not the disc behind them. The triangle starts 4 units left of
 * the centre but reaches over 7 to the right, as its weight lies near the flat side.
 */
export function PlayCircleIcon({ size, color = OVER_VIDEO }: PixelIconProps) {
  const px = pixels(size, 36);
  return (
    <Svg width={px} height={px} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={17} fill={DISC} />
      <Circle cx={18} cy={18} r={17} {...stroke(color, 1.5)} />
      <Path d="M14 11.8a1 1 0 0 1 1.5-.87l9.6 5.5a1 1 0 0 1 0 1.74l-9.6 5.5A1 1 0 0 1 14 22.8z" fill={color} />
    </Svg>
  );
}

/**
 * Keeps the disc and ring of PlayCircleIcon, so swapping the two on a play or pause press leaves
 * the button's outline in place.
 */
export function PauseCircleIcon({ size }: PixelIconProps) {
  const px = pixels(size, 36);
  return (
    <Svg width={px} height={px} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={17} fill={DISC} />
      <Circle cx={18} cy={18} r={17} {...stroke(OVER_VIDEO, 1.5)} />
      <Rect x={13} y={11} width={3.5} height={14} rx={1} fill={OVER_VIDEO} />
      <Rect x={19.5} y={11} width={3.5} height={14} rx={1} fill={OVER_VIDEO} />
    </Svg>
  );
}

/**
 * Shared by the two sound icons, so the speaker does not move when the sound is toggled. With its
 * outline it ends at x = 11.75, and what stands to its right has to start beyond that.
 */
const SPEAKER = 'M3.5 9.5h3.2L11 5.5v13l-4.3-4H3.5z';

/**
 * The speaker's outline is an inline object and not stroke(), whose fill of none would hollow it
 * out. The two waves bulge to the right and are centred on the speaker's axis, y = 12.
 */
export function SoundOnIcon({ size }: PixelIconProps) {
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d={SPEAKER} fill={OVER_VIDEO} {...{ stroke: OVER_VIDEO, strokeWidth: 1.5, strokeLinejoin: 'round' }} />
      <Path d="M14.5 9a4 4 0 0 1 0 6M17 6.5a7.5 7.5 0 0 1 0 11" {...stroke(OVER_VIDEO, 1.5)} />
    </Svg>
  );
}

export function SoundOffIcon({ size }: PixelIconProps) {
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d={SPEAKER} fill={OVER_VIDEO} {...{ stroke: OVER_VIDEO, strokeWidth: 1.5, strokeLinejoin: 'round' }} />
      <Path d="M15 9.5l5 5M20 9.5l-5 5" {...stroke(OVER_VIDEO, 1.5)} />
    </Svg>
  );
}

/**
 * Four corner brackets with their angles pointing outwards, at 4 and 20. ResizeCloseIcon joins the
 * same end points through angles at 9 and 15, which turns the brackets inwards; edit the two as a
 * pair.
 */
export function ResizeFullScreenIcon({ size, color = OVER_VIDEO }: PixelIconProps) {
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" {...stroke(color)} />
    </Svg>
  );
}

export function ResizeCloseIcon({ size, color = OVER_VIDEO }: PixelIconProps) {
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" {...stroke(color)} />
    </Svg>
  );
}

const GEAR =
  'M12 2.75l1.6 1.9 2.45-.45.85 2.35 2.35.85-.45 2.45 1.9 1.6-1.9 1.6.45 2.45-2.35.85-.85 2.35-2.45-.45L12 21.25l-1.6-1.9-2.45.45-.85-2.35-2.35-.85.45-2.45L3.25 12l1.9-1.6-.45-2.45 2.35-.85.85-2.35 2.45.45z';

export interface SettingsIconProps extends PixelIconProps {
  /** The chosen video quality is an HD one: a small badge on the gear. */
  hd?: boolean;
}

/**
 * Black by default, unlike the other icons here. The badge is drawn last so that it covers the
 * gear's upper right, and its own colours ignore the color prop. Without hd, or with false, just
 * the gear and its hub are drawn.
 */
export function SettingsIcon({ size, color = colors.black, hd }: SettingsIconProps) {
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d={GEAR} {...stroke(color, 1.5)} />
      <Circle cx={12} cy={12} r={3} {...stroke(color, 1.5)} />
      {hd ? (
        <>
          <Rect x={13.5} y={1} width={10} height={7} rx={2} fill={colors.alert.warning.main} />
          <Path
            d="M15.5 2.75v3.5M15.5 4.5h2M17.5 2.75v3.5M19.5 2.75v3.5h.75a1.75 1.75 0 0 0 0-3.5z"
            {...stroke(colors.white, 0.9)}
          />
        </>
      ) : null}
    </Svg>
  );
}

/**
 * The outline has no strokeWidth, so the SVG default of 1 applies; its round joins soften the
 * triangles' corners. ForwardIcon is the mirror image about x = 12.
 */
export function BackwardIcon({ color = OVER_VIDEO }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M11.5 6.5v11L3.5 12zM20.5 6.5v11l-8-5.5z" fill={color} {...{ stroke: color, strokeLinejoin: 'round' }} />
    </Svg>
  );
}

export function ForwardIcon({ color = OVER_VIDEO }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12.5 6.5v11l8-5.5zM3.5 6.5v11l8-5.5z" fill={color} {...{ stroke: color, strokeLinejoin: 'round' }} />
    </Svg>
  );
}

/**
 * The lowest line stops at x = 11 to leave room for the play triangle, which begins at 16.
 */
export function MenuPlayerIcon({ color = OVER_VIDEO }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M4 12h10M4 18h7" {...stroke(color)} />
      <Path d="M16 14.5v5l4-2.5z" fill={color} />
    </Svg>
  );
}
