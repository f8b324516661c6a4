/*
 * Checks what Typography draws by rendering it and flattening the style array of the text view, so
 * the expected values are those left once later entries have overwritten earlier ones. The cases
 * cover variants, overrides, colours, spacing, flags and the forwarding of other props. One case
 * relies on the type checker instead of the drawn result.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography, type TypographyProps } from './index';

/**
 * The loose parameter type lets a case pass values that TypographyProps would refuse, such as fs
 * 14 or the variant 'huge'.
 */
function drawn(props: Record<string, unknown> = {}) {
  render(<Typography {...(props as TypographyProps)}>text</Typography>);
  return StyleSheet.flatten(screen.getByText('text').props.style);
}

describe('Typography', () => {
  it('draws plain text in Montserrat 16/24 regular in the theme ink', () => {
    // toEqual fixes the whole style, so a stray attribute fails here; the next table uses
    // toMatchObject, which ignores extra attributes.
    expect(drawn()).toEqual({
      fontFamily: 'Montserrat',
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '400',
      color: '#484747',
    });
  });

  it.each([
    ['h4b with fs 25 is 25/32 bold', { variant: 'h4b', fs: 25 }, { fontSize: 25, lineHeight: 32, fontWeight: '700' }],
    ['h1', { variant: 'h1' }, { fontSize: 49, lineHeight: 56, fontWeight: '700' }],
    ['cSSB', { variant: 'cSSB' }, { fontSize: 8, lineHeight: 8, fontWeight: '600' }],
    ['fs 35 from the size table', { fs: 35 }, { fontSize: 35, lineHeight: 42 }],
    ['fw over the variant', { variant: 'pB', fw: 'medium' }, { fontWeight: '500' }],
  ])('%s', (_, props, style) => {
    expect(drawn(props)).toMatchObject(style);
  });

  // An unknown fw or fs does not fall back to the variant's value: it wins over the variant first
  // and then finds no entry in its style table.
  it.each([
    ['fw "normal" adds no weight', { fw: 'normal' }, 'fontWeight'],
    ['fs 14 adds no size', { fs: 14 }, 'fontSize'],
    ['an unknown variant adds no size', { variant: 'huge' }, 'lineHeight'],
  ])('%s', (_, props, attribute) => {
    expect(drawn(props)).not.toHaveProperty(attribute);
  });

  // With no pair found for the variant the weight becomes 'regular', and an empty colour is falsy,
  // so the theme's text role is used.
  it('falls back to regular for an unknown variant and to ink for an empty colour', () => {
    expect(drawn({ variant: 'huge', color: '' })).toMatchObject({ fontWeight: '400', color: '#484747' });
  });

  it.each([
    ['a role', 'mutedText', '#919090'],
    ['another role', 'danger', '#FF0000'],
    ['a palette name', 'brand.coral.dark', '#F99A87'],
    ['a colour value of data', '#123456', '#123456'],
  ])('takes %s for its colour', (_, color, drawnColor) => {
    expect(drawn({ color })).toMatchObject({ color: drawnColor });
  });

  // The type check does the work here: an expected error that no longer occurs is itself an error.
  // The length assertion only puts the four values to use.
  it('refuses, at compile time, a size, weight or colour name it does not know', () => {
    // @ts-expect-error "semiBold" is the weight's name
    const weight: TypographyProps = { fw: 'semibold' };
    // @ts-expect-error no 14 in the size table
    const size: TypographyProps = { fs: 14 };
    // @ts-expect-error neither a role nor a palette name
    const colour: TypographyProps = { color: 'mutedTxt' };
    // @ts-expect-error a palette group, not a colour
    const group: TypographyProps = { color: 'brand.coral' };
    expect([weight, size, colour, group]).toHaveLength(4);
  });

  it('makes flexWrap fill its row', () => {
    expect(drawn({ flexWrap: true })).toMatchObject({ flex: 1, flexWrap: 'wrap' });
  });

  it('adds spacing in units of 4 px and nothing for 0 or off-scale values', () => {
    expect(drawn({ mt: 2 })).toMatchObject({ marginTop: 8 });
    expect(drawn({ mt: 0, mb: 17 })).not.toHaveProperty('marginTop');
  });

  // The caller's style is pushed last, so flattening lets it overwrite the 49 px size, #FF0000 and
  // the centred alignment.
  it('lets the caller style win over variant, colour and flags', () => {
    const style = drawn({
      variant: 'h1',
      color: '#FF0000',
      textCenter: true,
      style: { fontSize: 12, color: '#000000', textAlign: 'left' },
    });
    expect(style).toMatchObject({ fontSize: 12, color: '#000000', textAlign: 'left' });
  });

  it('passes other props to the text view and keeps style props off it', () => {
    render(
      <Typography numberOfLines={2} testID="label" mt={2}>
        text
      </Typography>,
    );
    const view = screen.getByTestId('label');
    expect(view.props.numberOfLines).toBe(2);
    expect(view.props.mt).toBeUndefined();
  });
});
