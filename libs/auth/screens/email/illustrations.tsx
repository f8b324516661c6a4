// The pictures above the e-mail screens' headlines: a letter in four situations, drawn for this app.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

const WIDTH = 180;
const HEIGHT = 140;
const WHITE = '#FFFFFF';
const CORAL = '#FEAD9C';
const DEEP = '#F98A74';
const BROWN = '#9B4736';
const PALE = '#FED2CA';

/** The letter itself: a white envelope with its flap, tilted a little. */
function Envelope() {
  return (
    <G transform="rotate(-6 90 78)">
      <Rect x={34} y={44} width={112} height={74} rx={10} fill={WHITE} />
      <Path
        d="M38 50l52 38 52-38"
        stroke={PALE}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M40 114l34-30M140 114l-34-30" stroke={PALE} strokeWidth={3} strokeLinecap="round" fill="none" />
    </G>
  );
}

/** Small sparkles around the letter. */
function Sparkles({ color = WHITE }: { color?: string }) {
  return (
    <G fill={color}>
      <Circle cx={22} cy={36} r={4} />
      <Circle cx={160} cy={26} r={3} />
      <Circle cx={166} cy={112} r={5} />
      <Path d="M24 98l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" />
    </G>
  );
}

/** A letter with a pencil: the address is being corrected. */
export function ChangeEmailIllustration() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="illustration-change">
      <Sparkles />
      <Envelope />
      <G transform="rotate(40 138 52)">
        <Rect x={128} y={6} width={20} height={78} rx={4} fill={BROWN} />
        <Rect x={128} y={6} width={20} height={14} rx={4} fill={DEEP} />
        <Path d="M128 84h20l-10 20z" fill={PALE} />
        <Path d="M134.5 97h7l-3.5 7z" fill={BROWN} />
      </G>
    </Svg>
  );
}

/** A letter with a tick in a coral badge: the address is confirmed. */
export function SuccessEmailIllustration() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="illustration-success">
      <Sparkles />
      <Envelope />
      <Circle cx={136} cy={44} r={24} fill={DEEP} stroke={WHITE} strokeWidth={4} />
      <Path
        d="M125 44l8 8 15-16"
        stroke={WHITE}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A letter with an exclamation mark: something went wrong with it. */
export function ErrorEmailIllustration() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="illustration-error">
      <Sparkles color={PALE} />
      <Envelope />
      <Circle cx={136} cy={44} r={24} fill={BROWN} stroke={WHITE} strokeWidth={4} />
      <Path d="M136 31v17" stroke={WHITE} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={136} cy={57} r={3.2} fill={WHITE} />
    </Svg>
  );
}

/** A paper plane leaving a dotted trail: the letter is on its way. */
export function SentEmailIllustration() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="illustration-sent">
      <Sparkles />
      <Path
        d="M20 120c24-4 40-16 52-34"
        stroke={WHITE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="2 10"
        fill="none"
      />
      <Path d="M60 78L158 30l-30 90-26-30z" fill={WHITE} />
      <Path d="M102 90l56-60-44 70z" fill={PALE} />
      <Path d="M102 90l-2 26 14-16z" fill={CORAL} />
    </Svg>
  );
}
