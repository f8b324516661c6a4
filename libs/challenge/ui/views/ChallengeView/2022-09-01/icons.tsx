import Svg, { Path, Polygon, Rect } from 'react-native-svg';

import { LINE } from './styles';

/** A five-pointed star, the bullet of results and topics. */
export function Star({ width, color = LINE }: { width: number; color?: string }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 20 20">
      <Polygon points="10,1 12.6,7 19,7.6 14.1,11.8 15.6,18.2 10,14.8 4.4,18.2 5.9,11.8 1,7.6 7.4,7" fill={color} />
    </Svg>
  );
}

/** A small pennant, the bullet of the changes. */
export function Flag({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 16) / 14} viewBox="0 0 14 16">
      <Rect x={1} y={1} width={1.6} height={14} rx={0.8} fill="#7F8C72" />
      <Path d="M2.6 1.5h9.4l-2.4 3.2 2.4 3.2H2.6z" fill="#7F8C72" />
    </Svg>
  );
}

/** A play mark in a frame, kept for the wider layouts. */
export function Video({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 3) / 4} viewBox="0 0 24 18">
      <Rect x={0.75} y={0.75} width={22.5} height={16.5} rx={3} stroke="#7F8C72" strokeWidth={1.5} fill="none" />
      <Path d="M10 5.5v7l6-3.5z" fill="#7F8C72" />
    </Svg>
  );
}
