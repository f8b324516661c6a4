import { Text, type TextProps, type TextStyle } from 'react-native';

import { LEGACY_TEXT_COLOR } from '../legacyTheme/legacyTheme';
import { registeredStyle } from '../styleProps/lazyStyleSheet';

export interface LegacyTypographyProps extends TextProps {
  /** Font weight as text: "normal", "bold" or a number such as "500". */
  fw?: TextStyle['fontWeight'];
  fs?: number;
  lh?: number;
  ls?: number;
  color?: string;
  op?: number;
  ta?: 'left' | 'center' | 'right';
  tdu?: TextStyle['textDecorationLine'];
  ttm?: TextStyle['textTransform'];
  pl?: number;
  pt?: number;
  pr?: number;
  pb?: number;
  ml?: number;
  mt?: number;
  mr?: number;
  mb?: number;
}

/**
 * The older set's text: Montserrat styled by short props. A prop that is absent or 0 takes its
 * default (so `fs` 0 draws at 16, `op` 0 at full opacity); the caller's `style` goes over them.
 */
export function LegacyTypography({
  fw,
  fs,
  lh,
  ls,
  color,
  op,
  ta,
  tdu,
  ttm,
  pl,
  pt,
  pr,
  pb,
  ml,
  mt,
  mr,
  mb,
  style,
  ...textProps
}: LegacyTypographyProps) {
  const fields: TextStyle = {
    fontFamily: 'Montserrat',
    fontWeight: fw || 'normal',
    fontSize: fs || 16,
    lineHeight: lh || 19,
    letterSpacing: ls || 0,
    color: color || LEGACY_TEXT_COLOR,
    opacity: op || 1,
    textAlign: ta || 'center',
    textDecorationLine: tdu || 'none',
    textTransform: ttm || 'none',
    paddingLeft: pl || 0,
    paddingTop: pt || 0,
    paddingRight: pr || 0,
    paddingBottom: pb || 0,
    marginLeft: ml || 0,
    marginTop: mt || 0,
    marginRight: mr || 0,
    marginBottom: mb || 0,
  };
  // Registered once per set of values: an object made at each drawing is converted to the text's
  // style again every time, which the rows of a long list pay for at every scrolled row.
  const look = registeredStyle(`legacy-text:${Object.values(fields).join('|')}`, () => fields);
  return <Text {...textProps} style={[look, style]} />;
}

export { LegacyTypography as Typography };
export default LegacyTypography;
