import { legacyTheme } from '@kelvarin/ui/legacyTheme';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const MAIN = legacyTheme.colors.main;
const INK = legacyTheme.colors.txt;

/** A circling arrow with "15" in it: a jump of 15 seconds. */
export function Jump15Icon({ forward, size = 32 }: { forward: boolean; size?: number }) {
  const arc = forward ? 'M25 16A9 9 0 1 1 16 7h4' : 'M7 16A9 9 0 1 0 16 7h-4';
  const head = forward ? 'M17.5 4l3 3-3 3' : 'M14.5 4l-3 3 3 3';
  const line = {
    stroke: INK,
    strokeWidth: 1.6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d={arc} {...line} />
      <Path d={head} {...line} />
      {/* "15": a one, and a five of three strokes. */}
      <Path d="M11.5 14l1.5-1v7" {...line} strokeWidth={1.4} />
      <Path
        d="M19.5 13h-3l-.4 3.2c.5-.4 1.1-.6 1.7-.6a2.2 2.2 0 0 1 0 4.4c-.8 0-1.5-.4-1.9-1"
        {...line}
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/** The round play or pause button in the main colour. */
export function PlayPauseIcon({ playing, size = 56 }: { playing: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={MAIN} />
      {playing ? (
        <>
          <Rect x={20} y={18} width={5} height={20} rx={1.5} fill={legacyTheme.colors.white} />
          <Rect x={31} y={18} width={5} height={20} rx={1.5} fill={legacyTheme.colors.white} />
        </>
      ) : (
        <Path
          d="M23 18.5a1.5 1.5 0 0 1 2.3-1.3l13.4 9.5a1.5 1.5 0 0 1 0 2.5l-13.4 9.5a1.5 1.5 0 0 1-2.3-1.2z"
          fill={legacyTheme.colors.white}
        />
      )}
    </Svg>
  );
}

/** The swiped-open stop: a square in a disc of the main colour, 48 × 48. */
export function StopIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={MAIN} />
      <Rect x={17} y={17} width={14} height={14} rx={2} fill={legacyTheme.colors.white} />
    </Svg>
  );
}
