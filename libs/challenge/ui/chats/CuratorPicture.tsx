// The curator of the chat, drawn by us: a woman with a headset beside two speech bubbles.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Fixed colours, not theme ones, so the drawing looks the same under any theme.
 */
const SKIN = '#F6C9B0';
const CORAL = '#FEAD9C';
const DARK = '#484747';
const WHITE = '#FFFFFF';

/**
 * The shapes are placed in a 140 by 209 box, and the props only scale it. The proportions hold: 70
 * by 209 draws everything at half size, centred in the height. Later shapes cover earlier ones, so
 * the order of the elements matters.
 */
export function CuratorPicture({ width = 140, height = 209 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 209" fill="none" testID="curator-picture">
      <Rect x={8} y={34} width={58} height={30} rx={12} fill={WHITE} />
      <Path d="M20 64l-4 12 14-12z" fill={WHITE} />
      <Circle cx={24} cy={49} r={3} fill={CORAL} />
      <Circle cx={37} cy={49} r={3} fill={CORAL} />
      <Circle cx={50} cy={49} r={3} fill={CORAL} />
      <Rect x={28} y={86} width={40} height={22} rx={10} fill={CORAL} />
      <Circle cx={98} cy={92} r={22} fill={SKIN} />
      <Path d="M74 88c2-30 46-30 48 0-8-12-40-12-48 0z" fill={DARK} />
      <Path d="M74 92a24 24 0 0 1 48 0" stroke={DARK} strokeWidth={3} />
      <Path d="M76 96v8h8" stroke={DARK} strokeWidth={3} strokeLinecap="round" />
      <Path d="M62 209c0-44 16-76 36-76s36 32 36 76z" fill={CORAL} />
      <Path d="M90 114h16v20H90z" fill={SKIN} />
    </Svg>
  );
}
