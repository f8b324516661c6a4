import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface IconFontProps<Name extends string> extends Omit<TextProps, 'children' | 'style'> {
  name: Name;
  /** Font size in pixels. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_SIZE = 12;
// Drawn for a name the map lacks, so a typo shows instead of vanishing.
const MISSING_GLYPH = '?';

/**
 * A text element in an icon font whose glyphs are addressed by name: the name is looked up in
 * the glyph map and its code point drawn as a single character in the font's family.
 */
export function createIconSet<Name extends string>(glyphMap: Readonly<Record<Name, number>>, fontFamily: string) {
  const family = StyleSheet.create({ glyph: { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } }).glyph;

  function IconFontGlyph({ name, size = DEFAULT_SIZE, color, style, ...textProps }: IconFontProps<Name>) {
    const code: number | undefined = glyphMap[name];
    const glyph = code === undefined ? MISSING_GLYPH : String.fromCodePoint(code);
    return (
      <Text selectable={false} {...textProps} style={[{ fontSize: size, color }, style, family]}>
        {glyph}
      </Text>
    );
  }
  IconFontGlyph.displayName = `IconFont(${fontFamily})`;
  return IconFontGlyph;
}
