/*
 * Checks the icon font at three points: the generated configuration against a fixture table, the
 * text element that Icon draws for each name, and the Android font entry in the app configuration.
 * The family name has to agree between the last two, or the code points would be drawn in another
 * font.
 */
import { render, screen } from '@testing-library/react-native';
import { existsSync } from 'fs';
import { join } from 'path';
import { StyleSheet } from 'react-native';

import appConfig from '../../../app.config';

import { GLYPH_TABLE } from './__fixtures__/glyphTable';
import { Icon, iconFontConfig } from './index';

describe('icon font', () => {
  it('lists every glyph with its code point and advance width', () => {
    // Order counts too, as the rows are compared one by one.
    expect(iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph.code, glyph.svg.width])).toEqual(GLYPH_TABLE);
    // A set drops repeats, so a shared uid would make it smaller than the table.
    expect(new Set(iconFontConfig.glyphs.map((glyph) => glyph.uid)).size).toBe(GLYPH_TABLE.length);
    iconFontConfig.glyphs.forEach((glyph) => {
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true, search: [glyph.css] });
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(glyph.svg.path).not.toBe('');
    });
  });

  it.each(GLYPH_TABLE)('draws "%s" as U+%s in the icon family', (name, code) => {
    render(<Icon name={name as never} size={20} color="#F99A87" testID="icon" />);
    const glyph = screen.getByTestId('icon');
    expect(glyph).toHaveTextContent(String.fromCodePoint(code));
    // The style is a nested list, so it is flattened to see which value wins.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'fontello',
      fontSize: 20,
      color: '#F99A87',
    });
  });

  it('keeps its family and weight whatever style a caller adds', () => {
    // The caller's Montserrat loses because createIconSet puts its own family style last.
    render(<Icon name="logo" size={65} color="white" testID="icon" style={{ fontFamily: 'Montserrat' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      fontFamily: 'fontello',
      fontWeight: 'normal',
    });
  });

  it('is built into the Android app as the "fontello" family from the committed file', () => {
    const plugin = appConfig.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-font') as [
      string,
      { android: { fonts: { fontFamily: string; fontDefinitions: { path: string }[] }[] } },
    ];
    const family = plugin[1].android.fonts.find((font) => font.fontFamily === 'fontello');
    expect(family?.fontDefinitions).toEqual([expect.objectContaining({ path: './libs/ui/fontIcon/kelvarin.ttf' })]);
    // The configured path is relative to the project root, three folders above this one.
    expect(existsSync(join(__dirname, '../../..', family!.fontDefinitions[0].path))).toBe(true);
  });
});
