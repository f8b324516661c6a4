import { useId } from 'react';
import Svg, { Defs, G, Mask, Path, Rect, Text as SvgText } from 'react-native-svg';

export const LOGO_MARK_WIDTH = 100;
export const LOGO_MARK_HEIGHT = 92;

// The outline of the icon font's "logo" glyph, in its own 1229 × 1000 units.
const GLYPH_PATH =
  'M90 100 L250 100 L250 900 L90 900 Z M250 520 L560 100 L750 100 L390 560 Z M300 500 L420 420 L760 900 L570 900 Z M690 650 A240 240 0 1 1 1170 650 A240 240 0 1 1 690 650 Z M780 650 A150 150 0 1 0 1080 650 A150 150 0 1 0 780 650 Z M820 230 A110 110 0 1 1 1040 230 A110 110 0 1 1 820 230 Z';
// The glyph drawn 65 px high, centred across the box.
const GLYPH_SCALE = 65 / 1000;
const GLYPH_LEFT = (LOGO_MARK_WIDTH - 1229 * GLYPH_SCALE) / 2;
// The wordmark's 17 px line starts 10 px below the glyph; this is its baseline.
const WORDMARK_BASELINE = 89.5;

/**
 * The product mark, the glyph over the wordmark, as a mask over a box of one colour. A mask of
 * the SVG drawing rather than of native views, so the browser build draws it as the phone does.
 */
export function LogoMark({ color }: { color: string }) {
  const maskId = `logo-mask-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={LOGO_MARK_WIDTH} height={LOGO_MARK_HEIGHT} viewBox={`0 0 ${LOGO_MARK_WIDTH} ${LOGO_MARK_HEIGHT}`}>
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={LOGO_MARK_WIDTH} height={LOGO_MARK_HEIGHT}>
          <G fill="white">
            <Path d={GLYPH_PATH} transform={`translate(${GLYPH_LEFT} 0) scale(${GLYPH_SCALE})`} />
            <SvgText
              x={LOGO_MARK_WIDTH / 2}
              y={WORDMARK_BASELINE}
              fontFamily="Montserrat"
              fontSize={17}
              fontWeight="600"
              textAnchor="middle"
            >
              KeLVARIN
            </SvgText>
          </G>
        </Mask>
      </Defs>
      <Rect x={0} y={0} width={LOGO_MARK_WIDTH} height={LOGO_MARK_HEIGHT} fill={color} mask={`url(#${maskId})`} />
    </Svg>
  );
}
