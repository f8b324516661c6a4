import type { PathProps } from 'react-native-svg';

export type StrokePaint = Pick<PathProps, 'stroke' | 'strokeWidth' | 'strokeLinecap' | 'strokeLinejoin' | 'fill'>;

/** Paint of an open line drawing: rounded ends and corners, no fill. */
export function stroke(color: string, width = 2): StrokePaint {
  return { stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' };
}
