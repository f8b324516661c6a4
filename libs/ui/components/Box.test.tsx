/*
 * Tests the layout primitives through the views they render: which styles Box produces and which
 * props it lets through, how AspectView and its hook treat a ratio, and when Pressable calls back.
 * Style checks come in two kinds. Flattening the style shows which value wins, while comparing the
 * array itself shows the order in which the styles were laid.
 */
import type { ReactElement } from 'react';
import { render, renderHook, screen, userEvent, act } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { gradients } from '../theme/gradients';
import { AspectView, useAspectView } from './AspectView';
import { Box } from './Box';
import { Pressable } from './Pressable';

// The view a Box draws is all the test renders.
function boxView(element: ReactElement) {
  // The root is the outermost rendered element, so its props are what Box handed on rather than
  // what the test passed in.
  render(element);
  return screen.root;
}

describe('Box', () => {
  // Each row holds a name for the test title, the props and the painted colour. The last row sets
  // both props, since only then does their precedence show.
  it.each([
    ['a role', { bg: 'card' }, '#FFFFFF'],
    ['a palette name', { bg: 'brand.coral.main' }, '#FEAD9C'],
    ['backgroundColor over bg', { bg: 'card', backgroundColor: '#F8F8F8' }, '#F8F8F8'],
  ] as const)('paints its background from %s', (_, colours, painted) => {
    render(<Box {...colours} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ backgroundColor: painted });
  });

  // With toEqual no further key may appear, so a default style added to every Box fails here.
  it('renders a plain view whose minimum width and height are auto', () => {
    const view = boxView(<Box />);
    expect(StyleSheet.flatten(view.props.style)).toEqual({ minWidth: 'auto', minHeight: 'auto' });
  });

  it('lays spacing, opacity, flags, sizing, borders, colours and the caller style in order', () => {
    const view = boxView(
      <Box
        mt={0}
        px={4}
        pl={2}
        opacity20
        opacity50
        flexRow
        w="full"
        border={1}
        rounded="2xl"
        borderColor="#FF0000"
        backgroundColor="#FFFFFF"
        style={{ width: 50 }}
      />,
    );
    // The slice skips the two automatic minimum sizes that lead the list. Spacing counts in units
    // of 4 px, so px={4} gives 16 and pl={2} gives 8, and mt={0} leaves no entry at all.
    expect(view.props.style.slice(2)).toEqual([
      { paddingHorizontal: 16 },
      { paddingLeft: 8 },
      { opacity: 0.2 },
      { opacity: 0.5 },
      { flexDirection: 'row' },
      { width: '100%' },
      { borderWidth: 1 },
      { borderRadius: 16 },
      { borderColor: '#FF0000', backgroundColor: '#FFFFFF' },
      { width: 50 },
    ]);
    // Later entries win: the width goes from "100%" to the caller's 50, and the opacity from 0.2
    // to 0.5.
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ width: 50, opacity: 0.5 });
  });

  it('drops test ids, labels and press handlers', () => {
    const onPress = jest.fn();
    // The cast gets these past BoxProps, which does not declare them. They vanish because Box
    // builds the view's props from a fixed list instead of spreading its own.
    const props = { testID: 'box', accessibilityLabel: 'label', onPress } as Record<string, unknown>;
    const view = boxView(<Box {...props} />);
    expect(screen.queryByTestId('box')).toBeNull();
    expect(screen.queryByLabelText('label')).toBeNull();
    expect(view.props.onPress).toBeUndefined();
  });

  it('hands a gradient to the gradient view given as Component', () => {
    const { UNSAFE_getByType } = render(
      <Box Component={LinearGradient} backgroundGradient={gradients.ukraine} flex1 />,
    );
    // The record's fields must arrive as separate props, which is how the gradient view takes
    // them.
    const gradient = UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: gradients.ukraine.colors,
      start: gradients.ukraine.start,
      end: gradients.ukraine.end,
      locations: [0, 0.4, 0.6, 1],
    });
  });

  it('paints no gradient without the gradient view, but keeps the background colour', () => {
    // No Component is given, so Box falls back to a plain view, which does not paint gradient
    // fields.
    const { UNSAFE_queryByType } = render(<Box backgroundGradient={gradients.beige} backgroundColor="#F8F8F8" />);
    expect(UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ backgroundColor: '#F8F8F8' });
  });

  it('passes layout callbacks, pointer events and children', () => {
    const onLayout = jest.fn();
    const view = boxView(
      <Box onLayout={onLayout} pointerEvents="none">
        <Text>inside</Text>
      </Box>,
    );
    expect(view.props).toMatchObject({ onLayout, pointerEvents: 'none' });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('AspectView', () => {
  it('leaves the ratio to the layout engine through the style', () => {
    // The ratio is 16 / 9. The style must come through with nothing added, such as a computed
    // height.
    const view = boxView(<AspectView style={{ aspectRatio: 1.7777777777777777 }} />);
    expect(StyleSheet.flatten(view.props.style)).toEqual({ aspectRatio: 1.7777777777777777 });
  });

  it('gives 202.5 px of height for 360 px of width at 16:9', () => {
    const { result } = renderHook(() => useAspectView({ aspectRatio: 1.7777777777777777 }));
    expect(result.current.height).toBe(0);
    // Test rendering does no layout, so the event is sent by hand. Only its width is read: 360 /
    // (16 / 9) = 202.5, whatever height it reports.
    act(() => result.current.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } } } as never));
    expect(result.current.height).toBe(202.5);
  });
});

describe('Pressable', () => {
  it('calls onPress once per press and never while disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<Pressable onPress={onPress} testID="press" />);
    await user.press(screen.getByTestId('press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Pressable onPress={onPress} disabled testID="press" />);
    await user.press(screen.getByTestId('press'));
    // The mock is not reset, so a count still at 1 means the disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws children from the interaction state', () => {
    render(<Pressable>{({ pressed }) => <Text>{pressed ? 'down' : 'up'}</Text>}</Pressable>);
    expect(screen.getByText('up')).toBeTruthy();
  });
});
