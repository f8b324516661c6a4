/*
 * Checks the older theme through one rendered text and direct reads of its tokens. The rendered
 * case flattens the style that reached the Text, while the others compare plain values, so no
 * provider is mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { defaultTheme } from '../theme/defaultTheme';
import { legacyTheme } from './legacyTheme';

describe('legacyTheme', () => {
  it('styles a small link in grey 500 at 13/16 when the text has no colour of its own', () => {
    render(<Text style={legacyTheme.fonts.smallLink}>link</Text>);
    expect(StyleSheet.flatten(screen.getByText('link').props.style)).toEqual({
      fontFamily: 'Montserrat',
      fontStyle: 'normal',
      fontWeight: '500',
      fontSize: 13,
      lineHeight: 16,
      color: '#C4C4C4',
    });
  });

  it('shares its text colour with the kit', () => {
    expect(legacyTheme.colors.txt).toBe(defaultTheme.colors.black);
  });

  it('keeps the values as written and gives only the blog block an elevation', () => {
    expect(legacyTheme.colors.white).toBe('#ffffff');
    expect(legacyTheme.fonts.h2.fontSize).toBeLessThan(legacyTheme.fonts.h3.fontSize);
    // The filter looks for the key, not its value, so a shadow with an elevation of 0 would also
    // be listed.
    const elevated = Object.entries(legacyTheme.shadows).filter(([, shadow]) => 'elevation' in shadow);
    expect(elevated.map(([name]) => name)).toEqual(['blogBlock']);
  });
});
