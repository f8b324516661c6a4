// The drawings of the empty list states. Each has gradient ids of its own: both can be on one
// page in the browser, where ids are shared by every drawing of the document.
import { memo } from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Not for hair alone: EmptyImage also paints the eyes and the folded legs with it, so a new value
 * recolours those too.
 */
const HAIR = '#15374A';
const SKIN = '#FFD4BD';
/**
 * Sets the ear and hands in EmptyImage off against the SKIN of the face and arms.
 */
const SKIN_LIGHT = '#FFE4D4';
const CORAL = '#FF8781';
/**
 * In EmptyImage it shades the right side of the CORAL top and colours the mouth, the right shoe
 * and the bar across the lap.
 */
const CORAL_DARK = '#EC7974';
const PEACH = '#FEAD9C';
/**
 * EmptyImage draws its floor line with this at full strength; NotFoundImage uses it at 0.2
 * opacity, which keeps the warning sign faint behind the figure.
 */
const GREY = '#DEDEDE';
/**
 * The colour at offset 0, which lies at the bottom: the gradients using it have y1 greater than
 * y2, such as 236 and 174, so they run upwards into SHADE_HIGH.
 */
const SHADE_LOW = '#96A2C3';
const SHADE_HIGH = '#504CA4';

/** A figure shrugging in front of a warning sign: nothing matched. */
export const NotFoundImage = memo(function NotFoundImage() {
  // Later shapes cover earlier ones, so order matters: back hair, neck and arms, legs, top, face,
  // then fringe. The top reaches down to 176 and the legs begin at 174, so the overlap hides the
  // waist seam. The sign is one path holding triangle, bar and dot; evenodd cuts the last two out
  // as holes. Under the default rule the bar, wound the same way as the triangle, would be filled
  // in. Gradients use viewBox units, so moving the legs (174 to 236) means moving paint1_linear's
  // y values as well.
  return (
    <Svg width={344} height={248} viewBox="0 0 344 248" fill="none" testID="not-found-image">
      <Defs>
        <LinearGradient id="paint0_linear" x1={172} y1={160} x2={172} y2={248} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FAE2DC" stopOpacity={0.5} />
          <Stop offset={1} stopColor="#FAE2DC" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id="paint1_linear" x1={206} y1={236} x2={206} y2={174} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={SHADE_LOW} />
          <Stop offset={1} stopColor={SHADE_HIGH} />
        </LinearGradient>
      </Defs>
      <Path d="M0 248V204C58 174 118 160 172 160C226 160 286 174 344 204V248Z" fill="url(#paint0_linear)" />
      <Path
        fillRule="evenodd"
        d="M110 32Q120 16 130 32L196 154Q205 170 186 170H54Q35 170 44 154ZM112 70H128L124 126H116ZM112 144A8 8 0 1 0 128 144A8 8 0 1 0 112 144Z"
        fill={GREY}
        fillOpacity={0.2}
      />
      <Path d="M183 90C183 66 196 56 206 56C218 56 229 66 229 90L232 130C222 136 190 136 180 130Z" fill={HAIR} />
      <Path
        d="M199 100H213V124H199ZM188 126L166 146L156 122L147 125L160 160L194 142ZM224 126L246 146L256 122L265 125L252 160L218 142Z"
        fill={SKIN}
      />
      <Path d="M182 174H230L236 236H214L206 194L198 236H176Z" fill="url(#paint1_linear)" />
      <Path d="M186 124C193 117 219 117 226 124L232 176H180Z" fill={CORAL} />
      <Ellipse cx={206} cy={86} rx={16} ry={19} fill={SKIN} />
      <Path
        d="M189 84C189 66 201 60 210 62C220 64 227 73 224 86C214 81 203 75 197 70C195 76 192 81 189 84Z"
        fill={HAIR}
      />
    </Svg>
  );
});

/** A figure resting between two boxes on an empty floor: nothing here yet. */
export const EmptyImage = memo(function EmptyImage() {
  // Everything rests on the floor line at 226: the left box is 170 + 56 and the right one 150 +
  // 76, so a new height needs a new y. Each box has its own gradient because the coordinates are
  // in viewBox units and the boxes differ in height. The body is mirrored about x = 128: paired x
  // values add up to 256, as the hands at 108 and 148 or the shoes at 92 and 164 do. Legs come
  // after the arms and hands, and the bar at 200 comes last to cover the top's hem at 204.
  return (
    <Svg width={252} height={239} viewBox="0 0 252 239" fill="none" testID="empty-image">
      <Defs>
        <LinearGradient id="empty_paint0_linear" x1={65} y1={228} x2={65} y2={170} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={SHADE_LOW} />
          <Stop offset={1} stopColor={SHADE_HIGH} />
        </LinearGradient>
        <LinearGradient id="empty_paint1_linear" x1={198} y1={228} x2={198} y2={150} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={SHADE_LOW} />
          <Stop offset={1} stopColor={SHADE_HIGH} />
        </LinearGradient>
      </Defs>
      {/* The room. */}
      <Path d="M54 12H198C222 12 240 30 240 54V226H12V54C12 30 30 12 54 12Z" fill="#F8F8F8" />
      <Rect x={0} y={226} width={252} height={3} rx={1.5} fill={GREY} />
      {/* Sparks at the upper corners. */}
      <Circle cx={34} cy={34} r={5} fill={PEACH} />
      <Rect x={50} y={18} width={3} height={14} rx={1.5} fill={PEACH} />
      <Rect x={44.5} y={23.5} width={14} height={3} rx={1.5} fill={PEACH} />
      <Circle cx={214} cy={30} r={6} fill={PEACH} />
      <Circle cx={198} cy={20} r={3} fill={PEACH} />
      <Circle cx={226} cy={48} r={2} fill={PEACH} />
      {/* The two boxes. */}
      <Rect x={30} y={170} width={70} height={56} rx={6} fill="url(#empty_paint0_linear)" />
      <Rect x={30} y={184} width={70} height={3} fill="white" />
      <Rect x={30} y={198} width={70} height={3} fill="white" />
      <Rect x={30} y={212} width={70} height={3} fill="white" />
      <Rect x={170} y={150} width={56} height={76} rx={6} fill="url(#empty_paint1_linear)" />
      <Rect x={170} y={168} width={56} height={3} fill="white" />
      <Rect x={170} y={188} width={56} height={3} fill="white" />
      <Rect x={170} y={208} width={56} height={3} fill="white" />
      {/* The figure, sitting cross-legged. */}
      <Circle cx={128} cy={112} r={21} fill={HAIR} />
      <Circle cx={128} cy={86} r={9} fill={HAIR} />
      <Rect x={122} y={128} width={12} height={22} rx={4} fill={SKIN} />
      <Circle cx={128} cy={116} r={17} fill={SKIN} />
      <Ellipse cx={111} cy={118} rx={4} ry={5} fill={SKIN_LIGHT} />
      <Path
        d="M111 112C111 100 120 94 129 94C138 94 146 101 145 112C136 108 127 103 122 99C119 104 116 109 111 112Z"
        fill={HAIR}
      />
      <Circle cx={122} cy={118} r={1.8} fill={HAIR} />
      <Circle cx={135} cy={118} r={1.8} fill={HAIR} />
      <Path d="M123 125Q128.5 129 134 125Q128.5 131.5 123 125Z" fill={CORAL_DARK} />
      <Path d="M110 150C116 144 140 144 146 150L152 204H104Z" fill={CORAL} />
      <Path d="M138 147C142 147 145 148 146 150L152 204H136Z" fill={CORAL_DARK} />
      <Path d="M112 152L98 184L106 200L114 196L108 184L118 160Z" fill={SKIN} />
      <Ellipse cx={108} cy={200} rx={7} ry={5} fill={SKIN_LIGHT} />
      <Path d="M144 152L158 184L150 200L142 196L148 184L138 160Z" fill={SKIN} />
      <Ellipse cx={148} cy={200} rx={7} ry={5} fill={SKIN_LIGHT} />
      <Path d="M104 200C112 196 126 200 134 210L130 226H94C88 226 86 214 92 208Z" fill={HAIR} />
      <Path d="M152 200C144 196 130 200 122 210L126 226H162C168 226 170 214 164 208Z" fill={HAIR} />
      <Ellipse cx={92} cy={221} rx={8} ry={5} fill={CORAL} />
      <Ellipse cx={164} cy={221} rx={8} ry={5} fill={CORAL_DARK} />
      <Rect x={104} y={200} width={48} height={5} rx={2.5} fill={CORAL_DARK} />
    </Svg>
  );
});
