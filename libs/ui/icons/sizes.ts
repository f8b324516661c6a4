/** The named icon sizes: the canvas is square, the value its side in pixels. */
export const PIXELS_BY_SIZE = { XS: 16, S: 24, M: 32, L: 40 } as const;

export type IconSize = keyof typeof PIXELS_BY_SIZE;

/** How a mask's position and size are measured. */
export enum EMaskUnits {
  USER_SPACE_ON_USE = 'userSpaceOnUse',
  OBJECT_BOUNDING_BOX = 'objectBoundingBox',
}

/** The levels of IntensityIcon; the values double as translation keys of the program level. */
export enum IntensityIconLevel {
  Low = 'low',
  Middle = 'middle',
  High = 'high',
}

export type Direction = 'U' | 'R' | 'D' | 'L';

/** An icon drawn at a named size. */
export interface NamedSizeIconProps {
  size?: IconSize;
  color?: string;
}

/** An icon drawn at a number of pixels. */
export interface PixelIconProps {
  size?: number;
  color?: string;
}

/** An icon with a size of its own that may still take a colour. */
export interface ColorIconProps {
  color?: string;
}

// No caller passes a key the table lacks; should one slip through, the icon keeps its default.
export function namedPixels(size: IconSize | undefined, fallback: IconSize): number {
  return (size && PIXELS_BY_SIZE[size]) || PIXELS_BY_SIZE[fallback];
}

export function pixels(size: number | undefined, fallback: number): number {
  return typeof size === 'number' && size > 0 ? size : fallback;
}
