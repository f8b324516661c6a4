/*
 * Draws three control icons as single SVG paths in a 25 by 24 box, filled with one colour so that
 * a button can tint the icon like its ring. Each takes the colour for the path and hands the
 * remaining props to the Svg.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface ControlIconProps extends SvgProps {
  /**
   * Fills the path, so a `fill` among the other props does not recolour the icon; black when not
   * given.
   */
  color?: string;
}

/** An arrow pointing left whose tail turns back under it. */
export function UndoIcon({ color = 'black', ...svgProps }: ControlIconProps) {
  // The props come after the defaults, so a caller's width or height wins and the viewBox scales
  // the drawing.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...svgProps}>
      <Path
        fill={color}
        d="M9.7 4.3a1 1 0 0 1 0 1.4L7.4 8H15a6.5 6.5 0 0 1 0 13h-4a1 1 0 1 1 0-2h4a4.5 4.5 0 0 0 0-9H7.4l2.3 2.3a1 1 0 0 1-1.4 1.4l-4-4a1 1 0 0 1 0-1.4l4-4a1 1 0 0 1 1.4 0z"
      />
    </Svg>
  );
}

/** A pencil pointing to the lower left. */
export function EditIcon({ color = 'black', ...svgProps }: ControlIconProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...svgProps}>
      <Path
        fill={color}
        d="M16.8 3.3a2.5 2.5 0 0 1 3.5 0l1.4 1.4a2.5 2.5 0 0 1 0 3.5L10 19.9a1 1 0 0 1-.5.3l-5 1.3a1 1 0 0 1-1.2-1.2l1.3-5a1 1 0 0 1 .3-.5L16.8 3.3zm2.1 1.4a.5.5 0 0 0-.7 0l-1.3 1.3 2.1 2.1 1.3-1.3a.5.5 0 0 0 0-.7l-1.4-1.4zM17.6 9.5l-2.1-2.1-8.7 8.7-.7 2.8 2.8-.7 8.7-8.7z"
      />
    </Svg>
  );
}

/** A dumbbell lying diagonally. */
export function TrainingIcon({ color = 'black', ...svgProps }: ControlIconProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...svgProps}>
      <Path
        fill={color}
        d="M15.9 2.6a1 1 0 0 1 1.4 0l1.4 1.4 1-1a1 1 0 0 1 1.4 1.4l-1 1 1.4 1.4a1 1 0 0 1 0 1.4l-2.1 2.1a1 1 0 0 1-1.4 0l-.7-.7-5.7 5.7.7.7a1 1 0 0 1 0 1.4l-2.1 2.1a1 1 0 0 1-1.4 0L7.4 19.5l-1 1A1 1 0 0 1 5 19.1l1-1-1.4-1.4a1 1 0 0 1 0-1.4l2.1-2.1a1 1 0 0 1 1.4 0l.7.7 5.7-5.7-.7-.7a1 1 0 0 1 0-1.4l2.1-2.1z"
      />
    </Svg>
  );
}
