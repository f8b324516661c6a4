import { useTheme } from '@kelvarin/ui';
import { memo } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

/** The advice's illustration: a bullhorn calling out to the right, with sound waves. */
export const BullhornIcon = memo(function BullhornIcon() {
  const { colors } = useTheme();
  const coral = colors.brand.coral.main;
  const pink = colors.sliders.pink;
  return (
    <Svg width={292} height={218} viewBox="0 0 292 218" fill="none" testID="bullhorn-icon">
      <Defs>
        <LinearGradient id="bullhorn-gradient" x1="40" y1="40" x2="220" y2="190" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={coral} />
          <Stop offset="1" stopColor={pink} />
        </LinearGradient>
        {/* Cuts the horn's mouth out of its bell, so the ground shows through as an opening. */}
        <Mask id="bullhorn-mouth" maskUnits="userSpaceOnUse" x="0" y="0" width="292" height="218">
          <Rect x="0" y="0" width="292" height="218" fill={colors.white} />
          <Path
            d="M186 52c10 16 14 35 12 56-2 21-9 39-21 53l-9-4c10-13 16-30 17-49 2-19-2-36-10-50z"
            fill={colors.black}
          />
        </Mask>
      </Defs>
      <Circle cx={146} cy={109} r={96} fill={colors.brand.coral.pale} opacity={0.45} />
      <G mask="url(#bullhorn-mouth)">
        {/* The bell, widening from the handle end to the mouth. */}
        <Path d="M70 92l108-50c14 18 22 42 22 67s-8 49-22 67L70 126z" fill="url(#bullhorn-gradient)" />
      </G>
      {/* The back of the horn and its handle. */}
      <Rect x={44} y={88} width={30} height={42} rx={8} fill="url(#bullhorn-gradient)" />
      <Path d="M92 126l14 46c2 7-2 13-9 14l-6 1c-6 1-12-3-13-9l-8-44z" fill={coral} />
      {/* Sound waves. */}
      <Path d="M222 78c9 9 14 19 14 31s-5 22-14 31" stroke={coral} strokeWidth={8} strokeLinecap="round" />
      <Path d="M244 58c14 14 22 31 22 51s-8 37-22 51" stroke={pink} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={36} cy={52} r={6} fill={pink} />
      <Circle cx={262} cy={190} r={5} fill={coral} />
    </Svg>
  );
});
