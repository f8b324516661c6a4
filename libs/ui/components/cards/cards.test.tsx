import { render, screen, userEvent } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { Pressable } from '../Pressable';
import { Card } from './Card';
import { HorizontalCard } from './HorizontalCard';
import { Image } from './Image';
import { VerticalCard } from './VerticalCard';

const URL = 'https://cdn.example.com/training.jpg';
const styleOfId = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
// The card's outer view, with Box props and style merged: the root of what is drawn.
const outerBox = () => StyleSheet.flatten(screen.root.props.style);

describe('Card', () => {
  it('is a white 16 px panel with a light shadow', () => {
    render(<Card />);
    expect(outerBox()).toMatchObject({
      padding: 16,
      backgroundColor: '#FFFFFF',
      borderRadius: 16,
      shadowOpacity: 0.1,
    });
  });

  it("lets the caller's padding win and drops the shadow for the caller's style", () => {
    render(<Card p={2} style={{ marginTop: 4 }} />);
    const style = outerBox();
    expect(style).toMatchObject({ padding: 8, marginTop: 4 });
    expect(style.shadowOpacity).toBeUndefined();
  });
});

describe('HorizontalCard', () => {
  it('draws a current "M" card 96 px high with a coral border and a 94 × 92 picture', () => {
    render(<HorizontalCard current imageURL={URL} testID="card" />);
    expect(outerBox()).toMatchObject({ height: 96, borderWidth: 2, borderColor: '#FEAD9C', borderRadius: 16 });
    expect(styleOfId('card-picture')).toMatchObject({ width: 94, height: 92, borderTopLeftRadius: 14 });
    const picture = screen.UNSAFE_getByType(ExpoImage);
    expect(picture.props.source).toEqual({ uri: URL });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 94,
      height: 92,
      borderBottomLeftRadius: 14,
    });
  });

  it.each([
    ['XS', 80, false],
    ['XS', 80, true],
    ['M', 96, false],
    ['L', 120, false],
  ] as const)('a %s card keeps its %i px picture area without a picture (current: %s)', (size, side, current) => {
    render(<HorizontalCard size={size} current={current} testID="card" />);
    expect(outerBox().height).toBe(side);
    expect(styleOfId('card-picture')).toMatchObject({ width: side, height: side });
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
  });

  it('answers presses only with onPress, and always draws its content and corners', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const Badge = () => <Text>badge</Text>;
    const { rerender } = render(
      <HorizontalCard testID="card" TopLeft={Badge} TopRight={() => <Text>more</Text>}>
        <Text>Morning stretch</Text>
      </HorizontalCard>,
    );
    await user.press(screen.getByText('Morning stretch'));
    expect(screen.getByText('badge')).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();
    rerender(
      <HorizontalCard testID="card" onPress={onPress}>
        <Text>Morning stretch</Text>
      </HorizontalCard>,
    );
    await user.press(screen.getByText('Morning stretch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the caller style after its own and Box props on the card box', () => {
    render(<HorizontalCard style={{ backgroundColor: '#F8F8F8', shadowOpacity: 0 }} mb={4} />);
    expect(outerBox()).toMatchObject({ backgroundColor: '#F8F8F8', shadowOpacity: 0, marginBottom: 16 });
  });
});

describe('VerticalCard', () => {
  it('lays its content over the picture under a gradient, and presses reach onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <VerticalCard imageURL={URL} onPress={onPress} testID="tile">
        <Text>Yoga</Text>
      </VerticalCard>,
    );
    expect(screen.getByTestId('tile-gradient')).toBeTruthy();
    await user.press(screen.getByText('Yoga'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with noSubstrate draws the content below the picture, outside the press area, without gradient', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <VerticalCard imageURL={URL} onPress={onPress} noSubstrate testID="tile">
        <Text>Yoga</Text>
      </VerticalCard>,
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    await user.press(screen.getByText('Yoga'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses without onPress and grows under a pointer only with scaledOnHover', async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <VerticalCard testID="tile">
        <Text>Yoga</Text>
      </VerticalCard>,
    );
    expect(screen.getByTestId('tile').props.accessibilityState).toMatchObject({ disabled: true });
    await user.press(screen.getByText('Yoga'));
    const scaleOf = (hovered: boolean) => {
      const pressable = screen.UNSAFE_getByType(Pressable);
      return StyleSheet.flatten(pressable.props.style({ pressed: false, hovered })).transform;
    };
    expect(scaleOf(true)).toEqual([{ scale: 1 }]);
    rerender(
      <VerticalCard testID="tile" scaledOnHover>
        <Text>Yoga</Text>
      </VerticalCard>,
    );
    expect(scaleOf(true)).toEqual([{ scale: 1.025 }]);
    expect(scaleOf(false)).toEqual([{ scale: 1 }]);
  });
});

describe('Image', () => {
  it('draws a remote picture cached, on a grey ground until it arrives, or a local asset as given', () => {
    const { rerender } = render(<Image uri={URL} style={{ width: 40, height: 40 }} resizeMode="contain" />);
    const remote = screen.UNSAFE_getByType(ExpoImage).props;
    expect(remote).toMatchObject({ source: { uri: URL }, contentFit: 'contain', cachePolicy: 'memory-disk' });
    expect(StyleSheet.flatten(remote.style)).toMatchObject({ width: 40, backgroundColor: '#F8F8F8' });
    rerender(<Image source={7} style={{ width: 40 }} />);
    const local = screen.UNSAFE_getByType(ExpoImage).props;
    expect(local).toMatchObject({ source: 7, contentFit: 'cover' });
    expect(StyleSheet.flatten(local.style).backgroundColor).toBeUndefined();
  });
});
