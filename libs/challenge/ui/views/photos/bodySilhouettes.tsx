// Outlines of a body from the front, the side and the back: what each photo card asks for.
import Svg, { Path } from 'react-native-svg';

/**
 * Shared by the three outlines, so the cards stay alike when a colour changes.
 */
const STROKE = '#C9C6C5';
const FILL = '#ECEAE9';

interface SilhouetteProps {
  /**
   * Callers set the height alone. The default of 120 gives a width of 120 × 60 / 140, about 51.4;
   * UploadPhotoCard passes 130 and gets about 55.7.
   */
  height?: number;
}

// Drawn on a 60 × 140 grid; the width follows the height.
const sized = (height: number) => ({ width: (height * 60) / 140, height, viewBox: '0 0 60 140' });

/**
 * The first subpath is the head, a circle of radius 9 centred on (30, 13); the second is the body,
 * closed into one shape.
 */
export function FrontBody({ height = 120 }: SilhouetteProps) {
  return (
    <Svg {...sized(height)} testID="silhouette-front">
      <Path
        d="M30 4a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM20 26h20c5 0 9 4 10 9l4 30c.5 3-4 4-5 1l-5-24v26l3 38c.3 4-5 5-6 1l-6-34h-2l-6 34c-1 4-6.3 3-6-1l3-38V42l-5 24c-1 3-5.5 2-5-1l4-30c1-5 5-9 10-9z"
        fill={FILL}
        stroke={STROKE}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export function SideBody({ height = 120 }: SilhouetteProps) {
  return (
    <Svg {...sized(height)} testID="silhouette-side">
      <Path
        d="M31 4a8.5 8.5 0 1 1 0 17a8.5 8.5 0 1 1 0-17zM26 25h10c4 0 7 3 7 7l1 20c0 3-2 5-4 6l1 12c1 6-1 10-2 14l1 40c0 4-5 4-6 0l-4-40-3 40c0 4-5 4-5 0l1-44c-2-5-3-10-2-16l1-12c-2-1-3-3-3-6l1-14c0-4 3-7 6-7z"
        fill={FILL}
        stroke={STROKE}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/**
 * Repeats the front outline and adds the open line "M30 30v36" down the middle, the only mark that
 * tells back from front.
 */
export function BackBody({ height = 120 }: SilhouetteProps) {
  return (
    <Svg {...sized(height)} testID="silhouette-back">
      <Path
        d="M30 4a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM20 26h20c5 0 9 4 10 9l4 30c.5 3-4 4-5 1l-5-24v26l3 38c.3 4-5 5-6 1l-6-34h-2l-6 34c-1 4-6.3 3-6-1l3-38V42l-5 24c-1 3-5.5 2-5-1l4-30c1-5 5-9 10-9zM30 30v36"
        fill={FILL}
        stroke={STROKE}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
