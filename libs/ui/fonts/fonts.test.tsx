import { render, screen } from '@testing-library/react-native';
import { existsSync } from 'fs';
import { join } from 'path';
import { Text } from 'react-native';

import appConfig from '../../../app.config';
import { FontsGate, KIT_FONT_WEIGHTS } from './index';
import { fontFaceCss, fontFaceRule } from './kitFontFaces';

const URLS = { '400': '/a/400.ttf', '500': '/a/500.ttf', '600': '/a/600.ttf', '700': '/a/700.ttf' };

describe('kit fonts', () => {
  it('registers every kit weight under the one family for the browser', () => {
    const css = fontFaceCss(URLS);
    // One match for each weight's rule, four in all.
    expect(css.match(/font-family:"Montserrat"/g)).toHaveLength(4);
    KIT_FONT_WEIGHTS.forEach((weight) =>
      expect(css).toContain(`src:url("/a/${weight}.ttf") format("truetype");font-weight:${weight};`),
    );
  });

  it('names the format of a WOFF2 face, which the browser build loads', () => {
    expect(fontFaceRule('Montserrat', '/assets/Montserrat-400.abc.woff2', '400')).toContain(
      'src:url("/assets/Montserrat-400.abc.woff2") format("woff2");',
    );
  });

  it('refuses a url that would break out of its rule', () => {
    expect(() => fontFaceCss({ ...URLS, '700': '/a.ttf");}body{' })).toThrow('weight 700');
    // The URL here is acceptable, so it is the family check that throws.
    expect(() => fontFaceRule('Serif";}body{', '/a.ttf')).toThrow('font family');
  });

  it('gives the Android build every kit weight as one family from files that exist', () => {
    const plugin = appConfig.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-font') as [
      string,
      { android: { fonts: { fontFamily: string; fontDefinitions: { path: string; weight: number }[] }[] } },
    ];
    // Takes the first font entry, so Montserrat has to stay ahead of the icon family in the
    // configuration.
    const [family] = plugin[1].android.fonts;
    expect(family.fontFamily).toBe('Montserrat');
    // Weights are numbers there and strings in the kit, and their order must match.
    expect(family.fontDefinitions.map((font) => String(font.weight))).toEqual([...KIT_FONT_WEIGHTS]);
    family.fontDefinitions.forEach((font) => expect(existsSync(join(__dirname, '../../..', font.path))).toBe(true));
  });

  it('lets the first screen through at once, before the faces are in', () => {
    render(
      <FontsGate>
        <Text>first screen</Text>
      </FontsGate>,
    );
    // Nothing is awaited after render, so children held until loading ended would fail this.
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});
