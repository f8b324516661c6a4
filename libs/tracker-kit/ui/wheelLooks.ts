// The amount wheel's item looks as ranges over the scroll offset: the animation
// interpolates them, and `itemLookAt` reads them at one offset.

/** Width of one wheel item and the distance between two stops. */
export const ITEM_WIDTH = 136;

export interface Range<T extends number | string> {
  inputRange: number[];
  outputRange: T[];
}

export interface ItemLookRanges {
  /** Black a quarter window away, the accent under the frame; held beyond. */
  color: Range<string>;
  /** Gone a window away; held beyond. */
  opacity: Range<number>;
  /** Toward the wheel's centre, in px; the outer slope goes on beyond. */
  shift: Range<number>;
  /** Grown under the frame; held beyond. */
  scale: Range<number>;
}

/** The ranges of the item whose stop is `stop` on a wheel `width` wide. */
export function itemLookRanges(width: number, stop: number, black: string, accent: string): ItemLookRanges {
  const around = (...distances: number[]) => distances.map((distance) => stop + distance);
  return {
    color: { inputRange: around(-width / 4, 0, width / 4), outputRange: [black, accent, black] },
    opacity: { inputRange: around(-width, 0, width), outputRange: [0, 1, 0] },
    shift: {
      inputRange: around(-width / 1.4, -width / 4, 0, width / 4, width / 1.4),
      outputRange: [-80, -2, 0, 2, 80],
    },
    scale: { inputRange: around(-width / 10, 0, width / 10), outputRange: [1, 1.1, 1] },
  };
}

/** The piecewise-linear value at `x`, held at the ends or, with `extend`, sloping on. */
export function interpolate({ inputRange, outputRange }: Range<number>, x: number, extend = false): number {
  const last = inputRange.length - 1;
  const segment = (i: number) => {
    const [x0, x1, y0, y1] = [inputRange[i], inputRange[i + 1], outputRange[i], outputRange[i + 1]];
    return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
  };
  if (x <= inputRange[0]) return extend ? segment(0) : outputRange[0];
  if (x >= inputRange[last]) return extend ? segment(last - 1) : outputRange[last];
  let i = 0;
  while (x > inputRange[i + 1]) i += 1;
  return segment(i);
}

const channels = (color: string) => {
  const hex = color.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
};

export interface ItemLook {
  color: string;
  opacity: number;
  shift: number;
  scale: number;
}

/** The item's look at offset `x`, as the animation draws it. */
export function itemLookAt(ranges: ItemLookRanges, x: number): ItemLook {
  const colours = ranges.color.outputRange.map(channels);
  const rgb = [0, 1, 2].map((c) =>
    Math.round(interpolate({ inputRange: ranges.color.inputRange, outputRange: colours.map((v) => v[c]) }, x)),
  );
  return {
    color: `rgb(${rgb.join(', ')})`,
    opacity: interpolate(ranges.opacity, x),
    shift: interpolate(ranges.shift, x, true),
    scale: interpolate(ranges.scale, x),
  };
}
