import { useTheme } from '@kelvarin/ui';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** The drawing under a hint's card: a mat with a dumbbell, a bottle and a plant. */
export function HintDrawing() {
  const { colors } = useTheme();
  const { illustrations, brand, secondary, icons } = colors;
  return (
    <Svg width={280} height={150} viewBox="0 0 280 150" testID="hint_drawing">
      <Ellipse cx={140} cy={140} rx={130} ry={8} fill={secondary.gray.medium} />
      {/* The mat, rolled at one end. */}
      <Rect x={30} y={118} width={170} height={14} rx={7} fill={brand.coral.main} />
      <Circle cx={200} cy={118} r={14} fill={brand.coral.dark} />
      <Circle cx={200} cy={118} r={6} fill={brand.coral.pale} />
      {/* A dumbbell on the mat. */}
      <Rect x={62} y={104} width={44} height={6} rx={3} fill={colors.black} />
      <Rect x={52} y={96} width={12} height={22} rx={4} fill={illustrations.blue.medium} />
      <Rect x={104} y={96} width={12} height={22} rx={4} fill={illustrations.blue.medium} />
      {/* A water bottle. */}
      <Rect x={136} y={70} width={22} height={48} rx={8} fill={icons.water.main} />
      <Rect x={141} y={62} width={12} height={10} rx={3} fill={illustrations.blue.dark} />
      <Rect x={140} y={86} width={14} height={16} rx={4} fill={colors.white} opacity={0.5} />
      {/* A plant in a pot. */}
      <Path d="M226 132 L 232 100 L 262 100 L 268 132 Z" fill={illustrations.orange.light} />
      <Path d="M247 100 C 240 80 226 70 214 68 C 218 86 230 96 247 100 Z" fill={icons.green.medium} />
      <Path d="M247 100 C 252 76 264 62 276 58 C 274 80 262 94 247 100 Z" fill={icons.green.light} />
      <Path d="M247 100 C 246 78 248 56 256 40 C 262 60 258 84 247 100 Z" fill={icons.green.dark} />
    </Svg>
  );
}
