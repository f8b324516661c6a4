/*
 * Draws general interface icons as SVG, mostly on a 24 grid. They differ in what a caller may
 * change: some take a size and a colour, some only one of these, and some neither. Where a size is
 * accepted it alters width and height only, so the paths keep their coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/palette';
import { namedPixels, pixels, type ColorIconProps, type NamedSizeIconProps, type PixelIconProps } from './sizes';
import { stroke } from './strokes';

const INK = colors.black;

const HEART = 'M12 20.5s-8.5-5.1-8.5-11.2A4.8 4.8 0 0 1 12 6.4a4.8 4.8 0 0 1 8.5 2.9c0 6.1-8.5 11.2-8.5 11.2z';

export interface HeartIconProps extends NamedSizeIconProps {
  /** Only the outline. */
  outline?: boolean;
  /** Marked as a favourite: a coral heart whatever the colour. */
  applied?: boolean;
}

/**
 * The two flags are independent: `applied` picks the colour and `outline` picks stroke or fill.
 * With both set the result is a coral outline, and a colour passed along with `applied` is
 * ignored.
 */
export function HeartIcon({ size, color = colors.secondary.gray.medium, outline, applied }: HeartIconProps) {
  const px = namedPixels(size, 'S');
  const paint = applied ? colors.brand.coral.main : color;
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      {outline ? <Path d={HEART} {...stroke(paint, 1.5)} /> : <Path d={HEART} fill={paint} />}
    </Svg>
  );
}

export function BellIcon({ color = INK }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" {...stroke(color, 1.5)} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" {...stroke(color, 1.5)} />
    </Svg>
  );
}

/** A speech bubble in the brand coral. */
export function ChatIcon({ size }: PixelIconProps) {
  // A plain pixel size here, not a size name; 24 is used when none is given.
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4V16A1.5 1.5 0 0 1 4 14.5z"
        fill={colors.brand.coral.main}
      />
      <Path d="M8 8.5h8M8 11.5h5" {...stroke(colors.white, 1.5)} />
    </Svg>
  );
}

export function PhotoIcon({ size, color = INK }: PixelIconProps) {
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8.5A1.5 1.5 0 0 1 4.5 7h2.8l1.5-2.5h6.4L16.7 7h2.8A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z"
        {...stroke(color, 1.5)}
      />
      <Circle cx={12} cy={13.25} r={3.5} {...stroke(color, 1.5)} />
    </Svg>
  );
}

/**
 * The ring's edge at 45 degrees is at 10.5 + 6.75 × 0.707, about 15.27. The handle starts at 15.5,
 * still within the ring's stroke, so no gap shows.
 */
export function SearchIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.75} {...stroke(colors.secondary.gray.main, 1.75)} />
      <Path d="M15.5 15.5l5 5" {...stroke(colors.secondary.gray.main, 1.75)} />
    </Svg>
  );
}

export function TrashBinIcon({ color = INK }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l.9 12.6a1 1 0 0 0 1 .9h7.2a1 1 0 0 0 1-.9L17.5 7" {...stroke(color, 1.5)} />
    </Svg>
  );
}

/**
 * The tray has the same path as the one in DownloadIcon, with the arrow pointing up out of it.
 * Change both together to keep the pair alike.
 */
export function UploadIcon({ color = INK }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 15v3.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V15M7.5 8L12 3.5 16.5 8M12 3.5V15"
        {...stroke(color)}
      />
    </Svg>
  );
}

/** A microchip: the smart scales' connection. */
export function ChipIcon() {
  // The pins start on the body's edges, at 6 and 18, and sit at 9.5 and 14.5, in line with the
  // core's sides. Moving or resizing the body means moving the pins.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={6} width={12} height={12} rx={2} {...stroke(INK, 1.5)} />
      <Rect x={9.5} y={9.5} width={5} height={5} rx={1} fill={colors.brand.coral.main} />
      <Path d="M9.5 3v3M14.5 3v3M9.5 18v3M14.5 18v3M3 9.5h3M3 14.5h3M18 9.5h3M18 14.5h3" {...stroke(INK, 1.5)} />
    </Svg>
  );
}

/** An opening quotation mark. */
export function QuoteTop({ color = colors.brand.coral.main }: ColorIconProps) {
  // The second mark is the first one shifted 16 units to the right, written with relative curves;
  // an edit to one has to be repeated in the other.
  return (
    <Svg width={32} height={24} viewBox="0 0 32 24" fill="none">
      <Path
        d="M2 22V13C2 6.5 5.5 2.5 11.5 2v4C8.5 6.8 7 8.8 7 12h5v10zM18 22V13c0-6.5 3.5-10.5 9.5-11v4C24.5 6.8 23 8.8 23 12h5v10z"
        fill={color}
      />
    </Svg>
  );
}
