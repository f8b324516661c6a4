/*
 * Draws a fixed picture from vector paths, in a wide form or a narrow one. Both forms share the
 * same paths and coordinates; the narrow one only moves the view box, so nothing is scaled.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

export interface WaterBottleIconProps extends SvgProps {
  /** Only the arm and the bottle, 77 px wide. */
  condensed?: boolean;
  /**
   * Drawn unless this is false. The drops lie right of x = 127, where the condensed view ends, so
   * they show only in the wide form.
   */
  withWaterDrops?: boolean;
}

/** An arm raising a coral bottle, in a box with rounded right corners. */
export function WaterBottleIcon({ condensed, withWaterDrops, ...svgProps }: WaterBottleIconProps) {
  // Must match the view box's width below to keep one unit to one pixel: condensed shows x from 50
  // to 127. The caller's props are spread last and can override the size.
  const width = condensed ? 77 : 174;
  return (
    <Svg width={width} height={82} viewBox={condensed ? '50 0 77 82' : '0 0 174 82'} {...svgProps}>
      <Defs>
        <ClipPath id="waterBottleBox">
          <Rect x={0} y={0} width={174} height={82} rx={16} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#waterBottleBox)">
        <Path d="M58 82 L70 50 Q74 42 82 44 L92 48 L86 60 L78 58 L70 82 Z" fill="#F2C9B8" />
        <Path
          d="M80 40 L108 12 Q114 8 118 12 L122 16 Q126 22 120 26 L94 54 Q88 58 84 54 L78 48 Q76 44 80 40 Z"
          fill="#FEAD9C"
        />
        <Path d="M116 10 L122 4 L130 12 L124 18 Z" fill="#C8C8C8" />
        <Path d="M86 46 L110 22" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" opacity={0.6} />
        {withWaterDrops === false ? null : (
          <>
            <Path d="M134 22 q3 5 0 7 q-3 -2 0 -7 z" fill="#8D9CCC" />
            <Path d="M140 32 q3 5 0 7 q-3 -2 0 -7 z" fill="#8D9CCC" />
          </>
        )}
      </G>
    </Svg>
  );
}
