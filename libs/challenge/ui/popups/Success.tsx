// The confirmations' illustration: a trophy on a podium among confetti, in blue-violet with coral
// and peach touches.
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, ClipPath } from 'react-native-svg';

/**
 * Exported so that a layout can cap its box at the drawing's width. The viewBox and the clip
 * rectangle repeat these numbers as literals: changing only this constant scales the drawing, so
 * 188 by 108 would show it at half size.
 */
export const SUCCESS_SIZE = { width: 376, height: 216 } as const;

/**
 * Later shapes cover earlier ones, so the order runs from the sky through podium and cup to the
 * star and the confetti. Cup, stem and podium share the centre line x = 188; the podium, for one,
 * runs from 128 to 248. The stem starts at y 122, just inside the cup, which ends at 124, so no
 * gap shows.
 */
export function Success() {
  // The sky circle reaches down to y 230 (120 + 110), so the clip cuts off its lowest 14 units.
  // Each confetti strip turns about its own centre, as 57, 102 for the one at 52, 100 sized 10 by
  // 4; moving a strip means moving that point too.
  return (
    <Svg width={SUCCESS_SIZE.width} height={SUCCESS_SIZE.height} viewBox="0 0 376 216" testID="success-illustration">
      <Defs>
        <LinearGradient id="successSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#8E9BFF" stopOpacity={0.35} />
          <Stop offset="1" stopColor="#6C63FF" stopOpacity={0.1} />
        </LinearGradient>
        <LinearGradient id="successCup" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7B83FF" />
          <Stop offset="1" stopColor="#4B3FD6" />
        </LinearGradient>
        <LinearGradient id="successPodium" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5D55E8" />
          <Stop offset="1" stopColor="#3A2FB8" />
        </LinearGradient>
        <ClipPath id="successArea">
          <Rect x={0} y={0} width={376} height={216} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#successArea)">
        <Circle cx={188} cy={120} r={110} fill="url(#successSky)" />
        <Rect x={128} y={160} width={120} height={44} rx={6} fill="url(#successPodium)" />
        <Rect x={150} y={148} width={76} height={14} rx={4} fill="#FFBDB0" />
        <Path d="M150 52h76v22c0 30-17 50-38 50s-38-20-38-50z" fill="url(#successCup)" />
        <Path
          d="M150 60h-16c0 22 10 34 22 36M226 60h16c0 22-10 34-22 36"
          stroke="#7B83FF"
          strokeWidth={6}
          fill="none"
        />
        <Rect x={180} y={122} width={16} height={26} fill="#4B3FD6" />
        <Path d="M188 66l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill="#FEAD9C" />
        <Circle cx={70} cy={50} r={6} fill="#FEAD9C" />
        <Circle cx={312} cy={64} r={5} fill="#F6C9B0" />
        <Circle cx={96} cy={150} r={4} fill="#8E9BFF" />
        <Circle cx={290} cy={150} r={6} fill="#FEAD9C" />
        <Rect x={52} y={100} width={10} height={4} rx={2} fill="#6C63FF" transform="rotate(-30 57 102)" />
        <Rect x={318} y={108} width={12} height={4} rx={2} fill="#F99A87" transform="rotate(35 324 110)" />
        <Rect x={110} y={28} width={10} height={4} rx={2} fill="#F6C9B0" transform="rotate(20 115 30)" />
        <Rect x={260} y={24} width={10} height={4} rx={2} fill="#8E9BFF" transform="rotate(-25 265 26)" />
      </G>
    </Svg>
  );
}
