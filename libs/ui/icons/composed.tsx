import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/palette';
import {
  EMaskUnits,
  namedPixels,
  pixels,
  PIXELS_BY_SIZE,
  type IconSize,
  type NamedSizeIconProps,
  type PixelIconProps,
} from './sizes';
import { stroke } from './strokes';

const round = (n: number) => Math.round(n * 4) / 4;

// The bolt as fractions of the canvas; each named size gets its own drawing on its own pixel
// grid, rounded to quarter pixels, with a stroke fitted to the size.
const BOLT = [
  [0.56, 0.06],
  [0.19, 0.56],
  [0.47, 0.56],
  [0.41, 0.94],
  [0.81, 0.41],
  [0.53, 0.41],
] as const;
const BOLT_STROKE: Record<IconSize, number> = { XS: 1.25, S: 1.5, M: 2, L: 2.5 };

const boltPath = (p: number) => `M${BOLT.map(([x, y]) => `${round(x * p)} ${round(y * p)}`).join('L')}z`;

const KCAL_DRAWINGS = Object.fromEntries(
  (Object.keys(PIXELS_BY_SIZE) as IconSize[]).map((key) => [key, boltPath(PIXELS_BY_SIZE[key])]),
) as Record<IconSize, string>;

/** An outlined lightning bolt drawn one to one on the grid of its size. */
export function KCalIcon({ size, color = colors.black }: NamedSizeIconProps) {
  const key: IconSize = size && PIXELS_BY_SIZE[size] ? size : 'XS';
  const px = PIXELS_BY_SIZE[key];
  return (
    <Svg width={px} height={px} viewBox={`0 0 ${px} ${px}`} fill="none">
      <Path d={KCAL_DRAWINGS[key]} {...stroke(color, BOLT_STROKE[key])} />
    </Svg>
  );
}

function scallopedBadge(cx: number, cy: number, r: number, bumps: number, bumpRadius: number) {
  const point = (i: number) => {
    const angle = (i / bumps) * 2 * Math.PI - Math.PI / 2;
    return `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
  };
  let d = `M${point(0)}`;
  for (let i = 1; i <= bumps; i += 1) d += `A${bumpRadius} ${bumpRadius} 0 0 1 ${point(i)}`;
  return `${d}z`;
}

const SALE_BADGE = scallopedBadge(20, 20, 15, 12, 4.6);

/** A scalloped badge with a percent sign. */
export function SaleIcon({ size, color = colors.black }: NamedSizeIconProps) {
  const px = namedPixels(size, 'L');
  return (
    <Svg width={px} height={px} viewBox="0 0 40 40" fill="none">
      <Path d={SALE_BADGE} {...stroke(color, 1.5)} />
      <Path d="M15 25l10-10" {...stroke(color, 1.5)} />
      <Circle cx={15.75} cy={15.75} r={1.75} {...stroke(color, 1.5)} />
      <Circle cx={24.25} cy={24.25} r={1.75} {...stroke(color, 1.5)} />
    </Svg>
  );
}

/** An outlined dumbbell lying diagonally. */
export function TrainingIcon({ size, color = colors.black }: NamedSizeIconProps) {
  const px = namedPixels(size, 'L');
  const paint = stroke(color, 1.5);
  return (
    <Svg width={px} height={px} viewBox="0 0 40 40" fill="none">
      <G rotation={-45} origin="20, 20">
        <Rect x={13} y={18.5} width={14} height={3} rx={1} {...paint} />
        <Rect x={8} y={12} width={5} height={16} rx={1.5} {...paint} />
        <Rect x={27} y={12} width={5} height={16} rx={1.5} {...paint} />
        <Rect x={4.5} y={15.5} width={3.5} height={9} rx={1.25} {...paint} />
        <Rect x={32} y={15.5} width={3.5} height={9} rx={1.25} {...paint} />
      </G>
    </Svg>
  );
}

/** A second diagonal dumbbell, painted whole in the colour and cut to its 18 by 18 box. */
export function TrainingIcon2({ size, color = colors.black }: PixelIconProps) {
  const px = pixels(size, 40);
  return (
    <Svg width={px} height={px} viewBox="0 0 18 18" fill="none">
      <Defs>
        <ClipPath id="trainingIcon2Box">
          <Rect width={18} height={18} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#trainingIcon2Box)" fill={color}>
        <Path d="M6.4 10.2l3.8-3.8 1.4 1.4-3.8 3.8z" />
        <Path d="M2.9 10.3l2.1-2.1 4.8 4.8-2.1 2.1a1 1 0 0 1-1.4 0L2.9 11.7a1 1 0 0 1 0-1.4z" />
        <Path d="M8.2 5l2.1-2.1a1 1 0 0 1 1.4 0l3.4 3.4a1 1 0 0 1 0 1.4L13 9.8z" />
        <Path d="M.6 13.4l1.4-1.4 4 4-1.4 1.4a1 1 0 0 1-1.4 0L.6 14.8a1 1 0 0 1 0-1.4z" />
        <Path d="M12 2l1.4-1.4a1 1 0 0 1 1.4 0l2.6 2.6a1 1 0 0 1 0 1.4L16 6z" />
      </G>
    </Svg>
  );
}

// One outline facing right: shoulders, neck, the face's profile and a bun at the back of the head.
const AVATAR_SILHOUETTE =
  'M12 96C14 80 26 72 40 70L41 60C33 56 29 48 30 40C24 38 22 30 26 25C30 20 36 20 39 24C44 18 52 17 58 20' +
  'C66 24 69 32 68 38L72 45L68 47L68 50C68 54 65 56 61 56L56 57L56 70C70 72 82 80 84 96Z';
const AVATAR_RING = 'M48 1a47 47 0 1 1 0 94a47 47 0 1 1 0-94zM48 2.5a45.5 45.5 0 1 0 0 91a45.5 45.5 0 1 0 0-91z';

/** A placeholder avatar: a woman's head and shoulders in profile, cut to a disc. */
export function AvatarIcon({ size }: PixelIconProps) {
  const px = pixels(size, 40);
  return (
    <Svg width={px} height={px} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={48} fill="white" />
      <Defs>
        <Mask id="avatarIconDisc" maskUnits={EMaskUnits.USER_SPACE_ON_USE} x={0} y={0} width={96} height={96}>
          <Circle cx={48} cy={48} r={48} fill="white" />
        </Mask>
      </Defs>
      <G mask="url(#avatarIconDisc)">
        <Path d={AVATAR_SILHOUETTE} fill={colors.brand.coral.main} fillRule="evenodd" />
      </G>
      <Path d={AVATAR_RING} fill={colors.brand.coral.main} fillRule="evenodd" />
    </Svg>
  );
}

/** A payment card on a pale disc. */
export function PaymentCardIcon() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={40} fill={colors.illustrations.rose.light} />
      <Path
        d="M19 27a3 3 0 0 1 3-3h36a3 3 0 0 1 3 3v26a3 3 0 0 1-3 3H22a3 3 0 0 1-3-3zM22 27v4h36v-4zM22 36v17h36V36z"
        fill={colors.brand.coral.main}
        fillRule="evenodd"
      />
      <Rect x={25} y={41} width={9} height={6} rx={1.5} fill={colors.brand.coral.main} />
      <Rect x={44} y={46} width={10} height={2} rx={1} fill={colors.brand.coral.main} />
    </Svg>
  );
}
