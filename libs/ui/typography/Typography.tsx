import { Text, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { registeredStyle } from '../styleProps/lazyStyleSheet';
import { appendSpacing } from '../styleProps/mapProps';
import type { SpacingProps } from '../styleProps/spacing';
import { themeColor, type ColorValue } from '../theme/colorRoles';
import { useTheme } from '../theme/ThemeProvider';
import { flagStyles, sizeStyles, weightStyles, type FontSizeKey, type FontWeightName } from './typographyStyles';
import { TYPOGRAPHY_VARIANTS, type TypographyVariant } from './variants';

export interface TypographyProps extends Omit<TextProps, 'style'>, SpacingProps {
  variant?: TypographyVariant;
  /** Size key; wins over the variant's. */
  fs?: FontSizeKey;
  /** Weight name; wins over the variant's. */
  fw?: FontWeightName;
  /** A role ("mutedText"), a palette name ("brand.coral.dark") or a colour value; the text role by default. */
  color?: ColorValue;
  textCenter?: boolean;
  smallCaps?: boolean;
  textUnderline?: boolean;
  /** Fills its row (flex 1) and lets the content wrap. */
  flexWrap?: boolean;
  flexShrink?: boolean;
  style?: StyleProp<TextStyle>;
}

const lookup = <T,>(table: Record<string, T>, key: string | number | undefined): T | undefined =>
  key === undefined || !Object.prototype.hasOwnProperty.call(table, key) ? undefined : table[key];

/** The kit's text: a named variant on Montserrat, adjusted by a few flags and spacing props. */
export function Typography(props: TypographyProps) {
  const {
    variant = 'p',
    fs,
    fw,
    color,
    textCenter,
    smallCaps,
    textUnderline,
    flexWrap,
    flexShrink,
    style,
    // Spacing is read from props below; kept off the text view.
    p: _p,
    px: _px,
    py: _py,
    pt: _pt,
    pb: _pb,
    pr: _pr,
    pl: _pl,
    m: _m,
    mx: _mx,
    my: _my,
    mt: _mt,
    mb: _mb,
    mr: _mr,
    ml: _ml,
    ...textProps
  } = props;
  const theme = useTheme();
  // The variant only supplies defaults; a caller's fs or fw wins.
  const pair = lookup<readonly [FontSizeKey, FontWeightName]>(TYPOGRAPHY_VARIANTS, variant);
  const sizeKey = fs ?? pair?.[0];
  const weight = fw ?? pair?.[1] ?? 'regular';

  const styles: StyleProp<TextStyle>[] = [flagStyles.family];
  if (flexWrap) styles.push(flagStyles.flexWrap);
  if (flexShrink) styles.push(flagStyles.flexShrink);
  const size = lookup(sizeStyles, sizeKey);
  if (size) styles.push(size);
  const weightStyle = lookup(weightStyles, weight);
  if (weightStyle) styles.push(weightStyle);
  // Text styles take every view style; the cast is only over the toolkit's cursor typing.
  appendSpacing(styles as StyleProp<ViewStyle>[], props as Readonly<Record<string, unknown>>);
  if (textCenter) styles.push(flagStyles.textCenter);
  if (smallCaps) styles.push(flagStyles.smallCaps);
  if (textUnderline) styles.push(flagStyles.textUnderline);
  // The colour as a registered style: texts are drawn by the thousand in long lists.
  const paint = color ? themeColor(theme, color) : theme.roles.text;
  styles.push(registeredStyle(`text-colour:${paint}`, () => ({ color: paint })));
  styles.push(style);

  return <Text {...textProps} style={styles} />;
}
