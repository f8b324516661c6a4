/*
 * Renders the cards and pictures in memory and checks the merged styles, the props that reach
 * expo-image or the browser's `img`, and whether a press reaches `onPress`. The lookup helpers
 * read `screen`, which stands for the latest render, so they must run after `render` and again
 * after a `rerender`. Presses are awaited before the calls are counted. The browser picture is
 * imported by its `.web` path, so it can be drawn in the same run as the native components.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { Pressable } from '../Pressable';
import { Card } from './Card';
import { HorizontalCard } from './HorizontalCard';
import { Image, ImageBackground } from './Image';
import { RemotePicture as WebPicture } from './remotePicture.web';
import { LegacyImage } from '../../legacy/LegacyImage';
import { VerticalCard } from './VerticalCard';

/**
 * Shadows the global `URL` class in this file; here it is a plain string.
 */
const URL = 'https://cdn.example.com/training.jpg';
/**
 * Flattened because a style may arrive as nested arrays, in which a later entry wins.
 */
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
    // Box spacing counts in units of 4 px, so `p={2}` gives 8 in place of the default 16.
    expect(style).toMatchObject({ padding: 8, marginTop: 4 });
    // `toMatchObject` ignores extra keys, so the missing shadow needs a check of its own.
    expect(style.shadowOpacity).toBeUndefined();
  });
});

describe('HorizontalCard', () => {
  it('draws a current "M" card 96 px high with a coral border and a 94 × 92 picture', () => {
    render(<HorizontalCard current imageURL={URL} testID="card" />);
    expect(outerBox()).toMatchObject({ height: 96, borderWidth: 2, borderColor: '#FEAD9C', borderRadius: 16 });
    // The 2 px border is taken off the picture: 96 − 2 × 2 = 92 high, 96 − 2 = 94 wide, and the 16
    // px corner becomes 14 inside it.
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
    // Without a picture the area is the full square even on a current card: XS stays 80 × 80, with
    // nothing taken off for the border.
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
    // No handler is given yet, so this press only shows that the card tolerates it; the count of 1
    // below comes from the second render.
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
    // `mb={4}` is 4 × 4 = 16 px and must survive beside the caller's style.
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
    // The gradient's id is the card's own with `-gradient` added, so it exists only on a card with
    // a `testID`.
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
    // With `noSubstrate` the text is a sibling of the Pressable, not its child, so the press finds
    // no handler on its way up.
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
    // No pointer moves here, so the style function is called by hand with the hover state. The
    // Pressable is looked up on each call, since a changed `scaledOnHover` yields a new function.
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
    // A number is how React Native refers to a bundled asset. Without `resizeMode` the fit falls
    // back to `cover`, and the grey ground is left out.
    rerender(<Image source={7} style={{ width: 40 }} />);
    const local = screen.UNSAFE_getByType(ExpoImage).props;
    expect(local).toMatchObject({ source: 7, contentFit: 'cover' });
    expect(StyleSheet.flatten(local.style).backgroundColor).toBeUndefined();
  });
});

describe('ImageBackground', () => {
  it('draws its content over the picture in one box that carries the test id and the grey ground', () => {
    render(
      <ImageBackground uri={URL} style={{ height: 200 }} imageStyle={{ borderRadius: 8 }} testID="poster">
        <Text>Play</Text>
      </ImageBackground>,
    );
    expect(styleOfId('poster')).toMatchObject({ height: 200, backgroundColor: '#F8F8F8' });
    const picture = screen.UNSAFE_getByType(ExpoImage).props;
    expect(picture.source).toEqual({ uri: URL });
    // Absolute, so the picture takes no room in the box and the content is laid out over it.
    expect(StyleSheet.flatten(picture.style)).toMatchObject({ position: 'absolute', borderRadius: 8 });
    expect(screen.getByText('Play')).toBeTruthy();
  });
});

describe('LegacyImage', () => {
  it('takes the light picture for a plain address and keeps the image view for anything more', () => {
    const { rerender } = render(<LegacyImage uri={URL} style={{ width: 40 }} contentFit="contain" />);
    expect(screen.UNSAFE_getByType(ExpoImage).props).toMatchObject({ source: { uri: URL }, contentFit: 'contain' });
    // `blurRadius` is not among the props of `RemotePicture`. Both cases end in an expo-image
    // picture, so the props are what is compared.
    rerender(<LegacyImage uri={URL} style={{ width: 40 }} blurRadius={4} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props).toMatchObject({ source: { uri: URL }, blurRadius: 4 });
  });
});

describe('the browser picture', () => {
  // A host element is found by its tag name; the cast is needed because the query is typed for
  // components.
  const imgOf = () => screen.UNSAFE_getByType('img' as never);

  it('is one element per address, faded in on the node itself once loaded', () => {
    const { rerender } = render(
      <WebPicture uri={URL} style={{ width: 40, borderRadius: 4 }} contentFit="cover" transition={150} testID="p" />,
    );
    expect(styleOfId('p')).toMatchObject({ width: 40, borderRadius: 4, overflow: 'hidden' });
    const first = imgOf();
    expect(first.props).toMatchObject({ src: URL, alt: '', style: { objectFit: 'cover', opacity: 0 } });
    // A plain object serves as the event's target. The handler writes the opacity straight to it,
    // with no state change or new render.
    const node = { style: { opacity: '0' } };
    first.props.onLoad({ currentTarget: node });
    expect(node.style.opacity).toBe('1');

    // A recycled row given another address gets a new element, never the last one's picture.
    rerender(<WebPicture uri={`${URL}?2`} style={{ width: 40 }} contentFit="cover" transition={150} testID="p" />);
    // The address is the element's key, so a new one mounts a new element. Comparing instances
    // shows this, where the props alone would not.
    expect(imgOf()).not.toBe(first);
    expect(imgOf().props.src).toBe(`${URL}?2`);
  });

  // The case's props are spread last, so the second one replaces `transition={0}` with 150. Its
  // `recyclingKey` still brings the fade down to 0, so both cases get neither `opacity` nor
  // `onLoad`.
  it.each([
    ['without a fade', {}],
    ['in a recycled row', { transition: 150, recyclingKey: URL }],
  ])('shows at once %s, and draws only its box without an address', (_case, props) => {
    const { rerender } = render(<WebPicture uri={URL} contentFit="contain" transition={0} testID="p" {...props} />);
    expect(imgOf().props.style).not.toHaveProperty('opacity');
    expect(imgOf().props.onLoad).toBeUndefined();
    rerender(<WebPicture contentFit="contain" transition={0} testID="p" />);
    expect(screen.UNSAFE_queryByType('img' as never)).toBeNull();
    expect(screen.getByTestId('p')).toBeTruthy();
  });
});
