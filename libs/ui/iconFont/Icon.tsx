/*
 * Draws one glyph of the icon font as a text character by looking its name up in a table of code
 * points, and draws nothing when the name has no entry there.
 */
import { StyleSheet, Text } from 'react-native';

import { ICON_FONT_FAMILY, ICON_GLYPHS } from './glyphs';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
}

/** A glyph of the icon font drawn as text. */
export function Icon({ name, size = 24, color = '#484747' }: IconProps) {
  const codePoint = ICON_GLYPHS[name];
  if (codePoint === undefined) return null;
  return (
    <Text style={[styles.glyph, { fontSize: size, lineHeight: size, color }]} accessible={false}>
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({ glyph: { fontFamily: ICON_FONT_FAMILY } });
